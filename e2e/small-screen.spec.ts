import type { Locator, Page } from '@playwright/test';

import { aboutYouSent, fillAboutYou, openByPush, shownScene } from './support/onboarding';
import { accounts, openSignInPage, signIn } from './support/signIn';
import { expect, test } from './support/test';

// Every page a user reaches works on a 360×640 phone: a body taller than the screen scrolls,
// and no control stays under a fixed bar or below the screen's edge.

test.use({ viewport: { width: 360, height: 640 } });

const scene = shownScene;
const bar = (page: Page) => page.getByTestId('bottom-menu');
const tab = (page: Page, name: string) =>
  bar(page).getByRole('button', { name, exact: true }).click();

const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="combobox"]',
  '[role="switch"]',
  '[role="tab"]',
].join(',');

/**
 * The controls of `root` that a user can never press: scrolled down step by step with the
 * wheel, as a thumb would, each control must at some step lie on the screen with its centre
 * free of anything drawn over it. Controls of sideways strips (their centre off the screen's
 * width) and hidden ones are not counted.
 */
async function unreachableControls(page: Page, root: Locator): Promise<string[]> {
  const seen = new Set<number>();
  let names: string[] = [];
  const box = (await root.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let last = '';
  for (let step = 0; step < 40; step += 1) {
    const view = await root.evaluate((element, selector) => {
      const width = window.innerWidth;
      const height = window.innerHeight;
      const controls = Array.from(element.querySelectorAll<HTMLElement>(selector)).filter(
        (control) =>
          !control.closest('[aria-hidden="true"]') &&
          control.getClientRects().length > 0 &&
          getComputedStyle(control).visibility !== 'hidden',
      );
      return controls.map((control) => {
        // A link that wraps is pressed on its first line; its box's centre may lie between.
        const r = control.getClientRects()[0];
        const x = r.x + r.width / 2;
        const y = r.y + r.height / 2;
        const hit = x >= 0 && x < width && y >= 0 && y < height && document.elementFromPoint(x, y);
        return {
          name: (control.getAttribute('aria-label') || control.textContent || control.tagName)
            .trim()
            .slice(0, 40),
          sideways: x < 0 || x >= width,
          free: Boolean(hit && (hit === control || control.contains(hit))),
          at: Math.round(r.y),
        };
      });
    }, CONTROLS);
    names = view.map((control, index) => (control.sideways ? '' : `${index}:${control.name}`));
    view.forEach((control, index) => {
      if (control.free) seen.add(index);
    });
    const where = view.map((control) => control.at).join(',');
    if (where === last) break;
    last = where;
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(120);
  }
  return names.filter((name, index) => name && !seen.has(index));
}

async function expectAllReachable(page: Page, root: Locator): Promise<void> {
  await expect(root).toBeVisible();
  expect(await unreachableControls(page, root)).toEqual([]);
}

async function moreMenu(page: Page, item?: string): Promise<void> {
  await tab(page, 'Отчеты');
  await expect(scene(page, 'main_yet')).toBeVisible();
  if (item) await scene(page, 'main_yet').getByRole('button', { name: item }).click();
}

interface SmallScreenScene {
  name: string;
  /** Opens the page from the home page of the signed-in patient. */
  open: (page: Page) => Promise<void>;
  /** What shows once the page has loaded. */
  ready: (page: Page) => Locator;
}

const SCENES: SmallScreenScene[] = [
  {
    name: 'home',
    open: async () => {},
    ready: (page) => scene(page, 'main').getByTestId('widget-tile-7'),
  },
  {
    name: 'the more menu',
    open: (page) => moreMenu(page),
    ready: (page) => scene(page, 'main_yet').getByRole('button', { name: 'Анализы' }),
  },
  {
    name: 'analyses',
    open: (page) => moreMenu(page, 'Анализы'),
    ready: (page) => scene(page, 'report').getByText('Гемоглобин'),
  },
  {
    name: 'goals and quests',
    open: (page) => moreMenu(page, 'Цели и квесты'),
    ready: (page) => page.getByRole('button', { name: 'Автоматический анализ рисков' }),
  },
  {
    name: 'recommendations',
    open: (page) => moreMenu(page, 'Рекомендации'),
    ready: (page) =>
      page.getByRole('button', { name: 'Все рекомендации' }).filter({ visible: true }),
  },
  {
    name: 'quests',
    open: (page) => openByPush(page, 'quests'),
    ready: (page) => scene(page, 'quests').getByRole('button').first(),
  },
  {
    name: 'the diet diary',
    open: (page) => tab(page, 'Диета'),
    ready: (page) => scene(page, 'diete_diary').getByRole('button').first(),
  },
  {
    name: 'the account',
    open: (page) => scene(page, 'main').getByRole('button', { name: 'Аккаунт' }).click(),
    ready: (page) => page.getByRole('button', { name: 'Безопасность' }),
  },
];

test.describe('on a 360×640 phone', () => {
  test('the sign-in road leaves no control out of reach', async ({ page }) => {
    await openSignInPage(page);
    const signInPage = page.getByRole('heading', { name: 'Добро пожаловать!' });
    await expect(signInPage).toBeVisible();
    await expectAllReachable(page, page.locator('#root'));
  });

  for (const { name, open, ready } of SCENES) {
    test(`${name} leaves no control out of reach`, async ({ page }) => {
      await signIn(page, accounts.patient);
      await open(page);
      await expect(ready(page)).toBeVisible();
      await expectAllReachable(page, page.locator('#root'));
    });
  }

  test('the zero quest can be filled and sent', async ({ page }) => {
    await signIn(page, accounts.starter);
    const profiles: unknown[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/user/update-user-profile') {
        profiles.push(request.postDataJSON());
      }
    });
    await openByPush(page, 'onboardingWelcome');
    await scene(page, 'onboardingWelcome').getByRole('button', { name: 'Начать' }).click();
    const about = scene(page, 'onboardingAbout');
    await expectAllReachable(page, about);
    await fillAboutYou(page);
    await about.getByRole('button', { name: 'Подтвердить' }).click();
    const question = scene(page, 'onboardingHasDesiase');
    await expect(question).toBeVisible();
    expect(profiles).toEqual([aboutYouSent]);

    await expectAllReachable(page, question);
    await question
      .getByRole('radio', { name: 'Есть заболевания (указать на следующем шаге)' })
      .click();
    await question.getByRole('button', { name: 'Выбрать' }).click();
    await expectAllReachable(page, scene(page, 'onboardingDesiase'));
  });
});
