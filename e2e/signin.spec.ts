/*
 * Follows the ways into an account: the first slides, sign-up with a code from an e-mail, sign-in,
 * password reset, and a confirmation that the server breaks off. The outcome is read in two
 * places, the page shown and the signed-in record in the browser's storage. The code typed on the
 * confirmation page decides how the server answers, so a test picks its branch by its code.
 * Storage is written a little after the page changes, which is why the record is mostly polled.
 */
import type { Page } from '@playwright/test';

import {
  accounts,
  demoCodes,
  openSignInPage,
  signIn,
  submitSignIn,
  type DemoAccount,
} from './support/signIn';
import { storedSignIn } from './support/storage';
import { expect, test } from './support/test';

// Through the real pages against the stand-in, from a first start.

const codeField = (page: Page) => page.getByRole('textbox', { name: 'Код из письма' });
/**
 * Serves both the code page and the new-password page, whose buttons have the same name.
 */
const confirmButton = (page: Page) => page.getByRole('button', { name: 'Подтвердить' });
const confirmPage = (page: Page) => page.getByText('Подтвердите адрес', { exact: true });

test.describe('the new-user road', () => {
  test('slides: next walks to the last slide, whose start opens the new-user question', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Русский' }).click();
    const slide = (name: string) => page.getByRole('heading', { name });
    let shown = slide('Персональные рекомендации');
    await expect(shown).toBeInViewport();
    // A heading scrolled off the screen still counts as visible, so the slides are told apart by
    // the viewport. The new heading must be wholly on the screen (ratio 1) and the one before it
    // must have left; `shown` carries the current heading over to the next turn.
    for (const title of ['Простой ввод данных', 'Отслеживание режима дня', 'Безопасность']) {
      await page.getByRole('button', { name: 'Далее' }).click();
      await expect(slide(title)).toBeInViewport({ ratio: 1 });
      await expect(shown).not.toBeInViewport();
      shown = slide(title);
    }
    // The last slide has nothing left to skip.
    await expect(page.getByRole('button', { name: 'Пропустить' })).toHaveCount(0);
    await expect(
      page.getByRole('link', { name: 'Политику в отношении обработки персональных данных' }),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Начать' }).click();
    await expect(
      page.getByRole('heading', { name: 'Вы уже пользовались приложением medrova ранее?' }),
    ).toBeVisible();
  });

  test('a new user signs up, a wrong code turns red, the right one opens the goals', async ({
    page,
  }) => {
    await openSignInPage(page, 'createAccount');
    await page.getByRole('button', { name: 'Для себя' }).click();
    await page.getByRole('textbox', { name: 'Логин' }).fill('newcomer@medrova.example');
    await page.getByRole('textbox', { name: 'Пароль' }).fill('secret123');
    await page.getByRole('button', { name: 'Создать аккаунт' }).click();

    await expect(confirmPage(page)).toBeVisible();
    await expect(page.getByText(/^На адрес newcomer@medrova\.example отправлен/)).toBeVisible();
    // Opened by the sign-up, the page asks for a code at once and shows the server's word.
    await expect(page.getByRole('alert')).toContainText('newcomer@medrova.example');
    // No code has been typed yet, so there is nothing to confirm.
    await expect(confirmButton(page)).toBeDisabled();

    await codeField(page).fill('9999');
    await confirmButton(page).click();
    // The line under the field itself: a confirmation page under the top one (the one the
    // restart opened) may show the same state.
    const wrongCode = codeField(page).locator('xpath=..').getByText('Код введен неверно');
    await expect(wrongCode).toBeVisible();
    // The check compares the computed style, which browsers report in rgb form.
    await expect(codeField(page)).toHaveCSS('color', 'rgb(227, 89, 83)');
    await expect(page.getByRole('alert')).toBeVisible();
    // The first keystroke takes the red state away.
    await codeField(page).fill(demoCodes.accepted);
    await expect(wrongCode).toBeHidden();
    await expect(codeField(page)).not.toHaveCSS('color', 'rgb(227, 89, 83)');

    await confirmButton(page).click();
    await expect(page.getByTestId('scene-onboardingTarget')).toBeVisible();
  });
});

test.describe('sign-in by e-mail', () => {
  const cases: [string, DemoAccount][] = [
    ['the patient reaches the home page', accounts.patient],
    ['the doctor reaches the patients list', accounts.doctor],
    ['the patient without onboarding goals reaches the short onboarding', accounts.noGoals],
  ];
  for (const [name, account] of cases) {
    test(name, async ({ page }) => {
      await signIn(page, account);
      // The stored copy keeps the record; its token lives only in the secure store. The copy is
      // written a moment after the store changes, so it is waited for.
      await expect.poll(() => storedSignIn(page)).toMatchObject({ email: account.email });
      // Read once without polling, because the line above has already waited for the record.
      expect(await storedSignIn(page)).not.toHaveProperty('auth_key');
    });
  }

  test('a wrong password shows the one failure text and stays on the page', async ({ page }) => {
    await openSignInPage(page);
    await page.getByRole('textbox', { name: 'Логин' }).fill(accounts.patient.email);
    await page.getByRole('textbox', { name: 'Пароль' }).fill('wrong-password');
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await expect(page.getByText('Ошибка!')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
    // The failure text is on the page by now, so the sign-in has been answered and must have
    // stored nothing.
    expect(await storedSignIn(page)).toBeNull();
  });
});

test('forgot password: code, new password, back on the sign-in page, which takes it', async ({
  page,
}) => {
  const account = accounts.patient;
  await openSignInPage(page);
  await page.getByRole('button', { name: 'Забыли пароль?' }).click();
  await page.getByRole('textbox', { name: 'Эл. почта' }).fill(account.email);
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Ссылка на Ваш email отправлена.')).toBeVisible();

  await expect(confirmPage(page)).toBeVisible();
  await codeField(page).fill(demoCodes.accepted);
  await confirmButton(page).click();

  const password = 'newpassword7';
  // The exact match is needed: a loose one ignores case and would also find the field for
  // repeating the new password.
  await page.getByRole('textbox', { name: 'Новый пароль', exact: true }).fill(password);
  await page.getByRole('textbox', { name: 'Повторите новый пароль' }).fill(password);
  await confirmButton(page).click();

  await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
  await expect(page.getByRole('alert')).toBeVisible();
  // On the sign-in tab: only that tab has the forgot-password link.
  await expect(page.getByRole('button', { name: 'Забыли пароль?' })).toBeVisible();
  // The spread makes a copy with the new password over the old one and leaves the shared account
  // as it was for other tests.
  await submitSignIn(page, { ...account, password });
  await expect(page.getByTestId(`scene-${account.landsOn}`)).toBeVisible();
});

test.describe('a confirmation the server ends', () => {
  // Either code makes the server end the confirmation with its own status, and the user must end
  // up in the same place.
  for (const [status, code] of [
    ['461', demoCodes.sessionEnded],
    ['462', demoCodes.tooManyAttempts],
  ] as const) {
    test(`a ${status} signs the user out onto the sign-in page`, async ({ page }) => {
      await openSignInPage(page);
      await submitSignIn(page, accounts.unconfirmed);
      await expect(confirmPage(page)).toBeVisible();
      // The record has to be there before the code is sent. Otherwise the empty storage at the end
      // could just mean that nothing had been written yet.
      await expect
        .poll(() => storedSignIn(page))
        .toMatchObject({ email: accounts.unconfirmed.email });

      await codeField(page).fill(code);
      await confirmButton(page).click();
      await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
      // A count of zero asks for more than a hidden page: the confirmation must not stay in the
      // stack of scenes either.
      await expect(confirmPage(page)).toHaveCount(0);
      await expect.poll(() => storedSignIn(page)).toBeNull();
    });
  }
});
