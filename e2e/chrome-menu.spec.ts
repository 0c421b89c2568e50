/*
 * Signs in as a patient or a doctor and checks which tabs, plus sheet entries and more menu
 * entries that role is offered, and where some of them lead. The tests move by clicks alone, so a
 * scene is reached through the bar or through a button on the scene before it. The helpers return
 * locators, which Playwright resolves afresh at each use, so one locator serves before and after a
 * scene change. Absence is checked only after something that does show, since a count of zero also
 * holds on a page not yet drawn.
 */
import type { Page } from '@playwright/test';

import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The bottom menu, its plus sheet and the more menu, through the real pages against the
// stand-in. Pages are found by their `scene-<key>` test ids or by what they show.

const bar = (page: Page) => page.getByTestId('bottom-menu');
/**
 * Without `exact` a name would also match as part of a longer one. The search stays inside the
 * bar, so a scene's own button of the same name is not taken for a tab.
 */
const tab = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });
// A tab pushes its scene, so earlier copies stay in the stack, hidden.
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

/**
 * Works from any scene that carries the bar. Both waits must pass before a caller looks for
 * entries, or a check for a missing entry could pass too early.
 */
async function openMoreMenu(page: Page): Promise<void> {
  await tab(page, 'Отчеты').click();
  await expect(scene(page, 'main_yet')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Отчеты', exact: true })).toBeVisible();
}

test.describe('the bottom menu', () => {
  test('a patient has it on the home page, not on the account page', async ({ page }) => {
    await signIn(page, accounts.patient);
    await expect(bar(page)).toBeVisible();
    for (const name of ['Главная', 'Диета', 'Чат', 'Отчеты']) {
      await expect(tab(page, name)).toBeVisible();
    }
    await expect(tab(page, 'Пользователи')).toHaveCount(0);

    await scene(page, 'main').getByRole('button', { name: 'Аккаунт' }).click();
    await expect(page.getByRole('button', { name: 'Выход' })).toBeVisible();
    await expect(bar(page)).toBeHidden();
  });

  test('a doctor has the users tab and the add-patient entry', async ({ page }) => {
    await signIn(page, accounts.doctor);
    await expect(tab(page, 'Пользователи')).toBeVisible();
    await expect(tab(page, 'Главная')).toHaveCount(0);

    await bar(page).getByRole('button', { name: 'Открыть быстрые действия' }).click();
    await expect(page.getByRole('button', { name: 'Добавить пациента' })).toBeVisible();
  });

  test("the plus sheet's entry replaces the scene and the sheet goes away", async ({ page }) => {
    await signIn(page, accounts.patient);
    await bar(page).getByRole('button', { name: 'Открыть быстрые действия' }).click();
    const sheet = page.getByTestId('plus-sheet');
    await expect(sheet.getByRole('button', { name: 'Задать вопрос' })).toBeVisible();
    // Searched on the whole page, not just in the sheet, so the doctor's entry may not turn up
    // anywhere for a patient.
    await expect(page.getByRole('button', { name: 'Добавить пациента' })).toHaveCount(0);

    await sheet.getByRole('button', { name: 'Анализы' }).click();
    await expect(scene(page, 'biomarker_loading')).toBeVisible();
    await expect(sheet).toBeHidden();
    // The upload page carries no bar.
    await expect(bar(page)).toBeHidden();
  });
});

test.describe('the more menu', () => {
  test('a patient opens its sections from the last tab', async ({ page }) => {
    await signIn(page, accounts.patient);
    await openMoreMenu(page);
    const menu = scene(page, 'main_yet');
    await expect(menu.getByRole('button', { name: 'Поддержка' })).toBeVisible();
    // The bar below has a tab of this name, so the count must stay inside the scene; over the
    // whole page it would not be zero.
    await expect(menu.getByRole('button', { name: 'Диета' })).toHaveCount(0);

    await menu.getByRole('button', { name: 'Рекомендации' }).click();
    await expect(scene(page, 'interventions')).toBeVisible();
    // The bar is also what the next step needs: `openMoreMenu` clicks a tab on it.
    await expect(bar(page)).toBeVisible();

    // Genetics opens with its notice first.
    await openMoreMenu(page);
    await scene(page, 'main_yet').getByRole('button', { name: 'Генетика' }).click();
    await expect(
      scene(page, 'genetics_cup').getByText('Требуется консультация врача генетика.'),
    ).toBeVisible();
  });

  test('a doctor gets the list without support', async ({ page }) => {
    await signIn(page, accounts.doctor);
    await openMoreMenu(page);
    const menu = scene(page, 'main_yet');
    await expect(menu.getByRole('button', { name: 'Цели и квесты' })).toBeVisible();
    await expect(menu.getByRole('link', { name: 'Новости компании' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Поддержка' })).toHaveCount(0);
  });
});
