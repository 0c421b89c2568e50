/*
 * Covers what a patient can do from the goals list: delete a goal, pass a stage, add goals from
 * templates, run the risk analysis and scroll-size lists. Each test signs in and calls openGoals,
 * which ends on the list's heading, and then reads the list again after its action to see the
 * result. Two tests prepare the server's side before signing in, one through a scenario and one by
 * rewriting the goals reply, so that the page meets the changed data on its first load.
 */
import type { Page } from '@playwright/test';

import { setScenario } from './support/backend';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The goals page, a goal's page and the automatic risk analysis, through the real pages
// against the stand-in.

const bar = (page: Page) => page.getByTestId('bottom-menu');
// Pushed scenes stay in the stack, hidden; role locators find only the one shown.
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Returns once the heading is shown, which does not yet prove that the goals are drawn; callers
 * wait for a goal or a text of their own.
 */
async function openGoals(page: Page): Promise<void> {
  await bar(page).getByRole('button', { name: 'Отчеты', exact: true }).click();
  await scene(page, 'main_yet').getByRole('button', { name: 'Цели и квесты' }).click();
  await expect(heading(page, 'Навыки')).toBeVisible();
}

test.describe('goals', () => {
  test('a patient opens a goal from the more menu and deletes it', async ({ page }) => {
    await signIn(page, accounts.patient);
    await openGoals(page);
    await expect(
      page.getByText('Этап пройден! Заберите награду и переходите к следующему.'),
    ).toBeVisible();

    await button(page, 'Пройти чек-ап').click();
    await expect(heading(page, 'Пройти чек-ап')).toBeVisible();
    await expect(page.getByText('Закрыта', { exact: true })).toBeVisible();
    await expect(page.getByText('Соколов Игорь Андреевич, Терапевт, Кардиолог')).toBeVisible();

    await button(page, 'Действия с целью').click();
    await expect(page.getByText('Текущая цель')).toBeVisible();
    // A goal of status 3 can no longer be completed.
    await expect(page.getByRole('menuitem', { name: 'Завершить (цель достигнута)' })).toHaveCount(
      0,
    );
    await page.getByRole('menuitem', { name: 'Удалить' }).click();

    await expect(page.getByText('Цель Пройти чек-ап будет удалена безвозвратно')).toBeVisible();
    // Looked up inside the modal box, so the press lands on the confirmation and not on anything
    // of the same name in the page behind it.
    await page.getByTestId('modal-box').getByRole('button', { name: 'Удалить' }).click();

    await expect(heading(page, 'Навыки')).toBeVisible();
    // Another goal is awaited first: a count of 0 would also pass on a list that has not been
    // drawn yet.
    await expect(button(page, 'Улучшить сон')).toBeVisible();
    await expect(button(page, 'Пройти чек-ап')).toHaveCount(0);
  });

  test('a passed stage moves on, and goals picked from templates join the list', async ({
    page,
  }) => {
    await signIn(page, accounts.patient);
    await openGoals(page);
    const reward = page.getByText('Этап пройден! Заберите награду и переходите к следующему.');
    await expect(reward).toBeVisible();
    await button(page, 'Продолжить').click();
    await expect(reward).toHaveCount(0);
    // The list comes back with the active goals only.
    await expect(button(page, 'Улучшить сон')).toBeVisible();
    await expect(button(page, 'Пройти чек-ап')).toHaveCount(0);

    await page.getByRole('button', { name: 'Развить новые навыки' }).click();
    const checklist = scene(page, 'onboardingTarget');
    // Scoped to the checklist scene, since the goals page has used the name "Продолжить" for its
    // own button too.
    await checklist.getByRole('checkbox', { name: 'Нормализовать давление' }).click();
    await checklist.getByRole('button', { name: 'Продолжить' }).click();
    await expect(page.getByText('Цели добавлены в ваш план.')).toBeVisible();
    await expect(heading(page, 'Навыки')).toBeVisible();
    await expect(button(page, 'Нормализовать давление')).toBeVisible();
  });

  test('the automatic analysis shows its wait and then the result', async ({ page }) => {
    // The 1,500 ms delay keeps the waiting state up long enough to be asserted; with an instant
    // reply it could be gone before the check runs.
    await setScenario({ analysisDelayMs: 1_500 });
    await signIn(page, accounts.patient);
    await openGoals(page);
    await page.getByRole('button', { name: 'Автоматический анализ рисков' }).click();

    await expect(page.getByText('Запуск автоматического анализа рисков')).toBeVisible();
    await button(page, 'Запустить анализ рисков').click();
    await expect(page.getByText('Применяем алгоритмы')).toBeVisible();
    // While the analysis runs there is no start button, so a second run cannot be launched from
    // this page.
    await expect(button(page, 'Запустить анализ рисков')).toHaveCount(0);

    await expect(page.getByText('Анализ рисков успешно завершен')).toBeVisible();
    await expect(page.getByText(/Мы добавили цель «Снизить уровень холестерина»/)).toBeVisible();
    await button(page, 'Понятно').click();
    await expect(button(page, 'Снизить уровень холестерина')).toBeVisible();
  });

  test('ten thousand goals draw only what is near the screen', async ({ page }) => {
    // Registered before sign-in so that no goals request slips past it. The real request still
    // goes out, and just the list inside its reply is replaced.
    await page.route('**/user-game/get-targets*', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { targets: Record<string, unknown>[] };
      // The first real goal is the pattern for the copies, which keeps their other fields valid
      // for the page. The patient therefore needs at least one goal.
      const seed = body.targets[0];
      // Ids run from 100000 to 109999, so no two copies share one; names run from "Цель 0" to
      // "Цель 9999".
      body.targets = Array.from({ length: 10_000 }, (_, n) => ({
        ...seed,
        id: 100_000 + n,
        name: `Цель ${n}`,
        showRewardAccepted: false,
      }));
      // Status and headers come from the real reply, the body from the enlarged list.
      await route.fulfill({ response: reply, json: body });
    });
    await signIn(page, accounts.patient);
    await openGoals(page);
    // Waits for the list to be drawn, otherwise the count below could be taken on an empty page
    // and pass.
    await expect(button(page, 'Цель 0')).toBeVisible();
    // Counts the elements of the whole document, hidden scenes included. Drawing every goal would
    // take at least 10,000 elements, twice the limit, even at one element each.
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    expect(nodes).toBeLessThan(5_000);
  });
});
