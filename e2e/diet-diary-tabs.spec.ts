/*
 * Drives the diary scene through its week period and its metrics and "Моя диета" tabs, for a
 * patient, an account without a test and a doctor with a picked patient. A test sets the clock,
 * signs in, goes to the diary by the bottom menu and then compares what the page shows with the
 * requests it sent. The request list is a live array that tests empty in place once the home page
 * has settled, so that later checks judge the diary's traffic alone. A wait for a request or reply
 * is set up before the tap that causes it, since it would miss one that had already gone.
 */
import type { Page, Request } from '@playwright/test';

import { installDiaryClock, standInToday, uploadFirstTest } from './support/diet';
import { homeWidgetsLoaded } from './support/home';
import { DEMO_GUID, pickDemoPatient } from './support/patients';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The diary's tabs and periods through the real pages against the stand-in, in Moscow time
// with the page's clock at noon of the stand-in's own day (its meals are seeded from it).

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Moscow' });

/**
 * Milliseconds in a day. The week is counted in UTC, where days have no clock changes, so adding
 * multiples of this lands on the same hour.
 */
const DAY_MS = 86_400_000;

/**
 * The visibility filter matters because a scene can stay in the page while another covers it. The
 * locator is looked up anew on each use, so one taken early still finds the scene after a redraw.
 */
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

/**
 * Call it before the actions to be judged, as earlier requests are not collected. The returned
 * array keeps growing; empty it with length = 0, because the listener goes on pushing into this
 * same array and would not know of a new one.
 */
function recordRequests(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (request: Request) => seen.push(new URL(request.url())));
  return seen;
}

/**
 * Takes the day in UTC whatever the time zone of the machine or the page, so 0 gives "1970-01-01".
 */
const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** Monday and Sunday of today's week, "YYYY-MM-DD". */
function thisWeek(): [string, string] {
  // getUTCDay counts from Sunday as 0, and (day + 6) % 7 turns that into days since Monday.
  // Wednesday is 3, so 9 % 7 = 2 days back; Sunday is 0, so 6 days back, which keeps it at the end
  // of its week instead of starting the next.
  const today = standInToday();
  const monday = today - ((new Date(today).getUTCDay() + 6) % 7) * DAY_MS;
  return [isoDay(monday), isoDay(monday + 6 * DAY_MS)];
}

/**
 * Stops after signing in; toDiary does the actual move, which lets a test pick a patient or empty
 * its request list in between. The clock goes in first so that the page already has the diary's
 * day when it starts.
 */
async function openDiary(page: Page, account = accounts.patient): Promise<void> {
  await installDiaryClock(page);
  await signIn(page, account);
}

async function toDiary(page: Page): Promise<void> {
  await page.getByTestId('bottom-menu').getByRole('button', { name: 'Диета', exact: true }).click();
  await expect(scene(page, 'diete_diary').getByTestId('diet-period')).toBeVisible();
}

/**
 * Needs the diary tab to be showing, since the calendar button is hidden on the metrics tab. The
 * three radios are awaited first, so the choice is made in a sheet that has filled.
 */
async function chooseWeek(page: Page): Promise<void> {
  await scene(page, 'diete_diary').getByRole('button', { name: 'Выбрать период' }).click();
  const sheet = page.getByTestId('diet-period-sheet');
  await expect(sheet.getByRole('radio')).toHaveCount(3);
  await sheet.getByRole('radio', { name: 'Неделя' }).click();
}

test('the week runs Monday to Sunday with the average line, and the metrics keep it', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await openDiary(page);
  await homeWidgetsLoaded(page);
  // Drops what the home page asked, so the exact list of aggregated calls further down holds the
  // metrics tab's alone.
  requests.length = 0;
  await toDiary(page);
  const diary = scene(page, 'diete_diary');
  const [monday, sunday] = thisWeek();
  // The question mark ends the path, which keeps the basic-indicators-aggregated calls from
  // matching.
  const asked = page.waitForRequest((request) =>
    request.url().includes('/statistics/basic-indicators?'),
  );
  await chooseWeek(page);
  const week = new URL((await asked).url());
  // Compares the whole query, so an additional parameter fails the test as surely as a wrong date.
  expect(Object.fromEntries(week.searchParams)).toEqual({ firstDate: monday, secondDate: sunday });
  await expect(diary.getByTestId('diet-average-kilocalories')).toHaveText(
    /^В среднем калорий за день: \d+\.\d{2}$/,
  );
  await expect(diary.getByTestId('diet-period-title')).toHaveText(/^\d{2} \S+ - \d{2} \S+$/);
  await expect(diary.getByTestId('diet-total-kilocalories')).toBeHidden();

  await diary.getByRole('tab', { name: 'Метрики' }).click();
  await expect(diary.getByTestId('diet-report-on-diary')).toBeVisible();
  await expect(diary.getByTestId('diet-period-title')).toHaveText(/^\d{2} \S+ - \d{2} \S+$/);
  // Polled because the request may leave after the tab is drawn. The outer array demands exactly
  // one call, with the same Monday and Sunday that the diary asked for.
  await expect
    .poll(() =>
      requests
        .filter((url) => url.pathname.endsWith('/basic-indicators-aggregated'))
        .map((url) => [url.searchParams.get('dateFrom'), url.searchParams.get('dateTo')]),
    )
    .toEqual([[monday, sunday]]);
  // The calendar is the diary's; here the filter takes its place.
  await expect(diary.getByRole('button', { name: 'Выбрать период' })).toBeHidden();
  await diary.getByRole('button', { name: 'Фильтр' }).click();
  await page.getByRole('radio', { name: 'Учитывать', exact: true }).click();
  await expect(diary.getByTestId('filter-button-dot')).toBeVisible();
});

test('"Моя диета" lists the foods and its sheet filters the forbidden ones', async ({ page }) => {
  const requests = recordRequests(page);
  await openDiary(page);
  await toDiary(page);
  const diary = scene(page, 'diete_diary');
  await diary.getByRole('tab', { name: 'Моя диета' }).click();
  const tab = diary.getByTestId('my-diet-on-diary');
  await expect(tab.getByText('Молочные продукты')).toBeVisible();
  await expect(tab.getByText('Гречка')).toBeVisible();

  await diary.getByRole('button', { name: 'Показать' }).click();
  await page.getByRole('radio', { name: 'Запрещённые', exact: true }).click();
  // The hidden radio shows that the sheet has closed, so the checks below read the list itself.
  await expect(page.getByRole('radio', { name: 'Запрещённые', exact: true })).toBeHidden();
  await expect(tab.getByText('Гречка')).toBeHidden();
  await expect(tab.getByText('Молоко коровье')).toBeVisible();
  await expect(tab.getByTestId('diet-item-allowed')).toHaveCount(0);
  // The list was never emptied here, so it covers the whole session: one load when the tab opens
  // and one for the chosen filter, in that order. A repeated load would fail the comparison.
  const filters = requests
    .filter((url) => url.pathname === '/diet')
    .map((url) => url.searchParams.get('filter'));
  expect(filters).toEqual(['', 'forbidden']);
});

test('"Моя диета" of an account without a test uploads one from the tab', async ({ page }) => {
  const requests = recordRequests(page);
  await installDiaryClock(page);
  await signIn(page, accounts.starter, { landing: scene(page, 'main') });
  await toDiary(page);
  const diary = scene(page, 'diete_diary');
  await diary.getByRole('tab', { name: 'Моя диета' }).click();
  await uploadFirstTest(page, diary.getByTestId('my-diet-on-diary'), requests);
});

test("a doctor with a patient picked: the patient's graph, and no report of the doctor's own", async ({
  page,
}) => {
  const requests = recordRequests(page);
  await openDiary(page, accounts.doctor);
  await pickDemoPatient(page);
  await homeWidgetsLoaded(page);
  // Emptied after the patient is picked and the home page has settled, so the checks for absent
  // calls below are not upset by what the doctor's own home page asked.
  requests.length = 0;
  await toDiary(page);
  const diary = scene(page, 'diete_diary');
  await expect(diary.getByTestId('patient-row')).toContainText(DEMO_GUID);
  // The patient's day, never the doctor's own.
  await expect
    .poll(() =>
      requests
        .filter((url) => url.pathname === '/meal-item-doctor/get-all-by-date')
        .map((url) => url.searchParams.get('userId')),
    )
    .toContain(DEMO_GUID);
  // Checked after the poll has seen the patient's call; asked earlier, it could pass just because
  // the day had not been loaded yet.
  expect(requests.some((url) => url.pathname === '/meal-item/get-all-by-date')).toBe(false);

  const asked = page.waitForRequest((request) =>
    request.url().includes('/statistics-doctor/basic-indicators?'),
  );
  await chooseWeek(page);
  const [monday, sunday] = thisWeek();
  expect(Object.fromEntries(new URL((await asked).url()).searchParams)).toEqual({
    userId: DEMO_GUID,
    firstDate: monday,
    secondDate: sunday,
  });
  await expect(diary.getByTestId('diet-average-kilocalories')).toBeVisible();

  await diary.getByRole('tab', { name: 'Метрики' }).click();
  await expect(diary.getByTestId('diet-report-patient-notice')).toBeVisible();
  expect(requests.some((url) => url.pathname.includes('/food-statistics/'))).toBe(false);
  // The path is compared in full, so the doctor's route, /statistics-doctor/basic-indicators, does
  // not count as a match.
  expect(requests.some((url) => url.pathname === '/statistics/basic-indicators')).toBe(false);
});

test.describe('the graph held sideways', () => {
  // Swaps the width and height for this group alone.
  test.use({ viewport: { width: 844, height: 390 } });

  test('a tap on a bar of last week shows its tooltip box', async ({ page }) => {
    await openDiary(page);
    await toDiary(page);
    const diary = scene(page, 'diete_diary');
    await chooseWeek(page);
    // The stand-in's meals lie in the days before today; last week holds some of them.
    const lastWeek = page.waitForResponse(
      (reply) => reply.url().includes('/statistics/basic-indicators?') && reply.status() === 200,
    );
    await diary.getByRole('button', { name: 'Предыдущий период' }).click();
    await lastWeek;
    // Days without meals draw empty bars; the proteins lie on top of a full one.
    const bars = diary
      .locator('[data-testid^="bar-"][data-testid$="-proteins"]')
      .filter({ visible: true });
    await expect(bars.first()).toBeVisible();
    // Proves the box is absent before the tap, so its later appearance can be put down to the tap.
    await expect(diary.getByTestId('bar-chart-tooltip-box')).toHaveCount(0);
    await bars.first().click();
    await expect(diary.getByTestId('bar-chart-tooltip-box')).toBeVisible();
  });
});
