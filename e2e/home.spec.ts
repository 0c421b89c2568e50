import type { Page } from '@playwright/test';

import { setScenario } from './support/backend';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The home page's slider and widget grid, through the real pages against the stand-in.

// Pushed scenes stay in the stack, hidden; locators find only the one shown.
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });
const card = (page: Page, id: string) => scene(page, 'main').getByTestId(`widget-tile-${id}`);

/** Slots of the shown cards, as the page lays them out: ids top to bottom, left to right. */
async function cardOrder(page: Page): Promise<string[]> {
  const ids = ['1', '2', '3', '4', '5', '6', '7'];
  const boxes = await Promise.all(
    ids.map(async (id) => {
      const tile = card(page, id);
      return (await tile.count()) ? { id, box: await tile.boundingBox() } : null;
    }),
  );
  return (
    boxes
      .filter(
        (entry): entry is { id: string; box: NonNullable<typeof entry>['box'] } => !!entry?.box,
      )
      // Wiggling cards tilt a little: a row is the cards whose tops lie within a few pixels.
      .sort((a, b) => Math.round((a.box!.y - b.box!.y) / 40) || a.box!.x - b.box!.x)
      .map((entry) => entry.id)
  );
}

async function holdCard(page: Page, id: string, ms: number): Promise<void> {
  const box = (await card(page, id).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

test.describe('home page', () => {
  test("the slider's bio-age slide opens the biological-age page", async ({ page }) => {
    await signIn(page, accounts.patient);
    const slide = scene(page, 'main').getByTestId('slide-bioAge').first();
    await expect(slide.getByTestId('bio-age-slide-title')).toContainText('Ваш биовозраст');
    await expect(scene(page, 'main').getByTestId('slider-dot')).toHaveCount(2);
    await slide.click();
    await expect(scene(page, 'bio_age')).toBeVisible();
  });

  test('a widget opens its section, and the analyses widget counts the points', async ({
    page,
  }) => {
    await signIn(page, accounts.patient);
    await expect(card(page, '6')).toContainText('Измерено 48 точек');
    await expect(await cardOrder(page)).toEqual(['3', '5', '6', '7']);
    await card(page, '5').click();
    // The genetics section opens through its notice.
    await expect(scene(page, 'genetics_cup')).toBeVisible();
  });

  test('editing: a hold starts it, a shown card goes last, the order lasts until a reload', async ({
    page,
  }) => {
    await signIn(page, accounts.patient);
    await expect(card(page, '6')).toContainText('Измерено');
    // A short press is a tap, no editing.
    await holdCard(page, '6', 400);
    await expect(scene(page, 'report')).toBeVisible();
    await page.goBack();
    await expect(scene(page, 'main')).toBeVisible();

    await holdCard(page, '3', 1_700);
    const save = page.getByRole('button', { name: 'Сохранить', exact: true });
    await expect(save).toBeVisible();

    await page.getByRole('button', { name: 'Добавить +', exact: true }).click();
    await expect(page.getByText('Выберите нужные вам виджеты')).toBeVisible();
    await page.getByRole('switch', { name: 'Сон' }).click();
    await page.getByTestId('bottom-sheet-overlay').click({ position: { x: 20, y: 20 } });
    // The sheet slides away over the page before the cards take touches again.
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    await expect(card(page, '1')).toBeVisible();
    await expect(await cardOrder(page)).toEqual(['3', '5', '6', '7', '1']);

    // The diet card dragged onto the genetics card's slot: the two swap.
    const from = (await card(page, '3').boundingBox())!;
    const to = (await card(page, '5').boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => cardOrder(page)).toEqual(['5', '3', '6', '7', '1']);

    await save.click();
    await expect(save).toHaveCount(0);
    await expect(card(page, '1')).toContainText('Сон');
    await expect.poll(() => cardOrder(page)).toEqual(['5', '3', '6', '7', '1']);

    await page.reload();
    await expect(card(page, '3')).toBeVisible();
    await expect(card(page, '1')).toHaveCount(0);
    await expect(await cardOrder(page)).toEqual(['3', '5', '6', '7']);
  });

  test('a failed statistic load leaves the analyses widget without data', async ({ page }) => {
    await setScenario({ failing: ['GET /monitoring/get'] });
    await signIn(page, accounts.patient);
    await expect(card(page, '6')).toContainText('Нет данных');
    await expect(card(page, '5')).toContainText('Генетика');
  });
});
