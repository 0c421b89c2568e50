import type { Page, Request } from '@playwright/test';

import { setScenario } from './support/backend';
import { sendTestPush } from './support/push';
import { accounts, openSignInPage, signIn } from './support/signIn';
import { throughProvider } from './support/social';
import { expect, test } from './support/test';

// The onboarding roads through the real pages against the stand-in: the short onboarding at
// sign-in, the zero quest's pages, the professional's first steps and the questionnaire demo.

// Pushed scenes stay in the stack, hidden; only the one shown counts.
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openByPush(page: Page, key: string): Promise<void> {
  await sendTestPush(page, {
    notification: { title: 'MedRova', body: '' },
    data: { deep_link: key, deep_link_name: 'Открыть' },
  });
  await page.getByTestId('push-toast').getByRole('link', { name: 'Открыть' }).click();
  await expect(scene(page, key)).toBeVisible();
}

/** The JSON bodies the page sent to `path`, in order. */
function bodiesTo(page: Page, method: string, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

async function pick(page: Page, label: string, item: string): Promise<void> {
  await button(page, label).click();
  await page.getByRole('radio', { name: item, exact: true }).click();
  await button(page, 'Применить').click();
}

async function fillAboutYou(page: Page): Promise<void> {
  const about = scene(page, 'onboardingAbout');
  await expect(about.getByText('Личные данные и антропометрия')).toBeVisible();
  await pick(page, 'Дата рождения *', '1990');
  await pick(page, 'Месяц рождения *', 'Май');
  await about.getByRole('radio', { name: 'Женский' }).click();
  await about.getByRole('textbox', { name: 'Вес *' }).fill('72,5');
  await about.getByRole('textbox', { name: 'Рост *' }).fill('181');
  await about.getByRole('combobox').first().click();
  await page.getByRole('menuitem', { name: 'Тренировки 1-3 раза в неделю', exact: true }).click();
}

test.describe('the short onboarding', () => {
  test('a patient without onboarding goals goes from sign-in through the checklist home', async ({
    page,
  }) => {
    await signIn(page, accounts.noGoals);
    const welcomeBack = scene(page, 'onboardingShortScreen');
    await expect(welcomeBack.getByRole('heading', { name: 'С возвращением!' })).toBeVisible();
    await welcomeBack.getByRole('button', { name: 'Начать' }).click();

    const checklist = scene(page, 'onboardingTarget');
    const next = checklist.getByRole('button', { name: 'Продолжить' });
    await expect(checklist.getByRole('checkbox', { name: 'Наладить сон' })).toBeVisible();
    await expect(next).toBeDisabled();
    await checklist.getByRole('checkbox', { name: 'Наладить сон' }).click();
    await next.click();
    await expect(page.getByText('Цели добавлены в ваш план.')).toBeVisible();
    await expect(scene(page, 'main')).toBeVisible();
  });
});

test.describe('the zero quest', () => {
  test('about you and "no chronic diseases" save the profile, the answer and the stage', async ({
    page,
  }) => {
    await signIn(page, accounts.starter);
    const profiles = bodiesTo(page, 'POST', '/user/update-user-profile');
    const hazards = bodiesTo(page, 'PUT', '/user/update-user-hazards');
    const stages = bodiesTo(page, 'PUT', '/user-game/accept-stage');

    await openByPush(page, 'onboardingWelcome');
    await scene(page, 'onboardingWelcome').getByRole('button', { name: 'Начать' }).click();
    await fillAboutYou(page);
    await scene(page, 'onboardingAbout').getByRole('button', { name: 'Подтвердить' }).click();

    const question = scene(page, 'onboardingHasDesiase');
    await question.getByRole('radio', { name: 'У меня нет хронических заболеваний' }).click();
    await question.getByRole('button', { name: 'Выбрать' }).click();
    await expect(scene(page, 'main')).toBeVisible();

    expect(profiles).toEqual([
      {
        birthday: Date.UTC(1990, 4, 15) / 1000,
        gender: 2,
        weight: 72.5,
        height: 181,
        activity: 1.375,
      },
    ]);
    expect(hazards).toEqual([{ items: [], noHazard: true }]);
    await expect.poll(() => stages).toEqual([{ targetId: 14217 }]);
  });

  test('a failed disease save says so and keeps the answers', async ({ page }) => {
    await signIn(page, accounts.starter);
    await setScenario({ failing: ['PUT /user/update-user-hazards'] });
    await openByPush(page, 'onboardingDesiase');
    const checklist = scene(page, 'onboardingDesiase');
    await checklist.getByRole('checkbox', { name: 'Гипертония' }).click();
    await checklist.getByRole('textbox', { name: 'Другое' }).fill('Мигрень');
    await checklist.getByRole('button', { name: 'Завершить' }).click();

    await expect(page.getByRole('alert').filter({ hasText: 'Ошибка' })).toBeVisible();
    await expect(checklist.getByRole('checkbox', { name: 'Гипертония' })).toBeChecked();
    await expect(checklist.getByRole('textbox', { name: 'Другое' })).toHaveValue('Мигрень');
    await expect(checklist.getByRole('button', { name: 'Завершить' })).toBeEnabled();
  });
});

test('the professional road: a provider sign-up, names and e-mail, then the PIN page', async ({
  page,
}) => {
  await openSignInPage(page, 'createAccount');
  await page.getByText('Для ведения клиентов').click();
  await throughProvider(page, 'Sign up with VK ID', 'Незнакомый пользователь');

  const form = scene(page, 'onboarding_tell_you_self');
  const next = form.getByRole('button', { name: 'Продолжить' });
  await form.getByRole('textbox', { name: 'Фамилия (обязательно)' }).fill('Орлова');
  await form.getByRole('textbox', { name: 'Имя (обязательно)' }).fill('Е');
  await form
    .getByRole('textbox', { name: 'Эл. почта (обязательно)' })
    .fill('orlova@medrova.example');
  await expect(form.getByText('Поле обязательно для заполнения')).toBeVisible();
  await expect(next).toBeDisabled();
  await form.getByRole('textbox', { name: 'Имя (обязательно)' }).fill('Елена');
  await next.click();

  await expect(page.getByRole('heading', { name: 'Пин-код', exact: true })).toBeVisible();
  // The form stays below, filled, for a way back.
  await expect(form).toHaveCount(0);
});

test('a push opens the questionnaire, whose buttons raise their alerts', async ({ page }) => {
  await signIn(page, accounts.patient);
  await openByPush(page, 'questionnaire');
  const questionnaire = scene(page, 'questionnaire');
  await expect(questionnaire.getByText('Вопрос 2/3')).toBeVisible();
  await questionnaire.getByRole('button', { name: 'Добавить операцию' }).click();
  await expect(questionnaire.getByText('Операция')).toHaveCount(2);

  await questionnaire.getByRole('button', { name: 'Следующий' }).click();
  const dialog = page.getByRole('alert').filter({ hasText: 'Следующий' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button').click();
  await expect(dialog).toBeHidden();
});
