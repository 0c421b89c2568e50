/*
 * Opens the nutrition report and the food-intolerance diet from push links and checks both the
 * screen and the requests behind it. A link arrives in one of two ways: as a toast tapped after
 * signing in, or as the message the app starts from, in which case signing in lands straight on
 * the linked scene. recordRequests gathers addresses from the moment it is called, and tests that
 * look for absent calls empty the list once the home page has settled.
 */
import type { Page, Request } from '@playwright/test';

import { followPushLink, startFromPush } from './support/push';
import { uploadFirstTest } from './support/diet';
import { homeWidgetsLoaded } from './support/home';
import { DEMO_GUID, pickDemoPatient } from './support/patients';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The nutrition report and the food-intolerance diet through the real pages against the
// stand-in, reached by push messages as a user's phone would get them.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Keeps to the copy of the scene that is on display, leaving out any that stay hidden in the
 * document.
 */
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

/**
 * Returns a live array; emptying it through its length keeps the listener attached to the same
 * list.
 */
function recordRequests(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (request: Request) => seen.push(new URL(request.url())));
  return seen;
}

/** The local day `days` before today, "YYYY-MM-DD", as the stand-in's fixture counts it. */
function dayBefore(days: number): string {
  // Uses local date parts, since an ISO string would give the UTC day, which can differ around
  // midnight. setDate rolls over by itself: two days before 1 March of a common year is 27
  // February. Months count from 0, hence the 1 added.
  const at = new Date();
  at.setDate(at.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** A push whose link opens `key`; the toast's link is tapped. */
const pushTo = (page: Page, key: string) =>
  followPushLink(page, key, { title: 'Питание', body: 'Загляните в раздел.' });

test.describe('the nutrition report', () => {
  test('a push that names only the report shows a notice with a way back', async ({ page }) => {
    const requests = recordRequests(page);
    await signIn(page, accounts.patient);
    await homeWidgetsLoaded(page);
    // Without this, a food-statistics call made by the home page would be taken for one of the
    // report's.
    requests.length = 0;
    await pushTo(page, 'diete_report');
    const report = scene(page, 'diete_report');
    await expect(report.getByText('В ссылке нет дней отчёта', { exact: false })).toBeVisible();
    // Comes after the notice is on screen, when the report has already decided what to do with a
    // link that has no days.
    expect(requests.some((url) => url.pathname.includes('/food-statistics/'))).toBe(false);
    await report.getByRole('button', { name: 'Назад', exact: true }).click();
    await expect(scene(page, 'main')).toBeVisible();
  });

  test('a link with a day reports it, and the alert leads to the goal form', async ({ page }) => {
    // One value serves both the link and the expected query, so the two cannot drift apart within
    // the test.
    const day = dayBefore(2);
    const requests = recordRequests(page);
    // The message has to be in place before signing in, because the app is started from it. That
    // is also why the landing scene is the report and not the home page.
    await startFromPush(page, {
      notification: { title: 'Питание', body: 'Отчёт готов.' },
      data: { deep_link: `diete_report?period=day&currentDates=${day}`, deep_link_name: 'Отчёт' },
    });
    await signIn(page, accounts.patient, { landing: scene(page, 'diete_report') });
    const report = scene(page, 'diete_report');
    // The percentage checked next is the energy against its upper reference: 2059 / 2500 = 82.36,
    // shown as 82.
    await expect(report.getByText('Полный отчет')).toBeVisible();
    // The day within its references: 2059 of at most 2500.
    await expect(report.getByText('2059 ккал / 82%')).toBeVisible();
    await expect(report.getByText('Витамины')).toBeVisible();
    // Looked up after the figures are visible, so the call has been made by now. If none matched,
    // reading its query below would throw and fail the test.
    const basic = requests.find((url) => url.pathname.endsWith('/basic-indicators-aggregated'));
    // A single day is sent as a range that starts and ends on it. The whole query is compared,
    // withInterventions included.
    expect(Object.fromEntries(basic!.searchParams)).toEqual({
      dateFrom: day,
      dateTo: day,
      withInterventions: '1',
    });

    await report.getByRole('button', { name: 'Фильтр' }).click();
    await page.getByRole('radio', { name: 'Учитывать', exact: true }).click();
    await expect(report.getByTestId('filter-button-dot')).toBeVisible();
    // The sheet covers the overlay's middle; its top edge is free.
    await page.getByTestId('bottom-sheet-overlay').click({ position: { x: 20, y: 20 } });

    // The sheet must be closed first, as its overlay would take this tap.
    await report.getByText('Создать цель', { exact: true }).click();
    await expect(scene(page, 'riskPanelCreateGoal').getByText('Новая цель')).toBeVisible();
  });
});

test.describe('the food-intolerance diet', () => {
  test('its pills filter the foods, the forbidden ones red', async ({ page }) => {
    const requests = recordRequests(page);
    await signIn(page, accounts.patient);
    await pushTo(page, 'diete');
    const diet = scene(page, 'diete');
    await expect(diet.getByText('Молочные продукты')).toBeVisible();
    await expect(diet.getByText('Гречка')).toBeVisible();

    await diet.getByText('Запрещённые', { exact: true }).click();
    await expect(diet.getByText('Гречка')).toBeHidden();
    await expect(diet.getByText('Молоко коровье')).toBeVisible();
    await expect(diet.getByTestId('diet-item-allowed')).toHaveCount(0);
    // Covers the whole session, so exactly two loads are allowed: the opening one and the one for
    // the forbidden foods. This shows that the pill asks the server again.
    const filters = requests
      .filter((url) => url.pathname === '/diet')
      .map((url) => url.searchParams.get('filter'));
    expect(filters).toEqual(['', 'forbidden']);
  });

  test('an account without a test uploads one from the empty state', async ({ page }) => {
    const requests = recordRequests(page);
    await signIn(page, accounts.starter, { landing: scene(page, 'main') });
    await pushTo(page, 'diete');
    // The same upload steps as on the diary's tab, given this scene as the place to work in and
    // the full request list.
    await uploadFirstTest(page, scene(page, 'diete'), requests);
  });

  test("a doctor with a patient picked sees the patient's diet and no report of their own", async ({
    page,
  }) => {
    const requests = recordRequests(page);
    await signIn(page, accounts.doctor);
    await pickDemoPatient(page);
    await homeWidgetsLoaded(page);
    requests.length = 0;

    await pushTo(page, 'diete');
    const diet = scene(page, 'diete');
    await expect(diet.getByText('Молочные продукты')).toBeVisible();
    await expect(diet.getByTestId('patient-row')).toContainText(DEMO_GUID);
    // If no such call was made, the optional chaining yields undefined and the comparison with the
    // patient's id fails.
    const asked = requests.find((url) => url.pathname === '/diet/view-by-user');
    expect(asked?.searchParams.get('guid')).toBe(DEMO_GUID);

    await pushTo(page, 'diete_report');
    const report = scene(page, 'diete_report');
    await expect(report.getByTestId('diet-report-patient-notice')).toBeVisible();
    // The list was last emptied before the diet was opened, so this covers both scenes, and the
    // visible notice shows that the report has finished drawing.
    expect(requests.some((url) => url.pathname.includes('/food-statistics/'))).toBe(false);
  });
});
