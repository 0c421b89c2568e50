import type { Page } from '@playwright/test';

import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The recommendations pages through the real pages against the stand-in, whose recommendation
// days are set around today when it resets: the page's clock starts on today's date at 09:00
// and runs from there (a frozen one would also freeze the sheet's slide-in).

// A page pushed again leaves its earlier copy hidden in the stack.
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

async function openRecommendations(page: Page): Promise<void> {
  const morning = new Date();
  morning.setHours(9, 0, 0, 0);
  await page.clock.install({ time: morning });
  await signIn(page, accounts.patient);
  await page.getByTestId('bottom-menu').getByRole('button', { name: 'Отчеты' }).click();
  await scene(page, 'main_yet').getByRole('button', { name: 'Рекомендации' }).click();
  await expect(scene(page, 'interventions')).toBeVisible();
}

const block = (page: Page, title: string) =>
  scene(page, 'interventions').getByLabel(title, { exact: true });

test.describe('the recommendations page', () => {
  test("today's tab groups what applies today by the part of the day", async ({ page }) => {
    await openRecommendations(page);
    const list = scene(page, 'interventions');
    await expect(list.getByText('Сегодня', { exact: true }).last()).toBeVisible();

    const expected: [string, string[]][] = [
      ['В любое время', ['Прогулка', 'Сдать общий анализ крови']],
      ['Утром', ['Омега-3']],
      ['Днём', ['Медитация', 'Пробиотик']],
      ['Вечером', ['Омега-3']],
      ['На ночь', ['Магний B6']],
    ];
    for (const [title, names] of expected) {
      for (const name of names) {
        await expect(block(page, title).getByText(name, { exact: true })).toBeVisible();
      }
    }
    // A fasting entry stands under its subheading; past and future ones are not today's.
    await expect(block(page, 'Днём').getByText('Натощак')).toBeVisible();
    await expect(list.getByText('Витамин D3')).toHaveCount(0);
    await expect(list.getByText('Железо хелат')).toHaveCount(0);
    // A duration unit reads as hours and minutes.
    await expect(block(page, 'Днём').getByText('Через день', { exact: true })).toBeVisible();

    await list.getByRole('button', { name: 'Все рекомендации' }).click();
    for (const section of ['Текущие', 'Запланированные', 'Завершённые']) {
      await expect(list.getByRole('heading', { name: section })).toBeVisible();
    }
    await expect(list.getByTestId('section-planned').getByText('Железо хелат')).toBeVisible();
    await expect(list.getByTestId('section-completed').getByText('Витамин D3')).toBeVisible();
    // A group whose end is today is still current.
    await expect(list.getByTestId('section-current').getByText('Пробиотик')).toBeVisible();
  });

  test('a recommendation completed today moves to the completed groups', async ({ page }) => {
    await openRecommendations(page);
    await block(page, 'На ночь').getByText('Магний B6').click();

    const info = scene(page, 'interventionsInfo');
    await expect(info.getByText('Магний B6', { exact: true })).toBeVisible();
    await expect(info.getByText('Улучшить сон')).toBeVisible();
    await expect(info.getByText('Натощак')).toBeVisible();
    await expect(info.getByText('Нет комментария')).toBeVisible();
    await expect(info.getByTestId('recommendation-period')).toContainText('Бессрочно');

    await info.getByRole('button', { name: 'Меню рекомендации' }).click();
    await expect(page.getByText('Текущая рекомендация')).toBeVisible();
    await page.getByRole('menuitem', { name: 'Завершить cегодня' }).click();
    await expect(page.getByText('Вы выполнили все рекомендации и достигли цели')).toBeVisible();
    await page.getByRole('button', { name: 'Завершить', exact: true }).click();

    const list = scene(page, 'interventions');
    await expect(block(page, 'Утром')).toBeVisible();
    await expect(block(page, 'На ночь')).toHaveCount(0);
    await expect(list.getByText('Магний B6')).toHaveCount(0);

    await list.getByRole('button', { name: 'Все рекомендации' }).click();
    await expect(list.getByTestId('section-completed').getByText('Магний B6')).toBeVisible();

    // Its group shows it again, with the period it now has.
    await list.getByTestId('section-completed').getByText('Магний B6').click();
    const group = scene(page, 'interventionsCurrent');
    await expect(group.getByText('Завершённые')).toBeVisible();
    await expect(group.getByLabel('На ночь').getByText('Магний B6')).toBeVisible();
  });

  test('ten thousand recommendations draw only what is near the screen', async ({ page }) => {
    // The stand-in's own reply for today, its entries repeated under new ids and names.
    let anyTime: string[] = [];
    await page.route('**/user-recommendation/get-list?*', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { userRecommendations: Record<string, unknown>[] };
      const seed = body.userRecommendations;
      body.userRecommendations = Array.from({ length: 10_000 }, (_, n) => ({
        ...seed[n % seed.length],
        uuid: `bulk-${n}`,
        interventionName: `Приём ${n}`,
      }));
      anyTime = body.userRecommendations
        .filter((item) => (item.timeLine as string[]).length === 0)
        .map((item) => String(item.interventionName));
      await route.fulfill({ response: reply, json: body });
    });
    await openRecommendations(page);
    const list = scene(page, 'interventions');
    const first = block(page, 'В любое время').first();
    await expect(first.getByText(anyTime[0], { exact: true })).toBeVisible();
    const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
    expect(await nodes()).toBeLessThan(5_000);

    // Further down the entries follow in their order; those passed on the way are let go (the
    // first few rows stay, for a quick way back to the top).
    const scroller = list.getByTestId('recommendations-today');
    const later = list.getByText(anyTime[120], { exact: true });
    await expect(later).toHaveCount(0);
    await expect(async () => {
      await scroller.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await expect(later).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(list.getByText(anyTime[60], { exact: true })).toHaveCount(0);
    expect(await nodes()).toBeLessThan(5_000);
  });
});
