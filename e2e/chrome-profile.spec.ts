import type { Page } from '@playwright/test';

import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The personal data page, reached from the home page's account button, through the real
// pages against the stand-in.

const home = (page: Page) => page.getByTestId('scene-main');
const title = (page: Page) => page.getByRole('heading', { name: 'Личные данные', exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Сохранить', exact: true });
// In page order: sex, activity, blood group, rhesus.
const select = (page: Page, n: number) => page.getByRole('combobox').nth(n);

async function openPersonalData(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: 'Аккаунт' }).click();
  await expect(page.getByRole('button', { name: 'Выход' })).toBeVisible();
  await page.getByText('Личные данные', { exact: true }).click();
  await expect(title(page)).toBeVisible();
}

/** Opens a year or month wheel by its label, turns it to `item` and applies it. */
async function pick(page: Page, label: string, item: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('radio', { name: item, exact: true }).click();
  await page.getByRole('button', { name: 'Применить', exact: true }).click();
}

async function choose(page: Page, n: number, item: string): Promise<void> {
  await select(page, n).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

test('personal data saves, and shows again after a reload', async ({ page }) => {
  await signIn(page, accounts.patient);
  await openPersonalData(page);
  await expect(saveButton(page)).toBeDisabled();

  await page.getByRole('textbox', { name: 'Ваше имя', exact: true }).fill('Анастасия');
  await pick(page, 'Дата рождения *', '1987');
  await pick(page, 'Месяц рождения *', 'Март');
  await choose(page, 0, 'Женский');
  await page.getByRole('textbox', { name: 'Вес (кг) *' }).fill('61,5');
  await page.getByRole('textbox', { name: 'Рост (см) *' }).fill('168');
  await choose(page, 1, 'Тренировки 3-5 раз в неделю');
  await choose(page, 2, 'А (II)');
  await choose(page, 3, 'Rh+');
  await saveButton(page).click();

  // A saved form gives way to the account page.
  await expect(page.getByRole('button', { name: 'Выход' })).toBeVisible();
  await expect(title(page)).toBeHidden();

  // A new start at the app's address (a reload would open the account page again).
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  await openPersonalData(page);

  await expect(page.getByRole('textbox', { name: 'Ваше имя', exact: true })).toHaveValue(
    'Анастасия',
  );
  await expect(page.getByRole('button', { name: 'Дата рождения *' })).toHaveText('1987');
  await expect(page.getByRole('button', { name: 'Месяц рождения *' })).toHaveText('Март');
  await expect(select(page, 0)).toHaveText('Женский');
  await expect(page.getByRole('textbox', { name: 'Вес (кг) *' })).toHaveValue('61.5');
  await expect(page.getByRole('textbox', { name: 'Рост (см) *' })).toHaveValue('168');
  await expect(select(page, 1)).toHaveText('Тренировки 3-5 раз в неделю');
  await expect(select(page, 2)).toHaveText('А (II)');
  await expect(select(page, 3)).toHaveText('Rh+');
  await expect(saveButton(page)).toBeDisabled();
});
