/*
 * Measures positions and colours on the rendered pages instead of comparing screenshots. The first
 * two tests take bounding boxes through boxOf and compare their edges; the last reads computed
 * styles inside the browser. Each signs in first and goes to the scene where the part really
 * stands, so the surrounding layout counts in the result.
 */
import type { Locator, Page } from '@playwright/test';

import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// How the kit's parts sit on a 390-wide phone, measured on the real pages.

// Pushed scenes stay in the stack, hidden; only the one shown counts.
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

/**
 * A hidden element has no box, so visibility is awaited before the non-null assertion. The box is
 * a single snapshot and does not follow later movement.
 */
async function boxOf(locator: Locator) {
  await expect(locator).toBeVisible();
  return (await locator.boundingBox())!;
}

test("the title bar's right button stands as far in from the edge as the back arrow", async ({
  page,
}) => {
  await signIn(page, accounts.patient);
  await page
    .getByTestId('bottom-menu')
    .getByRole('button', { name: 'Отчеты', exact: true })
    .click();
  await scene(page, 'main_yet').getByRole('button', { name: 'Цели и квесты' }).click();
  await expect(page.getByRole('button', { name: 'Развить новые навыки' })).toBeVisible();
  const shown = (name: string) => page.getByRole('button', { name }).filter({ visible: true });
  // The arrow's touchable may be wider than its picture: the picture is what the eye measures.
  const arrow = await boxOf(shown('Назад').locator('svg'));
  const account = await boxOf(shown('Аккаунт'));
  const width = page.viewportSize()!.width;
  // The gap on the right: on a 390-wide page a button at x 338, 36 wide, leaves 390 - 374 = 16, to
  // be compared with the arrow's left edge.
  const right = width - (account.x + account.width);
  // Without this, two parts both pressed against the edges would pass the comparison below.
  expect(arrow.x).toBeGreaterThan(8);
  expect(Math.abs(right - arrow.x)).toBeLessThanOrEqual(3);
});

test('the calorie ring keeps "Нет данных" inside its centre', async ({ page }) => {
  await signIn(page, accounts.starter);
  const diet = scene(page, 'main').getByTestId('widget-diet');
  const centre = await boxOf(diet.getByTestId('diet-ring-centre'));
  const text = await boxOf(diet.getByText('Нет данных'));
  expect(text.x).toBeGreaterThanOrEqual(centre.x);
  expect(text.y).toBeGreaterThanOrEqual(centre.y);
  expect(text.x + text.width).toBeLessThanOrEqual(centre.x + centre.width);
  expect(text.y + text.height).toBeLessThanOrEqual(centre.y + centre.height);
});

test("the meal card's buttons show their labels on the white card", async ({ page }) => {
  await signIn(page, accounts.patient);
  await page.getByTestId('bottom-menu').getByRole('button', { name: 'Диета', exact: true }).click();
  const diary = scene(page, 'diete_diary');
  for (const name of ['Из меню', 'По фото']) {
    const label = diary.getByRole('button', { name, exact: true }).first().getByText(name);
    await expect(label).toBeVisible();
    // The label's colour against the first background drawn under it.
    const [text, ground] = await label.evaluate((element) => {
      // Climbs past fully transparent parents to the first one that paints something; if none
      // does, the ground is an empty string.
      let under: Element | null = element.parentElement;
      while (under && getComputedStyle(under).backgroundColor === 'rgba(0, 0, 0, 0)') {
        under = under.parentElement;
      }
      return [
        getComputedStyle(element).color,
        under ? getComputedStyle(under).backgroundColor : '',
      ];
    });
    expect(text, name).not.toBe(ground);
    // White is ruled out separately, because a white label would pass the first check on any
    // ground whose colour string differs. The second argument names the button in a failure.
    expect(text, name).not.toBe('rgb(255, 255, 255)');
  }
});
