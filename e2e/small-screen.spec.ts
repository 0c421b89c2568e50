/*
 * Opens pages, sheets and modals at phone size and measures them in the browser. Three tables feed
 * the tests: SCENES for whole pages, SHEETS for what slides or pops up over them, and LOOKS for
 * layouts with measurements of their own. Their entries start from the home page of a signed-in
 * account, and the loops at the end do the signing in. Reachability is found by wheeling through a
 * root element and testing what lies at the centre of each control; the layout checks compare
 * bounding boxes, which are relative to the screen and so hold for one scroll position only.
 */
import type { Locator, Page } from '@playwright/test';

import { installDiaryClock } from './support/diet';
import { aboutYouSent, fillAboutYou, openByPush, shownScene } from './support/onboarding';
import { sendTestPush } from './support/push';
import { accounts, openSignInPage, signIn } from './support/signIn';
import { expect, test } from './support/test';

// Every page a user reaches works on a 360×640 phone: a body taller than the screen scrolls,
// and no control stays under a fixed bar or below the screen's edge.

// A touch phone drawing at twice the pixels, as the pages are tried by hand.
test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, deviceScaleFactor: 2 });

const scene = shownScene;
const bar = (page: Page) => page.getByTestId('bottom-menu');
/**
 * Presses the tab instead of naming it: what comes back is the click's promise, which callers have
 * to await.
 */
const tab = (page: Page, name: string) =>
  bar(page).getByRole('button', { name, exact: true }).click();

/**
 * Native controls and ARIA roles in one selector. An element that matches several parts, such as a
 * button with a role, is still found once, and the matches come in document order.
 */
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
async function unreachableControls(
  page: Page,
  root: Locator,
  controls = CONTROLS,
): Promise<string[]> {
  // Positions in the list of controls, gathered over all the steps, since being free once is
  // enough. This needs the same controls in the same order at each step, so the page must have
  // finished loading before the walk starts.
  const seen = new Set<number>();
  let names: string[] = [];
  // The box is null for an element that is not shown, so callers wait for the root to be visible
  // first.
  const box = (await root.boundingBox())!;
  // The wheel scrolls whatever lies under the pointer, so the pointer is put in the middle of the
  // root.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let last = '';
  // Forty steps of 250 pixels cover up to 10,000 pixels; shorter pages stop earlier, at the
  // comparison of positions below.
  for (let step = 0; step < 40; step += 1) {
    // The function runs inside the browser and sees nothing of the test's variables, so the
    // selector is handed in as an argument.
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
        // The topmost element at the centre must be the control or something inside it. A button
        // at y 600 and 60 high has its centre at 630, still on a 640 screen, but a fixed bar drawn
        // there is hit instead and the button is not free. After one wheel of 250 the centre is at
        // 380, and the button counts if nothing covers it there.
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
    }, controls);
    // A sideways control gets an empty name, which the final filter drops. The index in front
    // keeps controls with the same label apart in the failure message.
    names = view.map((control, index) => (control.sideways ? '' : `${index}:${control.name}`));
    view.forEach((control, index) => {
      if (control.free) seen.add(index);
    });
    // If no control has moved since the last step, the wheel has reached the end or there is
    // nothing to scroll. A root without controls gives an empty string and stops at the first
    // step.
    const where = view.map((control) => control.at).join(',');
    if (where === last) break;
    last = where;
    await page.mouse.wheel(0, 250);
    // Lets the scroll settle, so that the next step measures the new positions.
    await page.waitForTimeout(120);
  }
  return names.filter((name, index) => name && !seen.has(index));
}

/**
 * Waits for the root first, because the walk itself measures at once. Comparing with an empty list
 * makes a failure print the names of the controls that were missed.
 */
async function expectAllReachable(page: Page, root: Locator, controls = CONTROLS): Promise<void> {
  await expect(root).toBeVisible();
  expect(await unreachableControls(page, root, controls)).toEqual([]);
}

async function plusItem(page: Page, item: string): Promise<void> {
  await page.getByTestId('bottom-menu-plus').click();
  await page.getByTestId('plus-sheet').getByRole('button', { name: item }).click();
}

async function openDiary(page: Page): Promise<Locator> {
  await tab(page, 'Диета');
  const diary = scene(page, 'diete_diary');
  // The photo button belongs to a meal card, so its showing means the cards that callers go on to
  // press are there.
  await expect(diary.getByRole('button', { name: 'По фото' }).first()).toBeVisible();
  return diary;
}

/**
 * The menu sits under the reports tab. Without an item the page stays on the menu itself.
 */
async function moreMenu(page: Page, item?: string): Promise<void> {
  await tab(page, 'Отчеты');
  await expect(scene(page, 'main_yet')).toBeVisible();
  if (item) await scene(page, 'main_yet').getByRole('button', { name: item }).click();
}

/** How far in from the screen's sides a control or a text must stay. */
const MARGIN = 8;
type Box = { x: number; y: number; width: number; height: number };

/**
 * The order matters: a box is relative to the screen, so one measured before the scroll would be
 * out of date after it.
 */
async function shownBox(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  await locator.scrollIntoViewIfNeeded();
  return (await locator.boundingBox())!;
}

/**
 * `what` lies whole on the screen once scrolled to: inside its width by the margin, above its
 * bottom edge and clear of the fixed bars given.
 */
async function expectOnScreen(page: Page, what: Locator, bars: Locator[] = []): Promise<Box> {
  const box = await shownBox(what);
  const { width, height } = page.viewportSize()!;
  // Only labels the failure messages: the first 30 characters of the text, or "box" where there is
  // none.
  const name = (await what.textContent())?.trim().slice(0, 30) || 'box';
  expect(box.x, `${name}: left`).toBeGreaterThanOrEqual(MARGIN);
  // With a margin of 8 on a 360 wide screen, the box must lie between 8 and 352.
  expect(box.x + box.width, `${name}: right`).toBeLessThanOrEqual(width - MARGIN);
  expect(box.y, `${name}: top`).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, `${name}: bottom`).toBeLessThanOrEqual(height);
  for (const bar of bars) {
    const fixed = (await bar.boundingBox())!;
    // Clear means wholly above the bar or wholly below it. With a bar at y 580, a box from 500 to
    // 560 is clear, while one from 540 to 600 is not.
    const clear = box.y + box.height <= fixed.y || box.y >= fixed.y + fixed.height;
    expect(clear, `${name}: under a fixed bar`).toBe(true);
  }
  return box;
}

/** Each lies below the one before it, none drawn over another (measured at one scroll). */
async function expectStacked(parts: Locator[]): Promise<void> {
  // The boxes are read without scrolling in between, so their heights on the screen can be
  // compared. Callers do their own scrolling before this.
  const boxes: Box[] = [];
  for (const part of parts) boxes.push((await part.boundingBox())!);
  boxes.slice(1).forEach((box, index) => {
    // As slice(1) drops the first box, boxes[index] is the one just before `box`. Half a pixel is
    // allowed for fractional layout: after a part that ends at 100.4, the next may start at 99.9
    // but no higher.
    expect(box.y).toBeGreaterThanOrEqual(boxes[index].y + boxes[index].height - 0.5);
  });
}

/** The month and year labels of a chart's plot: whole inside it, none running into the next. */
async function expectAxisLabelsApart(plot: Locator): Promise<void> {
  // All labels are measured in one call and relative to the plot's left edge, so the page's own
  // position does not matter. Blank text elements are left out.
  const labels = await plot.evaluate((element) => {
    const frame = element.getBoundingClientRect();
    return Array.from(element.querySelectorAll('text'))
      .filter((text) => (text.textContent ?? '').trim())
      .map((text) => {
        const r = text.getBoundingClientRect();
        return {
          text: text.textContent,
          left: r.left - frame.left,
          right: r.right - frame.left,
          y: Math.round(r.top),
        };
      });
  });
  const width = (await plot.boundingBox())!.width;
  // Fewer than two labels would leave nothing to compare.
  expect(labels.length).toBeGreaterThan(1);
  for (const label of labels) {
    expect(label.left, `${label.text}: left`).toBeGreaterThanOrEqual(0);
    expect(label.right, `${label.text}: right`).toBeLessThanOrEqual(width);
  }
  const rows = new Map<number, typeof labels>();
  // Grouped by their rounded top, so labels are compared only with others on the same line; a
  // month and a year at different heights may share the same stretch of width.
  for (const label of labels) rows.set(label.y, [...(rows.get(label.y) ?? []), label]);
  for (const row of rows.values()) {
    // The order in the document need not be the order on the screen, and the comparison with the
    // left neighbour relies on it.
    row.sort((a, b) => a.left - b.left);
    row.slice(1).forEach((label, index) => {
      // The gap must be more than 4 pixels: after a label that ends at 80, the next may start at
      // 85 but not at 84.
      expect(label.left - row[index].right, `${row[index].text}${label.text}`).toBeGreaterThan(4);
    });
  }
}

/**
 * The name goes into the test's title. `ready` has to match a single element, because a visibility
 * check on several throws; that is why some entries narrow theirs with first() or a filter.
 */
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
    // The sign-in already ends on the home page, so there is nothing to open.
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
    // Scenes further down the stack can hold the same button, so only the one on show is taken.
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
    name: 'the quick add of a meal',
    open: (page) => plusItem(page, 'Прием пищи'),
    ready: (page) => scene(page, 'diete_quickly_add_dish').getByRole('button', { name: 'Из меню' }),
  },
  {
    name: 'the account',
    open: (page) => scene(page, 'main').getByRole('button', { name: 'Аккаунт' }).click(),
    ready: (page) => page.getByRole('button', { name: 'Безопасность' }),
  },
];

const sheet = (page: Page) => page.getByTestId('bottom-sheet');
const modal = (page: Page) => page.getByTestId('modal-box');
/** A modal opened from a sheet's menu: the sheet slides away over it first. */
const sheetGone = (page: Page) => expect(sheet(page)).toHaveCount(0);

interface SmallScreenSheet {
  name: string;
  /**
   * Left out, it means the patient: the loops that read the tables set that default.
   */
  account?: 'patient' | 'starter';
  /** Opens the sheet or the modal from the home page of the signed-in account. */
  open: (page: Page) => Promise<void>;
  /** The sheet or the modal, once open. */
  shown: (page: Page) => Locator;
  /** The controls that must be reachable, where a wheel of its own scrolls the rest. */
  controls?: string;
}

// Every bottom sheet and modal a user reaches, each with something to press in it.
const SHEETS: SmallScreenSheet[] = [
  {
    name: 'the plus sheet',
    open: (page) => page.getByTestId('bottom-menu-plus').click(),
    shown: (page) => page.getByTestId('plus-sheet'),
  },
  {
    name: "the quick add's photo sheet",
    open: async (page) => {
      await plusItem(page, 'Прием пищи');
      const quick = scene(page, 'diete_quickly_add_dish');
      await quick.getByRole('radio', { name: 'Обед' }).click();
      await quick.getByRole('button', { name: 'По фото' }).click();
    },
    shown: sheet,
  },
  {
    name: "the meal card's photo sheet",
    open: async (page) => {
      await (await openDiary(page)).getByRole('button', { name: 'По фото' }).first().click();
    },
    shown: sheet,
  },
  {
    name: "the diary's period sheet",
    open: async (page) => {
      await (await openDiary(page)).getByRole('button', { name: 'Выбрать период' }).click();
    },
    shown: sheet,
  },
  {
    name: "a meal entry's sheet",
    open: async (page) => {
      await (await openDiary(page)).getByRole('button', { name: /^Действия с «Яблоко»/ }).click();
    },
    shown: sheet,
  },
  {
    name: "a meal entry's delete confirmation",
    open: async (page) => {
      await (await openDiary(page)).getByRole('button', { name: /^Действия с «Яблоко»/ }).click();
      await sheet(page).getByRole('menuitem', { name: 'Удалить' }).click();
      // Without this wait, the check could find the leaving sheet still drawn over the modal's
      // buttons.
      await sheetGone(page);
    },
    shown: modal,
  },
  {
    name: "the meal's time picker",
    open: async (page) => {
      const diary = await openDiary(page);
      await diary.getByRole('button', { name: 'Изменить время приема пищи' }).first().click();
      await sheet(page).getByRole('menuitem', { name: 'Изменить время приема пищи' }).click();
      await sheetGone(page);
    },
    shown: modal,
  },
  {
    name: "the about-you form's year sheet",
    account: 'starter',
    // The years turn on a wheel of their own, where most of them are out of view at any moment.
    // This entry therefore narrows the check to the buttons and the value now selected.
    open: async (page) => {
      await openAboutYou(page);
      await page.getByRole('button', { name: 'Дата рождения *', exact: true }).click();
    },
    shown: modal,
    controls: 'button, [aria-checked="true"]',
  },
  {
    name: "the about-you form's activity list",
    account: 'starter',
    open: async (page) => {
      await openAboutYou(page);
      await scene(page, 'onboardingAbout').getByRole('combobox').first().click();
    },
    shown: (page) => page.getByTestId('custom-select-dropdown-list'),
  },
  {
    name: "a goal's sheet of actions",
    open: async (page) => {
      await openGoal(page);
      await page.getByRole('button', { name: 'Действия с целью' }).click();
    },
    shown: sheet,
  },
  {
    name: "a goal's delete confirmation",
    open: async (page) => {
      await openGoal(page);
      await page.getByRole('button', { name: 'Действия с целью' }).click();
      await page.getByRole('menuitem', { name: 'Удалить' }).click();
      await sheetGone(page);
    },
    shown: modal,
  },
  {
    name: 'the sign-out confirmation',
    open: async (page) => {
      await scene(page, 'main').getByRole('button', { name: 'Аккаунт' }).click();
      await page.getByRole('button', { name: 'Выход', exact: true }).click();
    },
    shown: sheet,
  },
];

/**
 * Relies on the signed-in account having this goal, and leaves its page open for the caller.
 */
async function openGoal(page: Page): Promise<void> {
  await moreMenu(page, 'Цели и квесты');
  await page.getByRole('button', { name: 'Пройти чек-ап' }).click();
}

/**
 * Comes in through the welcome page, as a new user does, and waits for the form's first heading.
 * The returned scene lets callers search inside the form only.
 */
async function openAboutYou(page: Page): Promise<Locator> {
  await openByPush(page, 'onboardingWelcome');
  await scene(page, 'onboardingWelcome').getByRole('button', { name: 'Начать' }).click();
  const about = scene(page, 'onboardingAbout');
  await expect(about.getByText('Личные данные и антропометрия')).toBeVisible();
  return about;
}

/** The controls of a sheet or a modal stand inside the screen's width. */
async function expectControlsInside(page: Page, root: Locator): Promise<void> {
  // Covers what the reachability walk leaves out: a control whose centre is off the side is
  // skipped there, but counts here as outside.
  const width = page.viewportSize()!.width;
  const outside = await root.evaluate(
    (element, { selector, width: screenWidth }) =>
      Array.from(element.querySelectorAll<HTMLElement>(selector))
        .filter((control) => control.getClientRects().length > 0)
        .filter((control) => {
          const r = control.getBoundingClientRect();
          // Here the whole box matters, not just its centre: a control from 300 to 370 has its
          // centre on a 360 wide screen and still fails.
          return r.left < 0 || r.right > screenWidth;
        })
        .map((control) => (control.getAttribute('aria-label') || control.textContent || '').trim()),
    { selector: CONTROLS, width },
  );
  expect(outside).toEqual([]);
}

interface SmallScreenLook {
  name: string;
  account?: 'patient' | 'starter';
  /** Opens the page and measures what the eye would find wrong on it. */
  check: (page: Page) => Promise<void>;
}

// What sits wrong on a narrow phone even where every control can be pressed.
const LOOKS: SmallScreenLook[] = [
  {
    name: "the quick add's fields and buttons follow one another, each whole",
    check: async (page) => {
      await plusItem(page, 'Прием пищи');
      const quick = scene(page, 'diete_quickly_add_dish');
      await quick.getByRole('radio', { name: 'Обед' }).click();
      // The names stand in the order the parts must have from top to bottom, which the stacking
      // check at the end depends on.
      const parts = ['Время', 'По фото', 'Из меню'].map((name) =>
        quick.getByRole('button', { name, exact: true }),
      );
      for (const part of parts) await expectOnScreen(page, part);
      // Leaves out the time field, so the least height is asked of the two buttons only.
      for (const button of parts.slice(1)) {
        expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(44);
      }
      // Measured last, after the scrolling checks, so that all three boxes belong to one scroll
      // position.
      await expectStacked(parts);
    },
  },
  {
    name: "the meal card's buttons are whole and as tall as a button",
    check: async (page) => {
      const diary = await openDiary(page);
      for (const name of ['Из меню', 'По фото']) {
        // The bottom menu is handed over as a fixed bar, so a button that ends up beneath it fails
        // even though it is on the screen.
        const box = await expectOnScreen(
          page,
          diary.getByRole('button', { name, exact: true }).first(),
          [bar(page)],
        );
        expect(box.height).toBeGreaterThanOrEqual(44);
      }
    },
  },
  {
    name: "the security page's PIN row keeps off both edges",
    check: async (page) => {
      await scene(page, 'main').getByRole('button', { name: 'Аккаунт' }).click();
      await page.getByRole('button', { name: 'Безопасность' }).click();
      // The label and the switch are checked separately, as the row can run off either side.
      await expectOnScreen(page, page.getByText('Пин-код', { exact: true }));
      await expectOnScreen(page, page.getByRole('switch'));
    },
  },
  {
    name: "the about-you form's blood lists open clear of the confirm bar",
    account: 'starter',
    check: async (page) => {
      const about = await openAboutYou(page);
      const confirm = about.getByRole('button', { name: 'Подтвердить' });
      // The first combobox of the form is the activity list, so the two blood lists are at 1 and
      // 2.
      for (const index of [1, 2]) {
        const field = about.getByRole('combobox').nth(index);
        await field.scrollIntoViewIfNeeded();
        await field.click();
        const list = page.getByTestId('custom-select-dropdown-list');
        await expectOnScreen(page, list, [confirm]);
        // Closing the list and waiting until it is gone keeps the second turn from finding the
        // first list under the same test id.
        await page.getByTestId('custom-select-dropdown-backdrop').click();
        await expect(list).toHaveCount(0);
      }
    },
  },
  {
    name: "the meal-time picker's field fits its modal",
    check: async (page) => {
      const diary = await openDiary(page);
      await diary.getByRole('button', { name: 'Изменить время приема пищи' }).first().click();
      await sheet(page).getByRole('menuitem', { name: 'Изменить время приема пищи' }).click();
      const box = await expectOnScreen(page, modal(page));
      const field = await expectOnScreen(page, modal(page).getByTestId('date-field-picker'));
      // Inside the modal's padding on both sides alike, not running into its right edge.
      const left = field.x - box.x;
      const right = box.x + box.width - (field.x + field.width);
      expect(left).toBeGreaterThanOrEqual(MARGIN);
      // Two pixels of difference are let through for rounding.
      expect(Math.abs(left - right)).toBeLessThanOrEqual(2);
    },
  },
  {
    name: "the biomarker chart's axis labels stand apart and whole",
    check: async (page) => {
      await sendTestPush(page, {
        notification: { title: 'Анализы', body: '' },
        data: { deep_link: 'biomarkers', deep_link_name: 'Открыть анализы' },
      });
      // The link's text is the deep_link_name sent with the push, so the two have to stay the
      // same.
      await page.getByText('Открыть анализы').click();
      await page.getByRole('button', { name: 'Кровь' }).click();
      await page.getByRole('button', { name: 'Общий анализ крови' }).click();
      await page.getByTestId('biomarker-item-1001').click();
      await expectAxisLabelsApart(page.getByTestId('biomarker-chart-plot'));
    },
  },
  {
    name: "the biological age chart's axis labels stand apart and whole",
    check: async (page) => {
      await openByPush(page, 'bio_age');
      await expectAxisLabelsApart(page.getByTestId('bio-age-chart-plot'));
    },
  },
  {
    name: "the empty report's upload button keeps its label off its border",
    account: 'starter',
    check: async (page) => {
      await moreMenu(page, 'Анализы');
      const button = scene(page, 'report').getByRole('button', { name: 'Загрузить анализ' });
      const outer = await expectOnScreen(page, button);
      const label = await shownBox(button.getByText('Загрузить анализ'));
      // The distance from the end of the label to the button's right edge: a button ending at 340
      // with a label ending at 330 leaves 10, which is enough.
      expect(outer.x + outer.width - (label.x + label.width)).toBeGreaterThanOrEqual(MARGIN);
    },
  },
  {
    name: "the level page's points badge keeps off the edge",
    check: async (page) => {
      await scene(page, 'main').getByRole('button', { name: 'Уровень: Исследователь' }).click();
      const points = scene(page, 'level_screen').getByText('420 баллов');
      // The badge around the text, its star and its padding.
      await expectOnScreen(page, points.locator('..'));
    },
  },
  {
    name: "the upload page's cross keeps off the edge",
    account: 'starter',
    check: async (page) => {
      await plusItem(page, 'Анализы');
      await expectOnScreen(page, scene(page, 'biomarker_loading').getByTestId('upload-close'));
    },
  },
  {
    name: "a goal's menu button keeps off the edge and is finger-sized",
    check: async (page) => {
      await openGoal(page);
      const menu = page.getByRole('button', { name: 'Действия с целью' });
      const box = await expectOnScreen(page, menu);
      // The smaller side decides, so a wide but flat button would fail as well.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(40);
    },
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
      // The walk remembers controls by their position in the list, so one that appears late would
      // shift the others. It starts only when the page has its content.
      await expect(ready(page)).toBeVisible();
      // The root of the whole app is taken, so the bottom menu's own buttons have to be free too.
      await expectAllReachable(page, page.locator('#root'));
    });
  }

  for (const { name, account = 'patient', open, shown, controls } of SHEETS) {
    test(`${name} leaves no control out of reach`, async ({ page }) => {
      // Installed ahead of the sign-in, so that the app runs on this clock from the start.
      await installDiaryClock(page);
      await signIn(page, accounts[account]);
      await open(page);
      const root = shown(page);
      // An entry without `controls` passes undefined, for which the parameter's default, the full
      // CONTROLS list, steps in.
      await expectAllReachable(page, root, controls);
      await expectControlsInside(page, root);
    });
  }

  for (const { name, account = 'patient', check } of LOOKS) {
    test(name, async ({ page }) => {
      await installDiaryClock(page);
      await signIn(page, accounts[account]);
      await check(page);
    });
  }

  test("the sign-in's e-mail error keeps clear of the password's label", async ({ page }) => {
    await openSignInPage(page);
    await page.getByRole('textbox', { name: 'Логин' }).fill('почта');
    // The click moves the focus out of the e-mail field, and the message about the bad address is
    // expected after that.
    await page.getByRole('textbox', { name: 'Пароль' }).click();
    const error = page.getByText('Введите валидный Email');
    await expectOnScreen(page, error);
    await expectStacked([error, page.getByText('Пароль', { exact: true })]);
  });

  test('the zero quest can be filled and sent', async ({ page }) => {
    await signIn(page, accounts.starter);
    // Collects the body of each profile update. The listener is set before the form opens, so no
    // request can slip by unseen.
    const profiles: unknown[] = [];
    page.on('request', (request) => {
      // Only the path is compared, so the host and any query do not matter.
      if (new URL(request.url()).pathname === '/user/update-user-profile') {
        profiles.push(request.postDataJSON());
      }
    });
    await openByPush(page, 'onboardingWelcome');
    await scene(page, 'onboardingWelcome').getByRole('button', { name: 'Начать' }).click();
    const about = scene(page, 'onboardingAbout');
    // Checked while the form is still empty, then again on each page that follows, since each has
    // its own length and its own buttons.
    await expectAllReachable(page, about);
    await fillAboutYou(page);
    await about.getByRole('button', { name: 'Подтвердить' }).click();
    const question = scene(page, 'onboardingHasDesiase');
    await expect(question).toBeVisible();
    // This comparison does not retry, so it comes after the next page has shown. A list of one
    // also proves that the profile was sent only once.
    expect(profiles).toEqual([aboutYouSent]);

    await expectAllReachable(page, question);
    // This answer is the one that leads on to the page for naming the diseases, which is checked
    // last.
    await question
      .getByRole('radio', { name: 'Есть заболевания (указать на следующем шаге)' })
      .click();
    await question.getByRole('button', { name: 'Выбрать' }).click();
    await expectAllReachable(page, scene(page, 'onboardingDesiase'));
  });
});
