/*
 * Drives the goal form through its whole life in the browser: opened and closed empty, then
 * filled, saved, reopened for editing and finished. The long test is one chain, where each stage
 * uses what the previous one saved: the name typed at creation finds the goal for editing, and the
 * edited name and upper bound decide how the finishing step behaves. The helpers open the form or
 * a goal's action menu and leave the next choice to the test.
 */
import type { Locator, Page } from '@playwright/test';

import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The goal forms through the real pages against the stand-in: creating a goal from the plus
// sheet, editing it and finishing it from its page.

// Pushed scenes stay in the stack, hidden; only the one shown is looked at.
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Exact matters once the goal is renamed: "Держать глюкозу" is also the beginning of "Держать
 * глюкозу в норме". The scope may be a single scene, which keeps the search inside one form.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/**
 * Returns the visible form, already waited for, so callers can fill it at once.
 */
async function openCreateFromPlus(page: Page): Promise<Locator> {
  await page.getByTestId('bottom-menu-plus').click();
  await page.getByTestId('plus-sheet').getByText('Цель', { exact: true }).click();
  const form = scene(page, 'riskPanelCreateGoal');
  await expect(form.getByText('Новая цель')).toBeVisible();
  return form;
}

/**
 * Starts from the goals list and leaves the action menu open, so the caller's next step must be a
 * menu item.
 */
async function openGoal(page: Page, name: string): Promise<void> {
  await button(page, name).click();
  await expect(heading(page, name)).toBeVisible();
  await button(page, 'Действия с целью').click();
}

test.describe('goal forms', () => {
  test('the form opened from the plus sheet closes back to the home page', async ({ page }) => {
    await signIn(page, accounts.patient);
    const form = await openCreateFromPlus(page);
    await button(form, 'Закрыть').click();
    await expect(scene(page, 'main')).toBeVisible();
    await expect(scene(page, 'riskPanelCreateGoal')).toHaveCount(0);
  });

  test('a goal with an indicator is created, edited and finished', async ({ page }) => {
    await signIn(page, accounts.patient);
    const form = await openCreateFromPlus(page);
    const create = button(form, 'Создать');

    await form.getByLabel('Название', { exact: true }).fill('Держать глюкозу');
    // A name alone is not enough to create a goal here; the button is checked again after each
    // further part until the form is complete.
    await expect(create).toBeDisabled();
    await form.getByText('Целевых показателей', { exact: true }).click();

    // The indicator row: search, choose, condition and bounds.
    await form.getByTestId('custom-select').click();
    const search = page.getByTestId('custom-select-input').filter({ visible: true });
    await search.fill('Глю');
    await search.press('Enter');
    await expect(page.getByText('Глюкоза (Кровь)(ммоль/л)', { exact: true })).toBeVisible();
    // Enter searches without choosing: focus stays in the search box and the option still has to
    // be clicked.
    await expect(search).toBeFocused();
    await page.getByText('Глюкоза (Кровь)(ммоль/л)', { exact: true }).click();
    await expect(form.getByText('Глюкоза (Кровь)(ммоль/л)')).toBeVisible();
    // Found by its placeholder text, so this locator stops matching as soon as a condition is
    // chosen.
    await form.getByRole('combobox').filter({ hasText: 'Выберите' }).click();
    await page.getByRole('menuitem', { name: 'Диапазон', exact: true }).click();
    // The range condition is set but both bounds are still empty, so the form must stay closed to
    // saving.
    await expect(create).toBeDisabled();
    await form.getByLabel('От', { exact: true }).fill('4');
    // The letter is dropped and the digit kept: "6x" becomes "6", which together with "4" makes a
    // complete range and enables the button.
    await form.getByLabel('До', { exact: true }).fill('6x');
    await expect(form.getByLabel('До', { exact: true })).toHaveValue('6');
    await expect(create).toBeEnabled();
    await create.click();

    await expect(page.getByText('Цель успешно создана')).toBeVisible();
    await expect(heading(page, 'Навыки')).toBeVisible();

    // Editing from the goal's page.
    await openGoal(page, 'Держать глюкозу');
    await page.getByRole('menuitem', { name: 'Редактировать' }).click();
    const edit = scene(page, 'riskPanelEditGoal');
    await expect(edit.getByRole('heading', { name: 'Держать глюкозу' })).toBeVisible();
    // The lower bound is left alone in this form, so 4 has to survive the save for the later range
    // check.
    await expect(edit.getByLabel('От', { exact: true })).toHaveValue('4');
    await expect(edit.getByText('Диапазон', { exact: true })).toBeVisible();
    await edit.getByLabel('Название', { exact: true }).fill('Держать глюкозу в норме');
    // Narrows the range from 4–6 to 4–5.5 and also puts a decimal value through the field.
    await edit.getByLabel('До', { exact: true }).fill('5.5');
    await button(edit, 'Сохранить').click();
    await expect(heading(page, 'Навыки')).toBeVisible();
    await expect(button(page, 'Держать глюкозу в норме')).toBeVisible();

    // Finishing: a value outside the range is refused, then one inside closes the goal.
    await openGoal(page, 'Держать глюкозу в норме');
    await page.getByRole('menuitem', { name: 'Завершить (цель достигнута)' }).click();
    await page.getByTestId('modal-box').getByRole('button', { name: 'Ввести' }).click();
    const finish = scene(page, 'riskPanelFinishGoal');
    // This label has a space before the unit, unlike the option text in the create form, so the
    // two strings are not interchangeable.
    const value = finish.getByLabel('Глюкоза (Кровь) (ммоль/л)');
    await expect(button(finish, 'Подтвердить')).toBeDisabled();
    // 9 lies above the upper bound of 5.5, so the goal is refused.
    await value.fill('9');
    await button(finish, 'Подтвердить').click();
    await expect(page.getByText('Цель не выполнена')).toBeVisible();
    await page.getByTestId('modal-box').getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByText('Цель не выполнена')).toHaveCount(0);
    // Retrying returns to the same form with the refused value still in it, ready to be corrected.
    await expect(value).toHaveValue('9');

    // 5 lies between 4 and 5.5, so this time the goal closes.
    await value.fill('5');
    await button(finish, 'Подтвердить').click();
    await expect(heading(page, 'Навыки')).toBeVisible();
    // Opened by hand and not through openGoal, which would also open the action menu over the page
    // being checked.
    await button(page, 'Держать глюкозу в норме').click();
    await expect(heading(page, 'Держать глюкозу в норме')).toBeVisible();
    await expect(page.getByText('Закрыта', { exact: true })).toBeVisible();
  });
});
