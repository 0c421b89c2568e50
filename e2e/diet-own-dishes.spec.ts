/*
 * Follows a user's own dish through the form: creating, editing, deleting, a refused save and a
 * doctor saving for a patient. Tests reach the dish search by a push link, openCreate goes on to
 * the form, and fillSalad fills it by way of addIngredient. What fillSalad enters and what
 * saladBody expects describe the same salad, so a change to one has to be made in the other.
 */
import type { Page, Request } from '@playwright/test';

import { setScenario } from './support/backend';
import { followPushLink } from './support/push';
import { DEMO_GUID, pickDemoPatient } from './support/patients';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// Own dishes from the dish search's tiles: the form, its ingredients, the save and what follows.

const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

/**
 * A request without a body reads as an empty object, so a comparison fails with a readable
 * difference; a body that is not JSON throws.
 */
const bodyOf = (request: Request) =>
  JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;

/**
 * The key names the scene to open; the title and body are fixed because the tests here look only
 * at where the link leads.
 */
const pushTo = (page: Page, key: string) =>
  followPushLink(page, key, { title: 'Питание', body: 'Загляните в раздел.' });

/** From the dish search, the create tile. */
async function openCreate(page: Page): Promise<void> {
  await pushTo(page, 'diete_add_dish');
  await scene(page, 'diete_add_dish').getByTestId('my-dish-create-tile').click();
  await expect(scene(page, 'diete_create_dish')).toBeVisible();
}

/**
 * Typed is the beginning of the word put into the search, name the food picked from the results,
 * and portion the button to tap on its card. The form must be open already.
 */
async function addIngredient(page: Page, typed: string, name: string, portion: RegExp) {
  const form = scene(page, 'diete_create_dish');
  await form.getByTestId('ingredient-add').click();
  const sheet = page.getByTestId('ingredient-search-sheet');
  // Sends the keys one by one as a user would, where fill would set the whole text in a single
  // step.
  await sheet.getByPlaceholder('Название блюда').pressSequentially(typed);
  await sheet.getByRole('button', { name }).click();
  await sheet.getByRole('button', { name: 'Выбрать' }).click();
  await expect(sheet).toBeHidden();
  // New ingredients come last in the list, so the last card is the one just added, and the check
  // of its name confirms it. The prefix keeps out other ids such as ingredient-add; a food whose
  // card id does not go on with a 2 would not be found.
  const card = form.getByTestId('ingredients-list').locator('[data-testid^="ingredient-2"]').last();
  await expect(card.getByText(name)).toBeVisible();
  await card.getByRole('button', { name: 'Без обработки' }).click();
  await card.getByRole('button', { name: portion }).click();
}

/** A salad of a cucumber and a tomato, its standard portion 150 g. */
async function fillSalad(page: Page, name: string): Promise<void> {
  const form = scene(page, 'diete_create_dish');
  const save = form.getByRole('button', { name: 'Сохранить' });
  await form.getByTestId('dish-form-name').fill(name);
  await form.getByTestId('custom-select-dropdown').click();
  await page.getByRole('menuitem', { name: 'Салаты' }).click();
  // Entering the standard portion fills in the other two, half of it and one and a half times it:
  // 150 gives 75 and 225.
  await form.getByTestId('dish-form-medium').fill('150');
  await expect(form.getByTestId('dish-form-small')).toHaveValue('75');
  await expect(form.getByTestId('dish-form-large')).toHaveValue('225');
  // Name, type and portions are all filled in by now, so what still holds the button back is the
  // lack of ingredients. Two are added before it is checked again.
  await expect(save).toBeDisabled();
  await addIngredient(page, 'огур', 'Огурец', /Штука/);
  await addIngredient(page, 'помид', 'Помидор', /Штука/);
  await expect(save).toBeEnabled();
}

/**
 * The body expected for what fillSalad enters, with items in the order they were added. Portions
 * are strings here, as typed into the fields; the edit sends them as numbers.
 */
const saladBody = (name: string) => ({
  name,
  foodDishTypeId: 2,
  foodDishUnitId: 1,
  portions: { medium: '150', small: '75', large: '225' },
  large: 2,
  items: [
    { foodComponentId: 203, amount: 120, cookingTypeId: 1 },
    { foodComponentId: 204, amount: 150, cookingTypeId: 1 },
  ],
});

test.describe('own dishes', () => {
  test('one is created with two ingredients, edited and deleted from its tile', async ({
    page,
  }) => {
    await signIn(page, accounts.patient);
    await openCreate(page);
    await fillSalad(page, 'Летний салат');
    const sent = page.waitForRequest((request) => request.url().includes('/food-dish/add'));
    await scene(page, 'diete_create_dish').getByRole('button', { name: 'Сохранить' }).click();
    expect(bodyOf(await sent)).toEqual(saladBody('Летний салат'));
    await expect(page.getByText('Блюдо создано')).toBeVisible();
    await expect(scene(page, 'diete_add_properties').getByText('Летний салат')).toBeVisible();

    // The dish search lists it among the own dishes; its menu edits it.
    await pushTo(page, 'diete_add_dish');
    const search = scene(page, 'diete_add_dish');
    await search.getByRole('button', { name: 'Меню блюда Летний салат' }).click();
    await page.getByRole('menuitem', { name: 'Редактировать' }).click();
    // This confirms the menu's choice. The exact name keeps longer button names that contain the
    // word from matching.
    await page.getByRole('button', { name: 'Изменить', exact: true }).click();
    const edit = scene(page, 'diete_edit_my_dish_page');
    await expect(edit.getByTestId('dish-form-medium')).toHaveValue('150');
    await expect(edit.getByText('Огурец')).toBeVisible();
    await expect(edit.getByText('Помидор')).toBeVisible();
    await edit.getByTestId('dish-form-name').fill('Зимний салат');
    const edited = page.waitForRequest((request) => request.url().includes('/food-dish/edit'));
    await edit.getByRole('button', { name: 'Сохранить' }).click();
    // Portions are numbers in this body, so saladBody cannot be compared whole and lends just its
    // items. toMatchObject allows further fields in the body, but the items list still has to
    // agree in length and order.
    expect(bodyOf(await edited)).toMatchObject({
      name: 'Зимний салат',
      portions: { small: 75, medium: 150, large: 225 },
      items: saladBody('').items,
    });
    await expect(page.getByText('Блюдо изменено')).toBeVisible();
    const again = scene(page, 'diete_add_dish');
    await again.getByRole('button', { name: 'Меню блюда Зимний салат' }).click();
    await page.getByRole('menuitem', { name: 'Удалить' }).click();
    await page.getByRole('button', { name: 'Удалить', exact: true }).click();
    await expect(page.getByText('Блюдо удалено')).toBeVisible();
    // A name given as a string matches as a part, so this also rules out the dish's menu button,
    // "Меню блюда Зимний салат".
    await expect(again.getByRole('button', { name: 'Зимний салат' })).toHaveCount(0);
  });

  test('a failed create keeps the form as typed', async ({ page }) => {
    await signIn(page, accounts.patient);
    // The save is made to fail before the form opens; the form itself can still be filled, as only
    // this one call is named.
    await setScenario({ failing: ['POST /food-dish/add'] });
    await openCreate(page);
    await fillSalad(page, 'Салат на ужин');
    const form = scene(page, 'diete_create_dish');
    await form.getByRole('button', { name: 'Сохранить' }).click();
    await expect(page.getByText('Не удалось создать блюдо')).toBeVisible();
    await expect(form).toBeVisible();
    // Checks the first field typed and the last ingredient added, so a form that was cleared or
    // loaded anew would be noticed.
    await expect(form.getByTestId('dish-form-name')).toHaveValue('Салат на ужин');
    await expect(form.getByText('Помидор')).toBeVisible();
    await expect(form.getByRole('button', { name: 'Сохранить' })).toBeEnabled();
  });

  test("a doctor with a patient picked creates the patient's dish", async ({ page }) => {
    await signIn(page, accounts.doctor);
    await pickDemoPatient(page);

    await openCreate(page);
    await expect(scene(page, 'diete_create_dish').getByTestId('patient-row')).toContainText(
      DEMO_GUID,
    );
    await fillSalad(page, 'Салат пациента');
    // The doctor's route differs from the patient's, so a save sent to /food-dish/add would leave
    // this wait without a match.
    const sent = page.waitForRequest((request) => request.url().includes('/food-dish-doctor/add'));
    await scene(page, 'diete_create_dish').getByRole('button', { name: 'Сохранить' }).click();
    const request = await sent;
    // The patient is named in the query alone; the body is compared whole and equals the one a
    // patient sends for an own dish.
    expect(new URL(request.url()).searchParams.get('userId')).toBe(DEMO_GUID);
    expect(bodyOf(request)).toEqual(saladBody('Салат пациента'));
    await expect(page.getByText('Блюдо создано')).toBeVisible();
  });

  test('a push to the configuration scene shows its four cards', async ({ page }) => {
    await signIn(page, accounts.patient);
    await pushTo(page, 'diete_configurate_dish');
    const configurate = scene(page, 'diete_configurate_dish');
    await expect(configurate.getByText('Состав')).toBeVisible();
    for (const id of [1, 2, 3, 4]) {
      await expect(configurate.getByTestId(`configurate-card-${id}`)).toBeVisible();
    }
    await expect(configurate.getByText('555 г')).toBeVisible();
    // The menu of one ingredient leads on to the dish search, where its replacement would be
    // chosen.
    await configurate.getByRole('button', { name: 'Меню блюда Сыр 2' }).click();
    await page.getByRole('menuitem', { name: 'Заменить' }).click();
    await expect(scene(page, 'diete_add_dish')).toBeVisible();
  });
});
