/*
 * Walks through the app in English and collects whatever Cyrillic is left on each screen, after
 * removing texts known to come from the fixtures. textsOf gathers those texts, SERVER_TEXTS holds
 * them in removal order, and russianLeft scans the page and returns the offending lines, so an
 * empty array means a pass. The scan reads the page once without retrying, so a visible sign of
 * the awaited screen has to be checked before it. A second test checks how English dates and
 * durations are written.
 */
import type { Page } from '@playwright/test';

import analyses from '../tools/fake-backend/fixtures/analyses.json';
import game from '../tools/fake-backend/fixtures/game.json';
import recommendations from '../tools/fake-backend/fixtures/recommendations.json';
import risk from '../tools/fake-backend/fixtures/risk.json';
import users from '../tools/fake-backend/fixtures/users.json';
import { accounts } from './support/signIn';
import { expect, test } from './support/test';

// A new user who picks English meets no Russian on the sign-in, home, lab results and account
// pages. What the user or the server wrote stays as written: the seeded name, the game layer's
// rank, the biomarkers with their groups, units and values.

const patient = users.find((user) => user.email === accounts.patient.email)!;

/** Every text of a fixture, however deep. */
function textsOf(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  // null has to be ruled out by itself because its typeof is also "object". Numbers and booleans
  // give nothing, and arrays are walked like objects: { a: 'x', b: [1, { c: 'y' }] } gives ['x',
  // 'y'].
  if (node === null || typeof node !== 'object') return [];
  return Object.values(node).flatMap(textsOf);
}

/**
 * Sorted longest first, because the texts are cut out in this order. If a short text were removed
 * before a longer one containing it, the longer one would no longer match and its remainder would
 * be reported as Russian.
 */
const SERVER_TEXTS = [
  patient.first_name,
  patient.last_name,
  // The avatar's stand-in: the initials of the seeded name.
  `${patient.first_name[0]}${patient.last_name[0]}`,
  ...textsOf(game.info),
  // The home slider's goal and the recommendations widget's items.
  ...textsOf(risk),
  ...textsOf(recommendations),
  ...textsOf(analyses.tree),
  ...textsOf(analyses.users[String(patient.id) as keyof typeof analyses.users].biomarkers),
].sort((a, b) => b.length - a.length);

/**
 * Has no global flag, so test() keeps no position between calls and the pattern can be reused for
 * every line.
 */
const CYRILLIC = /[\u0400-\u04FF]/;

/**
 * The page's visible lines and the accessible names and placeholders of its visible elements
 * that still hold Cyrillic once the server's texts are taken out.
 */
async function russianLeft(page: Page): Promise<string[]> {
  // This function runs in the browser, where the fixtures aren't in scope. It only collects
  // strings and returns them as an array, and the filtering is done in the test process.
  const shown = await page.evaluate(() => {
    // innerText leaves out text that isn't rendered, and the set drops repeated lines.
    const found = new Set(document.body.innerText.split('\n').map((line) => line.trim()));
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      // Skips hidden elements, such as those of scenes left lower in the stack, so their labels
      // aren't counted against the page shown.
      if (!element.checkVisibility()) continue;
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const value = element.getAttribute(name);
        if (value) found.add(value);
      }
    }
    return [...found];
  });
  // Splitting and joining treats each text literally, where a regular expression would trip over
  // brackets or dots in units and values.
  const withoutServerTexts = (text: string) =>
    SERVER_TEXTS.reduce((rest, serverText) => rest.split(serverText).join(''), text);
  // Only the test uses the stripped text; the original line is returned, so a failure shows it
  // whole. A Russian greeting followed by the seeded name loses the name, still holds Cyrillic and
  // is reported.
  return shown.filter((text) => CYRILLIC.test(withoutServerTexts(text)));
}

const bar = (page: Page) => page.getByTestId('bottom-menu');
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

test('in English the sign-in, home, lab results and account pages show no Russian of their own', async ({
  page,
}) => {
  // The steps share one page and run in order, each starting where the one before it ended.
  await test.step('sign-in page, with a failed attempt', async () => {
    await page.goto('/');
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByTestId('welcome-page')).toBeVisible();
    expect(await russianLeft(page)).toEqual([]);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByTestId('new-user-page')).toBeVisible();
    expect(await russianLeft(page)).toEqual([]);
    await page.getByRole('button', { name: 'Yes, I already have an account' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
    expect(await russianLeft(page)).toEqual([]);

    await page.getByRole('textbox', { name: 'Email' }).fill(accounts.patient.email);
    // One extra letter makes the password wrong while the email stays valid, which brings up the
    // error message for the scan.
    await page.getByRole('textbox', { name: 'Password' }).fill(`${accounts.patient.password}x`);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page.getByText('Sign-in failed')).toBeVisible();
    expect(await russianLeft(page)).toEqual([]);

    await page.getByRole('textbox', { name: 'Password' }).fill(accounts.patient.password);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  });

  await test.step('home page', async () => {
    // The count is left open, since only the English label matters here.
    await expect(
      scene(page, 'main').getByRole('button', { name: /^Achievements: \d+$/ }),
    ).toBeVisible();
    await expect(bar(page).getByRole('button', { name: 'Home', exact: true })).toBeVisible();
    expect(await russianLeft(page)).toEqual([]);
  });

  await test.step('account page and its sign-out sheet', async () => {
    await scene(page, 'main').getByRole('button', { name: 'Account' }).click();
    await expect(page.getByText(accounts.patient.email)).toBeVisible();
    expect(await russianLeft(page)).toEqual([]);

    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByText(/^You're about to sign out/)).toBeVisible();
    expect(await russianLeft(page)).toEqual([]);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The sheet has to be gone before the account page's own Close button is pressed.
    await expect(page.getByText(/^You're about to sign out/)).toBeHidden();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
  });

  await test.step('lab results: the list and a search without result', async () => {
    await bar(page).getByRole('button', { name: 'Reports', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Reports', exact: true })).toBeVisible();
    expect(await russianLeft(page)).toEqual([]);
    await scene(page, 'main_yet').getByRole('button', { name: 'Lab results' }).click();
    // Waits for a row by its id, because the biomarkers' names stay in the server's language.
    await expect(scene(page, 'report').getByTestId('biomarker-item-1001')).toBeVisible();
    expect(await russianLeft(page)).toEqual([]);

    await scene(page, 'report').getByRole('button', { name: 'Search', exact: true }).click();
    await scene(page, 'report').getByRole('search').click();
    const search = page.getByTestId('custom-select-input').filter({ visible: true });
    // Matches no test and is written in Latin letters, so the query itself can't show up as
    // leftover Cyrillic.
    await search.fill('zzzz');
    await search.press('Enter');
    await expect(page.getByText('You can upload results for this test')).toBeVisible();
    expect(await russianLeft(page)).toEqual([]);
  });
});

test("in English a day names its month with a capital, and a recommendation's duration is in hours and minutes", async ({
  page,
}) => {
  const morning = new Date();
  morning.setHours(9, 0, 0, 0);
  // Installed before the first navigation so that every script on the page starts with the same
  // morning time.
  await page.clock.install({ time: morning });
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Yes, I already have an account' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(accounts.patient.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(accounts.patient.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(scene(page, 'main')).toBeVisible();

  await bar(page).getByRole('button', { name: 'Diet', exact: true }).click();
  // Needs a two-digit day and a capitalised month: "Today, 05 March" passes, "Today, 5 march"
  // doesn't.
  await expect(scene(page, 'diete_diary').getByTestId('diet-period-title')).toHaveText(
    /^Today, \d{2} [A-Z][a-z]+$/,
  );

  await bar(page).getByRole('button', { name: 'Reports', exact: true }).click();
  await scene(page, 'main_yet').getByRole('button', { name: 'Recommendations' }).click();
  await scene(page, 'interventions')
    .getByRole('button', { name: /Every other day/ })
    .first()
    .click();
  // The hours are written out even when they are zero, so twenty minutes reads "0 h 20 min".
  await expect(page.getByText('0 h 20 min', { exact: true })).toBeVisible();
});
