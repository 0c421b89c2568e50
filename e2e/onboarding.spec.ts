/*
 * Playwright tests that walk a signed-in or newly registering user through the onboarding scenes
 * and judge the result by what is on screen and, in one test, by the request bodies that were
 * sent. A test signs in first, then reaches its scene by clicking on from there or by a push, and
 * finds it with `scene`, which sees nothing but the visible copy. `setScenario` makes named
 * endpoints fail, so it has to be called before the step that sends the request. In the same way
 * `bodiesTo` must be attached before the clicks whose requests it is to record.
 */
import type { Page, Request } from '@playwright/test';

import { setScenario } from './support/backend';
import { aboutYouSent, fillAboutYou, openByPush } from './support/onboarding';
import { accounts, openSignInPage, signIn } from './support/signIn';
import { throughProvider } from './support/social';
import { expect, test } from './support/test';

// The onboarding roads through the real pages against the stand-in: the short onboarding at
// sign-in, the zero quest's pages, the professional's first steps and the questionnaire demo.

// Pushed scenes stay in the stack, hidden; only the one shown counts.
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

/** The JSON bodies the page sent to `path`, in order. */
function bodiesTo(page: Page, method: string, path: string): unknown[] {
  // The caller gets this very array while it is still empty and the listener fills it later, so
  // keep the reference and read it after the clicks.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    // The exact path is compared, without origin or query: `/user/update-user-profile?x=1` would
    // count, the same path with another method would not.
    if (request.method() === method && new URL(request.url()).pathname === path) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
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
    // Waiting for a goal first shows that the list has loaded, so the disabled button below means
    // that nothing is ticked yet.
    await expect(checklist.getByRole('checkbox', { name: 'Наладить сон' })).toBeVisible();
    await expect(next).toBeDisabled();
    await checklist.getByRole('checkbox', { name: 'Наладить сон' }).click();
    await next.click();
    await expect(page.getByText('Цели добавлены в ваш план.')).toBeVisible();
    await expect(scene(page, 'main')).toBeVisible();
  });
});

test('a checklist whose templates failed to load says so and loads them again', async ({
  page,
}) => {
  // Set before sign-in, so the templates fail however early the app asks for them. An entry is the
  // method, a space and the path.
  await setScenario({ failing: ['GET /risk/get-target-templates'] });
  await signIn(page, accounts.noGoals);
  await scene(page, 'onboardingShortScreen').getByRole('button', { name: 'Начать' }).click();
  const checklist = scene(page, 'onboardingTarget');
  await expect(checklist.getByText('Не удалось загрузить список целей')).toBeVisible();
  // A count of zero is also true while the list is loading, which is why the error text is awaited
  // first.
  await expect(checklist.getByRole('checkbox')).toHaveCount(0);

  // The failure has to be lifted before the retry is clicked, or the second load would fail like
  // the first.
  await setScenario({ failing: [] });
  await checklist.getByRole('button', { name: 'Повторить' }).click();
  await checklist.getByRole('checkbox', { name: 'Наладить сон' }).click();
  await expect(checklist.getByText('Не удалось загрузить список целей')).toBeHidden();
  await expect(checklist.getByRole('button', { name: 'Продолжить' })).toBeEnabled();
});

test.describe('the zero quest', () => {
  test('about you and "no chronic diseases" save the profile, the answer and the stage', async ({
    page,
  }) => {
    await signIn(page, accounts.starter);
    // The recorders start after sign-in and before the first quest page. The exact comparisons at
    // the end therefore cover the quest alone, and a body sent twice would fail them.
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

    expect(profiles).toEqual([aboutYouSent]);
    // Having no chronic diseases is sent as an empty list together with `noHazard: true`; the list
    // alone would not carry the answer.
    expect(hazards).toEqual([{ items: [], noHazard: true }]);
    // The home page may show before the stage request goes out, so the array is read again until
    // the body is there.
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

    // Once the alert shows, the save has failed, so the checks below see the form after the
    // failure and not while the request is still running.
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
  // One letter is not enough for a first name: with the other fields filled, "Е" still brings up
  // the required-field message and keeps the button disabled, and "Елена" releases it.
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
  // The text search matches parts of words, but the button's "операцию" ends differently from
  // "Операция", so its label is not counted among the two.
  await expect(questionnaire.getByText('Операция')).toHaveCount(2);

  await questionnaire.getByRole('button', { name: 'Следующий' }).click();
  const dialog = page.getByRole('alert').filter({ hasText: 'Следующий' });
  await expect(dialog).toBeVisible();
  // The click names no label, so it works only while the alert has exactly one button; a second
  // one would make Playwright refuse it.
  await dialog.getByRole('button').click();
  await expect(dialog).toBeHidden();
});
