import type { Locator, Page } from '@playwright/test';

import { homeWidgetsLoaded } from './support/home';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// A phone with a finger: a small screen that scrolls by touch. The home page moves when a card
// is dragged, and the browser's back button keeps going back after an address was typed.

test.use({
  viewport: { width: 360, height: 640 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
});

// Pushed scenes stay in the stack, hidden; locators look into the one shown.
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });
const tab = (page: Page, name: string) =>
  page.getByTestId('bottom-menu').getByRole('button', { name, exact: true });
const card = (page: Page, id: string) => scene(page, 'main').getByTestId(`widget-tile-${id}`);
const scrollTop = (page: Page) =>
  scene(page, 'main')
    .getByTestId('main-scroll')
    .evaluate((element) => element.scrollTop);

/** A finger put on the middle of `target`, moved `dy` pixels down (up when negative), lifted. */
async function drag(page: Page, target: Locator, dy: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + Math.min(box.height / 2, 40));
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number | null) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === null ? [] : [{ x, y: at, id: 1 }],
    });
  await touch('touchStart', y);
  const steps = 16;
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', y + Math.round((dy * step) / steps));
  }
  await touch('touchEnd', null);
  await cdp.detach();
}

/** A finger held still on the middle of `target` for `ms`, then lifted. */
async function hold(page: Page, target: Locator, ms: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const at = [
    { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2), id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** What the page's address names after its fragment, as the address bar shows it. */
const fragment = (page: Page) => new URL(page.url()).hash;

test('a drag on a card scrolls the home page; a typed address opens its scene, and back goes on', async ({
  page,
}) => {
  await signIn(page, accounts.patient);
  await homeWidgetsLoaded(page);

  // The first touch on a card fetches the drag code: a hold, which starts editing. The cards
  // made after "Сохранить" come with that code.
  await hold(page, card(page, '3'), 1_700);
  const save = scene(page, 'main').getByRole('button', { name: 'Сохранить', exact: true });
  await save.tap();
  await expect(save).toHaveCount(0);
  await expect
    .poll(() => card(page, '5').evaluate((element) => getComputedStyle(element).touchAction))
    .not.toBe('manipulation');
  expect(await scrollTop(page)).toBe(0);

  await drag(page, card(page, '5'), -220);
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(100);
  await drag(page, card(page, '3'), 400);
  await expect.poll(() => scrollTop(page)).toBe(0);
  // A drag is no tap: no section opened.
  await expect(scene(page, 'main')).toBeVisible();

  // An address typed into the bar opens its scene; back then goes on scene by scene.
  await tab(page, 'Отчеты').tap();
  await scene(page, 'main_yet').getByRole('button', { name: 'Анализы', exact: true }).tap();
  await expect(scene(page, 'report')).toBeVisible();
  await page.goto(new URL('#/files', page.url()).href);
  await expect(scene(page, 'files')).toBeVisible();
  await expect.poll(() => fragment(page)).toBe('#/files');
  // The address on show typed again opens nothing more.
  await page.goto(page.url());
  await expect(scene(page, 'files')).toBeVisible();
  await page.goBack();
  await expect(scene(page, 'report')).toBeVisible();
  await page.goBack();
  await expect(scene(page, 'main_yet')).toBeVisible();

  // The same after a reload, which opens the scene on show again.
  await page.reload();
  await expect(scene(page, 'main_yet')).toBeVisible();
  await page.goto(new URL('#/files', page.url()).href);
  await expect(scene(page, 'files')).toBeVisible();
  await page.goBack();
  await expect(scene(page, 'main_yet')).toBeVisible();
  await page.goBack();
  await expect(scene(page, 'main')).toBeVisible();
});
