import type { Page } from '@playwright/test';

import { expect } from './test';

/** The demo patient's guid, as the stand-in seeds her. */
export const DEMO_GUID = '7d0c6f1e-3b5a-4c2e-9f00-000000000001';

/** The starter patient, whose zero quest is still open. */
export const STARTER_GUID = '7d0c6f1e-3b5a-4c2e-9f00-000000000006';

/** As a doctor on the patients list: search a patient by `search`, open `name`'s home page. */
export async function pickPatient(page: Page, search: string, name: string): Promise<void> {
  const list = page.getByTestId('scene-patients').filter({ visible: true });
  await page.getByRole('button', { name: 'Поиск', exact: true }).click();
  await list.getByTestId('custom-select').click();
  const input = page.getByTestId('custom-select-input');
  await input.fill(search);
  await input.press('Enter');
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('scene-main').filter({ visible: true })).toBeVisible();
}

/** As the demo doctor on the patients list: find the demo patient and open her home page. */
export async function pickDemoPatient(page: Page): Promise<void> {
  await pickPatient(page, 'Петрова', 'Петрова Анна Сергеевна');
}
