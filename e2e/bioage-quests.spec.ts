/*
 * Checks how the biological age, goals and quest pages lead into one another for three accounts:
 * the demo patient, a doctor acting for a patient, and a starter whose zero quest is still open.
 * Pages are reached by a test push or through the bottom menu, and openQuest then goes from the
 * goals page to a quest by way of its goal. Several tests end by checking where the app lands and
 * that the quest page has left the stack, not merely been covered.
 */
import type { Page } from '@playwright/test';

import { DEMO_GUID, pickDemoPatient } from './support/patients';
import { followPushLink } from './support/push';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The biological-age page, the quest page and the quest list, through the real pages against
// the stand-in. Until the home slider opens the first two, a test push does.

const bar = (page: Page) => page.getByTestId('bottom-menu');
// Pushed scenes stay in the stack, hidden; role locators find only the one shown.
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });
/**
 * Exact matching matters for short titles: "Цели" would otherwise also match a heading such as
 * "Цели и квесты".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The same key names the push link and the scene it opens, so one argument serves both steps.
 */
async function openByPush(page: Page, key: string): Promise<void> {
  await followPushLink(page, key);
  await expect(scene(page, key)).toBeVisible();
}

/**
 * Waits for "Навыки", a heading the patient and starter accounts get. It does not suit a doctor
 * with a picked patient, whose page is headed "Цели".
 */
async function openGoals(page: Page): Promise<void> {
  await bar(page).getByRole('button', { name: 'Отчеты', exact: true }).click();
  await scene(page, 'main_yet').getByRole('button', { name: 'Цели и квесты' }).click();
  await expect(heading(page, 'Навыки')).toBeVisible();
}

/**
 * Needs the goals page to be open. Waiting for each heading before the next click keeps the quest
 * button from being looked up on the page being left.
 */
async function openQuest(page: Page, goal: string, quest: string): Promise<void> {
  await button(page, goal).click();
  await expect(heading(page, goal)).toBeVisible();
  await button(page, quest).click();
  await expect(heading(page, quest)).toBeVisible();
}

test.describe('biological age and quests', () => {
  test('a push opens the biological age with its year word, its chart and its quests', async ({
    page,
  }) => {
    await signIn(page, accounts.patient);
    await openByPush(page, 'bio_age');
    const bioAge = scene(page, 'bio_age');
    // The Russian word for years follows the number: 42 takes "года", while 41 would take "год"
    // and 45 "лет". The check covers the word as well as the figure.
    await expect(bioAge.getByText('Ваш биовозраст: 42 года')).toBeVisible();
    await expect(bioAge.getByTestId('bio-age-chart')).toBeVisible();
    await expect(bioAge.getByText('Часть данных устарела')).toBeVisible();
    // A quest on this page opens the same detail scene as one reached through a goal.
    await bioAge.getByText('Индекс массы тела').click();
    await expect(scene(page, 'quest_detail').getByText('Данные актуальны')).toBeVisible();
  });

  test("a goal's quest starts through its link", async ({ page }) => {
    await signIn(page, accounts.patient);
    await openGoals(page);
    await openQuest(page, 'Улучшить сон', 'Ложиться до 23:00');
    const detail = scene(page, 'quest_detail');
    await expect(detail.getByText('Не выполнено')).toBeVisible();
    await detail.getByRole('button', { name: 'К рекомендациям' }).click();
    await expect(scene(page, 'interventions')).toBeVisible();
    // Uses the bare test id, not scene(), which would ignore a hidden page. Zero matches therefore
    // means the quest page was taken off the stack and is not lying under the recommendations.
    await expect(page.getByTestId('scene-quest_detail')).toHaveCount(0);
  });

  test('a skipped quest leads to the goals page with the flash', async ({ page }) => {
    await signIn(page, accounts.patient);
    await openGoals(page);
    await openQuest(page, 'Снизить уровень глюкозы', 'Прогулка 30 минут');
    // The first button opens a confirmation. The skip itself is made by "Пропустить", two lines
    // below.
    await button(page, 'Пропуск квеста').click();
    await expect(page.getByText('Сейчас вы можете пропустить это задание')).toBeVisible();
    await button(page, 'Пропустить').click();
    await expect(page.getByText('Квест успешно перенесен на следующий этап')).toBeVisible();
    await expect(heading(page, 'Навыки')).toBeVisible();
    await expect(page.getByTestId('scene-quest_detail')).toHaveCount(0);
  });

  test("a doctor skips a picked patient's quest for the patient", async ({ page }) => {
    await signIn(page, accounts.doctor);
    await pickDemoPatient(page);
    // The patient's goals page is headed by her goals, without the skills tab.
    await bar(page).getByRole('button', { name: 'Отчеты', exact: true }).click();
    // The steps of openGoals are repeated here because that helper would wait in vain for
    // "Навыки".
    await scene(page, 'main_yet').getByRole('button', { name: 'Цели и квесты' }).click();
    await expect(heading(page, 'Цели')).toBeVisible();
    await openQuest(page, 'Снизить уровень глюкозы', 'Прогулка 30 минут');
    await button(page, 'Пропуск квеста').click();
    // Set up before the confirming click, so the request cannot slip by unseen.
    const skipped = page.waitForRequest((request) =>
      request.url().includes('/user-game/skip-user-quest'),
    );
    await button(page, 'Пропустить').click();
    // The doctor is the one signed in, so the body has to name the patient whose quest is skipped.
    // toMatchObject checks that field and lets the others be.
    expect((await skipped).postDataJSON()).toMatchObject({ userId: DEMO_GUID });
    await expect(page.getByText('Квест успешно перенесен на следующий этап')).toBeVisible();
  });

  test('while the zero quest is open, another quest waits for it', async ({ page }) => {
    await signIn(page, accounts.starter);
    await openGoals(page);
    await openQuest(page, 'Начать путь к здоровью', 'Ложиться до 23:00');
    const detail = scene(page, 'quest_detail');
    await expect(detail.getByText('Пройдите стартовый квест')).toBeVisible();
    // Looked up once the notice is visible, so the missing skip button is not a matter of a page
    // still loading.
    await expect(button(page, 'Пропуск квеста')).toHaveCount(0);
    await detail.getByRole('link', { name: 'Перейти к квесту' }).click();
    // The link leads to the onboarding scene, which is where this account's zero quest is taken
    // up.
    await expect(scene(page, 'onboardingAbout')).toBeVisible();
  });

  test('a push opens the quest list with its open and done quests', async ({ page }) => {
    await signIn(page, accounts.patient);
    // The list shows the goals the app holds: the goals page loads them.
    await openGoals(page);
    // The push arrives while the goals page is showing, so the goals loaded there are still held.
    // A reload in between would drop what the app keeps in memory.
    await openByPush(page, 'quests');
    const quests = scene(page, 'quests');
    await expect(quests.getByRole('button', { name: 'Ложиться до 23:00' })).toBeVisible();
    await expect(quests.getByRole('button', { name: 'Прогулка 30 минут' })).toBeVisible();
    // "Вечер без экранов" is a done quest: absent from the open ones here, it has to appear after
    // the switch to "Выполненные".
    await expect(quests.getByRole('button', { name: 'Вечер без экранов' })).toHaveCount(0);
    await quests.getByText('Выполненные').click();
    await expect(quests.getByRole('button', { name: 'Вечер без экранов' })).toBeVisible();
    await expect(quests.getByRole('button', { name: 'Знакомство с планом' })).toBeVisible();
    // The reverse check: an open quest must leave the list when the done ones are shown, so the
    // switch replaces the rows and does not add to them.
    await expect(quests.getByRole('button', { name: 'Ложиться до 23:00' })).toHaveCount(0);
  });
});
