/*
 * Opens a diary entry for change and checks both the calls that saving sends and what the diary
 * shows afterwards. `editEntry` brings each test to the change scene. A new portion goes out as
 * one edit call, while another kind of food takes an add and then a delete, and the second test
 * breaks the delete to see what a retry sends.
 */
import type { Page, Request } from '@playwright/test';

import { setScenario } from './support/backend';
import { installDiaryClock } from './support/diet';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// Changing a diary entry through its sheet against the stand-in: its portion in place, or
// another kind of food in its place, which adds a new entry before the old one goes.

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Moscow' });

const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

const bodyOf = (request: Request) =>
  JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;

/**
 * Returns the live array, which the listener goes on filling for as long as the page lives. GET
 * requests are left out, so the list holds only calls that may change something, in the order they
 * were sent.
 */
function recordPaths(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET')
      seen.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return seen;
}

/** Today's diary, then the entry's sheet and "Редактировать". */
async function editEntry(page: Page, title: string): Promise<void> {
  await installDiaryClock(page);
  await signIn(page, accounts.patient);
  await page.getByTestId('bottom-menu').getByRole('button', { name: 'Диета', exact: true }).click();
  // An entry's text is its title, a space and the amount, as in "Овсяная каша на молоке 350 г".
  // The title goes into the pattern as it is, so it must hold no characters special to a regular
  // expression.
  await scene(page, 'diete_diary')
    .getByText(new RegExp(`^${title} `))
    .click();
  await page.getByRole('menuitem', { name: 'Редактировать' }).click();
  await expect(scene(page, 'diete_change_dish')).toBeVisible();
}

test("an entry's portion is changed in place", async ({ page }) => {
  await editEntry(page, 'Овсяная каша на молоке');
  const change = scene(page, 'diete_change_dish');
  await change.getByRole('button', { name: /Большая/ }).click();
  const sent = page.waitForRequest((request) =>
    request.url().includes('/meal-item-dish/edit-portion'),
  );
  await change.getByRole('button', { name: 'Сохранить' }).click();
  expect(bodyOf(await sent)).toMatchObject({ foodDishId: 101, amount: 350 });
  const diary = scene(page, 'diete_diary');
  await expect(diary.getByText('Овсяная каша на молоке 350 г')).toBeVisible();
  // One entry, not two: the portion was changed without adding a second record.
  await expect(diary.getByText(/^Овсяная каша на молоке /)).toHaveCount(1);
});

test('a dish replaced by a component: a failed delete keeps the new entry, and a retry only deletes', async ({
  page,
}) => {
  await editEntry(page, 'Борщ');
  const change = scene(page, 'diete_change_dish');
  const search = change.getByTestId('dish-search-input');
  await search.fill('огур');
  await change.getByRole('button', { name: 'Огурец' }).click();
  await change.getByRole('button', { name: /Штука/ }).click();
  await change.getByRole('button', { name: 'Без обработки' }).click();

  // Recording starts just before saving, so calls made by signing in and opening the entry are not
  // in the list.
  const sent = recordPaths(page);
  await setScenario({ failing: ['DELETE /meal-item-dish/delete'] });
  const save = change.getByRole('button', { name: 'Сохранить' });
  await save.click();
  await expect(
    page.getByText(
      'Новая запись добавлена, но прежнюю удалить не удалось. Нажмите «Сохранить» ещё раз',
    ),
  ).toBeVisible();
  await expect(change).toBeVisible();
  // The whole list is compared, so the order counts and an extra call fails. With the add first, a
  // failed delete leaves both entries rather than none.
  expect(sent).toEqual(['POST /meal-item-component/add', 'DELETE /meal-item-dish/delete']);

  await setScenario({ failing: [] });
  // Emptied in place, because the listener holds on to this same array.
  sent.length = 0;
  await expect(save).toBeEnabled();
  await save.click();
  const diary = scene(page, 'diete_diary');
  // Waited for before the list is read, as the comparison below looks once and does not retry.
  await expect(diary).toBeVisible();
  // A second POST here would put the cucumber in the diary twice, which the count of one below
  // also rules out.
  expect(sent).toEqual(['DELETE /meal-item-dish/delete']);
  await expect(diary.getByText(/^Огурец /)).toHaveCount(1);
  await expect(diary.getByText(/^Борщ /)).toHaveCount(0);
});
