/*
 * Takes a food from the quick add through the search to the properties scene, and checks the call
 * that adds it to a meal. `openQuickAdd` and `pickFood` run in that order, since the second starts
 * on the scene the first leaves open. The tests then choose a portion and, for a component, a
 * cooking type, and `bodyOf` shows whether the choices from the earlier scenes reached the
 * request. A doctor walks the same scenes with a patient picked first, and the call goes to
 * another path.
 */
import type { Page, Request } from '@playwright/test';

import { setScenario } from './support/backend';
import { DEMO_GUID, pickDemoPatient } from './support/patients';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The diet's food road from the plus sheet: the quick add, the dish search, the food chooser
// and the add, against the stand-in. The diary that the add leads to is a page of its own.

const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

/** Signed in (a doctor with the demo patient picked), the plus sheet's "Прием пищи". */
async function openQuickAdd(page: Page, as: 'patient' | 'doctor' = 'patient'): Promise<void> {
  await signIn(page, accounts[as]);
  // The patient is picked before the road begins; the doctor's test later finds that patient as
  // `userId` in the add call.
  if (as === 'doctor') await pickDemoPatient(page);
  await page
    .getByTestId('bottom-menu')
    .getByRole('button', { name: 'Открыть быстрые действия' })
    .click();
  await page.getByTestId('plus-sheet').getByRole('button', { name: 'Прием пищи' }).click();
  await expect(scene(page, 'diete_quickly_add_dish')).toBeVisible();
}

/** From the quick add: a meal kind, "Из меню", then a search and the found food chosen. */
async function pickFood(page: Page, meal: string, typed: string, food: string): Promise<void> {
  const quick = scene(page, 'diete_quickly_add_dish');
  // The meal kind has to come first: "Из меню" is disabled until one is chosen, and the next click
  // would wait for it until the test timed out.
  await quick.getByText(meal, { exact: true }).click();
  await quick.getByRole('button', { name: 'Из меню' }).click();
  const search = scene(page, 'diete_add_dish');
  await expect(search).toBeVisible();
  // Typed key by key, so the search gets the input events of a person typing rather than one
  // change of the whole value.
  await search.getByPlaceholder('Название блюда').pressSequentially(typed);
  // The name matches as a part, so it must fit just one found button; two matches would make the
  // click fail. Choosing a food does not leave the search, the "Добавить" click after it does.
  await search.getByRole('button', { name: food }).click();
  await search.getByRole('button', { name: 'Добавить', exact: true }).click();
  await expect(scene(page, 'diete_add_properties')).toBeVisible();
}

/**
 * A request without a body reads as an empty object, so the comparison fails on the fields it
 * lacks. A body that is not JSON throws here.
 */
const bodyOf = (request: Request) =>
  JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;

test.describe('the food road', () => {
  test('the quick add waits for a meal kind and its cross leads home', async ({ page }) => {
    await openQuickAdd(page);
    const quick = scene(page, 'diete_quickly_add_dish');
    await expect(quick.getByRole('button', { name: 'Из меню' })).toBeDisabled();
    await quick.getByRole('button', { name: 'Закрыть' }).click();
    await expect(scene(page, 'main')).toBeVisible();
  });

  test('a dish is added from the menu with a portion', async ({ page }) => {
    await openQuickAdd(page);
    await pickFood(page, 'Обед', 'борщ', 'Борщ');
    const properties = scene(page, 'diete_add_properties');
    const add = properties.getByRole('button', { name: 'Добавить', exact: true });
    await expect(add).toBeDisabled();
    await properties.getByRole('button', { name: /Тарелка/ }).click();
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // request already sent.
    const sent = page.waitForRequest((request) => request.url().includes('/meal-item-dish/add'));
    await add.click();
    // Only the fields named here are compared, so the body may hold more. "Обед" gives meal type 2
    // and "Тарелка" gives 300, where "Полтарелки" in the doctor's test gives 150. `mealPhotoId`
    // must be there as null; leaving it out would fail.
    expect(bodyOf(await sent)).toMatchObject({
      foodDishId: 103,
      mealTypeId: 2,
      amount: 300,
      mealPhotoId: null,
    });
    await expect(page.getByText('Пища добавлена')).toBeVisible();
    await expect(scene(page, 'diete_diary')).toBeVisible();
  });

  test('a component needs its cooking type, and a typed weight must be a number', async ({
    page,
  }) => {
    await openQuickAdd(page);
    await pickFood(page, 'Ужин', 'кур', 'Куриная грудка');
    const properties = scene(page, 'diete_add_properties');
    const add = properties.getByRole('button', { name: 'Добавить', exact: true });
    await properties.getByRole('button', { name: /Другой вес/ }).click();
    const sheet = page.getByTestId('custom-weight-sheet');
    await sheet.getByRole('textbox').fill('сто');
    await sheet.getByRole('button', { name: 'Применить' }).click();
    await expect(sheet.getByText('Введите вес числом больше нуля')).toBeVisible();
    // The refused text left the sheet open, so the field is simply filled again. The comma is
    // taken as a decimal mark: "112,5" shows as 112.5.
    await sheet.getByRole('textbox').fill('112,5');
    await sheet.getByRole('button', { name: 'Применить' }).click();
    await expect(sheet).toBeHidden();
    await expect(properties.getByRole('button', { name: /Другой вес\s*112\.5 г/ })).toBeVisible();
    // The weight alone is not enough for a component.
    await expect(add).toBeDisabled();
    await properties.getByRole('button', { name: 'Варка' }).click();

    await setScenario({ failing: ['POST /meal-item-component/add'] });
    await add.click();
    await expect(page.getByText('Не удалось добавить пищу')).toBeVisible();
    await expect(add).toBeEnabled();

    await setScenario({ failing: [] });
    // Created after the failed attempt, so it can only catch the second request. Nothing is
    // entered again before the click, so the body also shows that the weight and the cooking type
    // outlived the failure.
    const sent = page.waitForRequest((request) =>
      request.url().includes('/meal-item-component/add'),
    );
    await add.click();
    // A typed weight is sent as a string, with the dot, while a ready portion such as 300 is sent
    // as a number.
    expect(bodyOf(await sent)).toMatchObject({
      foodComponentId: 202,
      mealTypeId: 3,
      amount: '112.5',
      cookingTypeId: 2,
    });
    await expect(scene(page, 'diete_diary')).toBeVisible();
  });

  test("a food the lookup does not know shows the server's word", async ({ page }) => {
    await openQuickAdd(page);
    await pickFood(page, 'Завтрак', 'пирог', 'Пирог с капустой');
    const properties = scene(page, 'diete_add_properties');
    // The search does find this food, so `pickFood` gets through; it is the properties scene that
    // reports it as not found, and the add stays disabled.
    await expect(properties.getByText('Блюдо не найдено')).toBeVisible();
    await expect(properties.getByRole('button', { name: 'Добавить', exact: true })).toBeDisabled();
  });

  test("a doctor with a patient picked adds to the patient's meal through the doctor's call", async ({
    page,
  }) => {
    await openQuickAdd(page, 'doctor');
    await pickFood(page, 'Обед', 'борщ', 'Борщ');
    const properties = scene(page, 'diete_add_properties');
    await properties.getByRole('button', { name: /Полтарелки/ }).click();
    // The pattern fits the patient's path as well as the doctor's, so a call to the wrong one is
    // caught and fails on the pathname below instead of running into a timeout.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/meal-item-dish'),
    );
    await properties.getByRole('button', { name: 'Добавить', exact: true }).click();
    const request = await sent;
    const url = new URL(request.url());
    expect(url.pathname).toBe('/meal-item-dish-doctor/add');
    expect(url.searchParams.get('userId')).toBe(DEMO_GUID);
    expect(bodyOf(request)).toMatchObject({ foodDishId: 103, mealTypeId: 2, amount: 150 });
    await expect(page.getByText('Пища добавлена')).toBeVisible();
  });
});
