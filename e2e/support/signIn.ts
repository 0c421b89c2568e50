import type { Locator, Page } from '@playwright/test';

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
  /** Lands on the home page with no analyses, files or genetics of its own. */
  starter: seeded('starter@medrova.example', 'main'),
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
 * What the PIN pages ask after the sign-in form: nothing, skipping the set-PIN page, choosing
 * a PIN there (typed twice), or entering the stored one.
 */
export type PinStep = 'none' | 'skip' | { set: string } | { enter: string };

const pinHeading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Types the digits on the PIN keypad, which shows a moment after the page opens. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** Passes the PIN page that follows a sign-in or a start, as `step` says. */
export async function passPin(page: Page, step: PinStep): Promise<void> {
  if (step === 'none') return;
  if (step === 'skip') {
    await page.getByRole('button', { name: 'Пропустить', exact: true }).click();
  } else if ('set' in step) {
    await expect(pinHeading(page, 'Пин-код')).toBeVisible();
    await typePin(page, step.set);
    await expect(pinHeading(page, 'Повторите свой пин')).toBeVisible();
    await typePin(page, step.set);
  } else {
    await expect(pinHeading(page, 'Введите пин-код')).toBeVisible();
    await typePin(page, step.enter);
  }
}

export interface SignInOptions {
  pin?: PinStep;
  /** The landing scene; by default found by the test id `scene-<landsOn>`. */
  landing?: Locator;
}

/** Signs in along the whole new-user road, passes the PIN step and waits for the landing scene. */
export async function signIn(
  page: Page,
  account: DemoAccount = accounts.patient,
  { pin = 'none', landing = page.getByTestId(`scene-${account.landsOn}`) }: SignInOptions = {},
): Promise<void> {
  await openSignInPage(page);
  await submitSignIn(page, account);
  await passPin(page, pin);
  await expect(landing).toBeVisible();
}
