/*
 * Drives three journeys that differ in the state of the picked VK account: linked to nobody,
 * already linked, or unlinked and relinked by its signed-in owner. The first and last change links
 * as they run, so each depends on the linking state it starts from. The helpers at the top expect
 * the home scene to be open and wait for the page they lead to, so that the next step can act at
 * once.
 */
import type { Page } from '@playwright/test';

import { accounts, openSignInPage, passPin, submitSignIn } from './support/signIn';
import { throughProvider } from './support/social';
import { expect, test } from './support/test';

// Social sign-in, sign-up and the linked-accounts page through the real pages, against the
// stand-in's fake providers: each press opens the provider's page in a window of its own,
// where the journey picks the provider account, as a user would.

const home = (page: Page) => page.getByTestId('scene-main');
const cantSignIn = (page: Page) => page.getByTestId('cant-sign-in-page');
const linkedAccounts = (page: Page) => page.getByTestId('multi-social-page');

async function openAccountPage(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: 'Аккаунт' }).click();
  await expect(page.getByRole('button', { name: 'Выход' })).toBeVisible();
}

async function signOut(page: Page): Promise<void> {
  await openAccountPage(page);
  await page.getByRole('button', { name: 'Выход' }).click();
  // The first press doesn't end the session; this second button confirms it. Names match by
  // substring unless `exact` is set.
  await page.getByRole('button', { name: 'Выйти', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
}

test.describe('social sign-in', () => {
  test("an unknown VK account opens the can't-sign-in page; binding it signs in, and then VK alone does", async ({
    page,
  }) => {
    await openSignInPage(page);
    await throughProvider(page, 'Sign in with Vk ID', 'Незнакомый пользователь');

    await expect(
      cantSignIn(page).getByRole('heading', { name: 'Аккаунт не найден' }),
    ).toBeVisible();
    await expect(cantSignIn(page).getByText(/аккаунты Medrova и VK ID\./)).toBeVisible();
    await cantSignIn(page).getByRole('textbox', { name: 'Логин' }).fill(accounts.patient.email);
    await cantSignIn(page).getByRole('textbox', { name: 'Пароль' }).fill(accounts.patient.password);
    await cantSignIn(page).getByRole('button', { name: 'Войти', exact: true }).click();
    await expect(home(page)).toBeVisible();

    // The VK account now belongs to the patient: no password the next time.
    await signOut(page);
    // No `openSignInPage` here: `signOut` has to end on a page that already offers the VK button.
    await throughProvider(page, 'Sign in with Vk ID', 'Незнакомый пользователь');
    // Unlike the binding above, which leads straight home, this sign-in has a PIN step to get past
    // before the home scene shows.
    await passPin(page, 'skip');
    await expect(home(page)).toBeVisible();
    // A count of zero means the page is gone from the DOM, not merely hidden behind the home
    // scene.
    await expect(cantSignIn(page)).toHaveCount(0);
  });
});

test.describe('social sign-up', () => {
  test('a professional sign-up with a VK account that is already linked opens "signUpAuth"', async ({
    page,
  }) => {
    await openSignInPage(page, 'createAccount');
    await page.getByText('Для ведения клиентов').click();
    // Waits for the professional step, so the provider button is pressed there and not on the step
    // before.
    await expect(
      page.getByText('Почему нельзя создать профессиональный аккаунт, используя только email?'),
    ).toBeVisible();
    await throughProvider(page, 'Sign up with VK ID', 'Анна Петрова');

    await expect(page.getByText(/выбранный аккаунт соцсети уже привязана/)).toBeVisible();
  });
});

test.describe('the linked-accounts page', () => {
  test('reached from the account page, it disconnects VK and connects it again', async ({
    page,
  }) => {
    await openSignInPage(page);
    await submitSignIn(page, accounts.patient);
    await expect(home(page)).toBeVisible();
    await openAccountPage(page);
    // `exact` keeps out buttons whose longer names merely contain this word.
    await page.getByRole('button', { name: 'Аккаунт', exact: true }).click();

    const accountsPage = linkedAccounts(page);
    await expect(accountsPage.getByText(accounts.patient.email)).toBeVisible();
    await accountsPage.getByRole('button', { name: 'Отключить VK ID' }).click();
    // The two notices name the provider differently, "vkontakte" here and "VK" after connecting,
    // so one text can't serve for both checks.
    await expect(page.getByText('Аккаунт vkontakte отключён')).toBeVisible();
    await expect(accountsPage.getByRole('button', { name: 'Подключить VK ID' })).toBeVisible();

    await throughProvider(page, 'Подключить VK ID', 'Анна Петрова');
    await expect(page.getByText('Аккаунт VK подключён')).toBeVisible();
    await expect(accountsPage.getByRole('button', { name: 'Отключить VK ID' })).toBeVisible();
  });
});
