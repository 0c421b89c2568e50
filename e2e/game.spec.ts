/*
 * Opens the balance, achievements and rank pages from the home header, and the knowledge library
 * from the account page, checking what each shows and where it leads back. Helpers look inside the
 * visible scene only, since pages underneath may carry buttons of the same name. Tests begin with
 * signIn and return to the home page before using its header again, because openLibrary can start
 * only from there.
 */
import type { Page } from '@playwright/test';

import { setScenario } from './support/backend';
import { signIn } from './support/signIn';
import { expect, test } from './support/test';

// The game record's pages from the home header, and the knowledge library from the account
// page, through the real pages against the stand-in.

// Pushed scenes stay in the stack, hidden; locators find only the one shown.
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });
const header = (page: Page) => scene(page, 'main');
/**
 * Limited to one scene by key, so it presses the cross of the page under test and not that of
 * another layer.
 */
const close = (page: Page, key: string) =>
  scene(page, key).getByRole('button', { name: 'Закрыть', exact: true });

/**
 * Has to start on the visible home page. It returns once the first category's title shows, so
 * callers can look for articles straight away.
 */
async function openLibrary(page: Page): Promise<void> {
  await header(page).getByRole('button', { name: 'Аккаунт' }).click();
  await page.getByRole('button', { name: /Библиотека знаний/ }).click();
  await expect(scene(page, 'knowledge_library').getByText('Сон', { exact: true })).toBeVisible();
}

const card = (page: Page, title: string) =>
  scene(page, 'knowledge_library').getByRole('button', { name: title, exact: true });

test.describe('the game record', () => {
  test('the balance opens the currency page, and its cross leads back home', async ({ page }) => {
    await signIn(page);
    // The balance is part of the button's accessible name, so finding the button already checks
    // the header's figure against the one on the page.
    await header(page).getByRole('button', { name: 'Ральвены: 150' }).click();
    const ralven = scene(page, 'ralven_screen');
    await expect(ralven.getByTestId('ralven-balance')).toHaveText('150');
    await expect(ralven.getByText('Ральвены', { exact: true })).toBeVisible();
    await close(page, 'ralven_screen').click();
    await expect(header(page)).toBeVisible();
  });

  test('the achievements page shows what an achievement is for', async ({ page }) => {
    await signIn(page);
    await header(page).getByRole('button', { name: 'Достижения: 2' }).click();
    await scene(page, 'achievemens_screen').getByRole('button', { name: 'Дневник' }).click();
    await expect(page.getByTestId('achievement-tooltip')).toBeVisible();
    await page.getByRole('button', { name: 'Закрыть описание' }).click();
    // A count of zero means the tooltip was removed from the page, not just hidden.
    await expect(page.getByTestId('achievement-tooltip')).toHaveCount(0);
    await close(page, 'achievemens_screen').click();
    await expect(header(page)).toBeVisible();
  });

  test('the rank opens the level ladder, whose cross opens the home page anew', async ({
    page,
  }) => {
    await signIn(page);
    await header(page).getByRole('button', { name: 'Уровень: Исследователь' }).click();
    const level = scene(page, 'level_screen');
    await expect(level.getByText('Уровень 3', { exact: true })).toBeVisible();
    await expect(level.getByText('40%', { exact: true })).toBeVisible();
    await expect(level.getByTestId('level-card-current')).toContainText('Исследователь');
    await close(page, 'level_screen').click();
    await expect(header(page)).toBeVisible();
    // Searches the whole page without the visible filter. The scene helper would also count zero
    // for a level page left hidden in the stack, while here it must be gone altogether.
    await expect(page.getByTestId('scene-level_screen')).toHaveCount(0);
  });
});

test.describe('the knowledge library', () => {
  test('a row of five has the show-all tile, which opens the whole category', async ({ page }) => {
    await signIn(page);
    await openLibrary(page);
    const rows = scene(page, 'knowledge_library').getByTestId('articles-section');
    // The label may break across lines, so any run of whitespace is accepted between its words.
    await expect(rows.nth(0).getByText(/Смотреть\s+все статьи/)).toBeVisible();
    // Four previews: the category has no more to show.
    await expect(rows.nth(1).getByText(/Смотреть\s+все статьи/)).toHaveCount(0);

    await rows.nth(0).getByTestId('show-all-articles').click();
    const section = scene(page, 'knowledge_library_section');
    // The whole category holds seven articles, more than the row previewed, which is why that row
    // offers the tile.
    await expect(section.getByText('7 статей')).toBeVisible();
    await expect(section.getByRole('button', { name: 'Сколько нужно спать' })).toBeVisible();
  });

  test("a locked article leads to its goal's page, another to the quests", async ({ page }) => {
    await signIn(page);
    // The goals page fills the goals the article looks its goal up in.
    await page
      .getByTestId('bottom-menu')
      .getByRole('button', { name: 'Отчеты', exact: true })
      .click();
    await scene(page, 'main_yet').getByRole('button', { name: 'Цели и квесты' }).click();
    await expect(page.getByRole('heading', { name: 'Навыки', exact: true })).toBeVisible();
    await page.getByTestId('bottom-menu').getByRole('button', { name: 'Главная' }).click();

    await openLibrary(page);
    // Listening starts only after the goals page was visited, so its own load isn't counted. The
    // list must stay empty: the locked article has to find its goal among those already loaded.
    const goalLoads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/user-game/get-targets')) goalLoads.push(request.url());
    });
    await card(page, 'Гигиена сна').click();
    const article = scene(page, 'article');
    await expect(article.getByText('Пока не доступно')).toBeVisible();
    await article.getByRole('link', { name: 'Перейти к целям и квестам' }).click();
    await expect(page.getByRole('heading', { name: 'Улучшить сон', exact: true })).toBeVisible();
    // Checked once the goal's heading is visible, so a request made on the way there would already
    // be listed.
    expect(goalLoads).toEqual([]);

    // The goal's page goes back to the home page.
    await page.getByRole('button', { name: 'Назад', exact: true }).click();
    // The library is opened again from home for the second article, whose identical link leads to
    // the quest list instead of a goal.
    await openLibrary(page);
    await scene(page, 'knowledge_library')
      .getByRole('button', { name: 'Дыхание при стрессе', exact: true })
      .click();
    await scene(page, 'article').getByRole('link', { name: 'Перейти к целям и квестам' }).click();
    await expect(scene(page, 'quests')).toBeVisible();
  });

  test('an article that fails to load says so and leads back', async ({ page }) => {
    await signIn(page);
    await openLibrary(page);
    // An article is loaded successfully first, so that there is earlier content which could
    // wrongly remain when the next one fails.
    await card(page, 'Как работает мелатонин').click();
    await expect(scene(page, 'article').getByText(/Мелатонин начинает/)).toBeVisible();
    await close(page, 'article').click();

    await setScenario({ failing: ['GET /knowledge-library/get-article'] });
    await card(page, 'Гигиена сна').click();
    const article = scene(page, 'article');
    await expect(article.getByText('Не удалось загрузить статью')).toBeVisible();
    // The title of the article read before must not stay on the error page.
    await expect(article.getByText('Как работает мелатонин')).toHaveCount(0);
    await article.getByRole('button', { name: 'Назад', exact: true }).click();
    await expect(scene(page, 'knowledge_library')).toBeVisible();
  });
});
