import type { Page } from '@playwright/test';

import codes from '../../tools/fake-backend/fixtures/codes.json';
import users from '../../tools/fake-backend/fixtures/users.json';
import { expect } from './test';

// The stand-in's accounts and codes, read from its own fixtures so that the two never drift.

export interface DemoAccount {
  email: string;
  password: string;
  /** The scene a sign-in on the sign-in page ends on. */
  landsOn: string;
}

function seeded(email: string, landsOn: string): DemoAccount {
  const user = users.find((candidate) => candidate.email === email);
  if (!user) throw new Error(`the stand-in has no account ${email}`);
  return { email, password: user.password, landsOn };
}

export const accounts = {
  patient: seeded('demo@medrova.example', 'main'),
  doctor: seeded('doctor@medrova.example', 'patients'),
  headDoctor: seeded('head@medrova.example', 'patients'),
  /** Signed in, but the address still waits for its code. */
  unconfirmed: seeded('unconfirmed@medrova.example', 'confirm_address'),
  /** No active onboarding goals: the sign-in page sends this one to the short onboarding. */
  noGoals: seeded('nogoals@medrova.example', 'onboardingShortScreen'),
} as const;

/** The confirmation and reset codes the stand-in accepts or answers 461 / 462. */
export const demoCodes = {
  accepted: codes.accepted,
  sessionEnded: codes.sessionEnded,
  tooManyAttempts: codes.tooManyAttempts,
};

export type SignInTab = 'signIn' | 'createAccount';

/** A new user's road: language page, welcome slides, new-user question, sign-in page. */
export async function openSignInPage(page: Page, tab: SignInTab = 'signIn'): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Русский' }).click();
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await page.getByRole('button', { name: 'Пропустить' }).click();
  await expect(page.getByTestId('new-user-page')).toBeVisible();
  const answer = tab === 'signIn' ? 'Да, у меня уже есть аккаунт' : 'Нет, я новый пользователь';
  await page.getByRole('button', { name: answer }).click();
  await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
}

/** Types the account into the sign-in form and sends it; resolves once the page has moved on. */
export async function submitSignIn(page: Page, account: DemoAccount): Promise<void> {
  await page.getByRole('textbox', { name: 'Логин' }).fill(account.email);
  await page.getByRole('textbox', { name: 'Пароль' }).fill(account.password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeHidden();
}

/**
 * Signs in along the whole new-user road and waits for the account's landing scene (found
 * by its stand-in's test id while the scene is not built, else by `landing`).
 */
export async function signIn(
  page: Page,
  account: DemoAccount = accounts.patient,
  landing = page.getByTestId(`scene-${account.landsOn}`),
): Promise<void> {
  await openSignInPage(page);
  await submitSignIn(page, account);
  await expect(landing).toBeVisible();
}
