import type { Page } from '@playwright/test';

import { expect } from './test';

/**
 * The home page's calorie widget has its figures: its own statistics request is over, so a
 * journey that counts requests afterwards sees only those of the page it opens next.
 */
export async function homeWidgetsLoaded(page: Page): Promise<void> {
  await expect(page.getByTestId('widget-diet').filter({ visible: true })).toBeVisible();
}
