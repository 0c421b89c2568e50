import type { Page, Route } from '@playwright/test';

import { accounts, passPin, signIn, submitSignIn } from './support/signIn';
import { expect, test } from './support/test';

// A reply that comes after its session ended writes nothing into the next one: the patient's
// slow profile reply, let out once the doctor has signed in, leaves his account his own.

const bar = (page: Page) => page.getByTestId('bottom-menu');
const barButton = (page: Page, name: string) =>
  bar(page).getByRole('button', { name, exact: true });
const identifier = (page: Page) =>
  page.getByRole('textbox', { name: 'идентификатор пользователя', exact: true });

/** Holds the next profile reply, fetched from the stand-in at once, until `letOut`. */
async function holdNextProfileReply(page: Page) {
  let asked: (route: Route) => void = () => undefined;
  const held = new Promise<Route>((resolve) => {
    asked = resolve;
  });
  let holding = true;
  await page.route('**/user/user-profile', async (route) => {
    if (!holding) return route.continue();
    holding = false;
    asked(route);
  });
  const reply = held.then(async (route) => ({ route, response: await route.fetch() }));
  return {
    asked: () => held,
    letOut: async () => {
      const { route, response } = await reply;
      await route.fulfill({ response });
    },
  };
}

async function openAccountFromHeader(page: Page) {
  await page.getByTestId('scene-main').getByRole('button', { name: 'Аккаунт' }).click();
  await expect(page.getByRole('button', { name: 'Выход' })).toBeVisible();
}

test("the patient's late profile reply leaves the doctor's menu and personal data his", async ({
  page,
}) => {
  await signIn(page, accounts.patient);
  const profile = await holdNextProfileReply(page);
  await openAccountFromHeader(page);
  await profile.asked();

  await page.getByRole('button', { name: 'Выход' }).click();
  await page.getByRole('button', { name: 'Выйти', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
  await submitSignIn(page, accounts.doctor);
  await passPin(page, 'skip');
  await expect(page.getByTestId('scene-patients')).toBeVisible();
  await expect(barButton(page, 'Пользователи')).toBeVisible();

  await page.getByRole('button', { name: 'Аккаунт ИС', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Выход' })).toBeVisible();
  await page.getByText('Личные данные', { exact: true }).click();
  await expect(identifier(page)).toHaveValue('2');

  await profile.letOut();
  // Her reply has come and gone; give the page a moment in which it could have drawn it.
  await page.waitForTimeout(500);
  await expect(identifier(page)).toHaveValue('2');
  await expect(page.getByRole('button', { name: 'Дата рождения *' })).toHaveText('1980');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Выход' })).toBeVisible();
  await expect(page.getByText('Добро пожаловать, Игорь!')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('scene-patients')).toBeVisible();
  await expect(barButton(page, 'Пользователи')).toBeVisible();
  await expect(barButton(page, 'Главная')).toBeHidden();
});
