import type { Page } from '@playwright/test';

import { expect } from './test';

/** The demo patient's guid, as the stand-in seeds her. */
export const DEMO_GUID = '7d0c6f1e-3b5a-4c2e-9f00-000000000001';

/** As the demo doctor on the patients list: find the demo patient and open her home page. */
export async function pickDemoPatient(page: Page): Promise<void> {
  const list = page.getByTestId('scene-patients').filter({ visible: true });
  await page.getByRole('button', { name: 'Поиск', exact: true }).click();
  await list.getByTestId('custom-select').click();
  const input = page.getByTestId('custom-select-input');
  await input.fill('Петрова');
  await input.press('Enter');
  await page.getByRole('button', { name: 'Петрова Анна Сергеевна', exact: true }).click();
  await expect(page.getByTestId('scene-main').filter({ visible: true })).toBeVisible();
}
