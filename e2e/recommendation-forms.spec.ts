import type { Locator, Page } from '@playwright/test';

import { setScenario } from './support/backend';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The recommendation forms through the real pages against the stand-in. The browser runs far
// east of UTC, so a duration read on the local clock instead of the UTC one would be hours off.
test.use({ timezoneId: 'Asia/Vladivostok' });

// A page pushed again leaves its earlier copy hidden in the stack.
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

// The app asks for "today" by its own clock, and the seeded recommendations span several days
// around it, so the clock is left running (the sheets' animations need it).
async function start(page: Page): Promise<void> {
  await signIn(page, accounts.patient);
}

async function openFormFromPlus(page: Page): Promise<Locator> {
  await page
    .getByTestId('bottom-menu')
    .getByRole('button', { name: 'Открыть быстрые действия' })
    .click();
  await page.getByTestId('plus-sheet').getByRole('button', { name: 'Рекомендация' }).click();
  const form = scene(page, 'interventionsAdd');
  await expect(form.getByText('Новая рекомендация')).toBeVisible();
  return form;
}

async function search(page: Page, form: Locator, text: string): Promise<void> {
  await form.getByTestId('custom-select').click();
  const input = page.getByTestId('custom-select-input').filter({ visible: true });
  await input.fill(text);
  await input.press('Enter');
  // The answer shows on the search page, which keeps the focus until a row is tapped.
  await expect(page.getByTestId('custom-select-panel').filter({ visible: true })).toBeVisible();
  await expect(input).toBeFocused();
}

/** Opens the select of `form` that shows `shown` and picks `item`. */
async function pick(page: Page, form: Locator, shown: string, item: string): Promise<void> {
  await form.getByRole('combobox').filter({ hasText: shown }).first().click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

async function openRecommendations(page: Page): Promise<Locator> {
  await page.getByTestId('bottom-menu').getByRole('button', { name: 'Отчеты' }).click();
  await scene(page, 'main_yet').getByRole('button', { name: 'Рекомендации' }).click();
  const list = scene(page, 'interventions');
  await expect(list).toBeVisible();
  return list;
}

/** Turns the time wheel of the field labelled "Значение" to `time` ("HH:mm") and applies it. */
async function setDuration(page: Page, form: Locator, time: string, apply: string) {
  await form.getByRole('button', { name: 'Значение' }).click();
  await page.getByTestId('date-field-picker').fill(time);
  await page.getByRole('button', { name: apply, exact: true }).click();
}

test.describe('the recommendation forms', () => {
  test('a drug from the search, from the plus sheet', async ({ page }) => {
    await start(page);
    const form = await openFormFromPlus(page);
    const create = form.getByRole('button', { name: 'Создать' });
    await expect(create).toBeDisabled();

    await search(page, form, 'витамин');
    await page.getByText('Витамин D3', { exact: true }).click();
    await pick(page, form, 'Выберите вариант', 'Улучшить сон');
    await expect(form.getByRole('combobox').filter({ hasText: 'Сегодня' })).toBeVisible();
    await expect(form.getByRole('combobox').filter({ hasText: 'Бессрочно' })).toBeVisible();

    await form.getByText('На ночь', { exact: true }).click();
    await form.getByText('После / во время еды', { exact: true }).click();
    await pick(page, form, 'Выберите вариант', 'Ежедневно');
    await pick(page, form, 'Выберите', 'капсула');
    await expect(create).toBeDisabled();
    await form.getByPlaceholder('Значение').fill('2');
    await expect(create).toBeEnabled();
    await create.click();

    await expect(page.getByText('Рекомендация успешно создана')).toBeVisible();
    const list = scene(page, 'interventions');
    await expect(list.getByLabel('На ночь', { exact: true }).getByText('Витамин D3')).toBeVisible();
  });

  test('an own recommendation when the search finds nothing, after a failed save', async ({
    page,
  }) => {
    await start(page);
    const add = await openFormFromPlus(page);
    await search(page, add, 'Йога');
    await expect(page.getByText('Ничего не найдено')).toBeVisible();
    await page.getByText('Своя рекомендация', { exact: true }).click();

    const form = scene(page, 'ownInterventionsAdd');
    await form.getByTestId('own-name').fill('Йога');
    await pick(page, form, 'Выберите тип рекомендации', 'Образ жизни');
    await pick(page, form, 'Выберите вариант', 'Улучшить сон');
    await pick(page, form, 'Выберите вариант', 'Ежедневно');
    await pick(page, form, 'Выберите', 'Время');
    await expect(form.getByText('0:00')).toBeVisible();
    await setDuration(page, form, '00:45', 'Применить');
    await expect(form.getByText('0:45')).toBeVisible();

    // The recommendation step fails once: the form stays and says so.
    await setScenario({ failing: ['POST /user-recommendation/create'] });
    await form.getByRole('button', { name: 'Создать' }).click();
    await expect(page.getByText('Не удалось создать рекомендацию')).toBeVisible();
    await expect(form.getByTestId('own-name')).toHaveValue('Йога');

    await setScenario({ failing: [] });
    await form.getByRole('button', { name: 'Создать' }).click();
    const list = scene(page, 'interventions');
    await expect(list.getByText('Йога', { exact: true })).toBeVisible();

    // The retry reused the intervention made by the failed try: the catalogue has one "Йога".
    const again = await openFormFromPlus(page);
    await search(page, again, 'Йога');
    const panel = page.getByTestId('custom-select-panel').filter({ visible: true });
    await expect(panel.getByText('Йога', { exact: true })).toHaveCount(1);
  });

  test('edit a recommendation from its details', async ({ page }) => {
    await start(page);
    const list = await openRecommendations(page);
    await list.getByLabel('В любое время', { exact: true }).getByText('Прогулка').click();

    const info = scene(page, 'interventionsInfo');
    await expect(info.getByText('1 ч  30 мин')).toBeVisible();
    await info.getByRole('button', { name: 'Меню рекомендации' }).click();
    await page.getByRole('menuitem', { name: 'Редактировать' }).click();

    const form = scene(page, 'interventionsEdit');
    await expect(form.getByText('1:30')).toBeVisible();
    await expect(form.getByRole('combobox').filter({ hasText: 'Бессрочно' })).toBeVisible();
    await setDuration(page, form, '00:45', 'Применить');
    await expect(form.getByText('0:45')).toBeVisible();
    await form.getByRole('button', { name: 'Сохранить' }).click();

    await expect(page.getByText('Изменения успешно сохранены')).toBeVisible();
    const saved = scene(page, 'interventionsInfo');
    await expect(saved.getByText('0 ч  45 мин')).toBeVisible();
    await expect(saved.getByTestId('recommendation-period')).toContainText('Бессрочно');
  });
});
