/*
 * Runs the doctor's and head doctor's work through the browser: finding a patient, paging the
 * list, adding people and copying an invitation. Tests that care about traffic call recordRequests
 * before signing in and later query the growing array through asked or pagesOf. Since requests
 * arrive on their own time, those checks mostly poll instead of reading the array once. Screens
 * are found by scene key among the visible ones, and the bottom menu moves between them.
 */
import type { Page, Request } from '@playwright/test';

import { DEMO_GUID } from './support/patients';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// Doctor mode through the real pages against the stand-in: the patients list, a patient's
// screens in patient mode, adding a patient and the invitation.

// Pushed scenes stay in the stack, hidden; only the one shown counts.
const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });
const bar = (page: Page) => page.getByTestId('bottom-menu');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The paths of the API requests the page sends, with their queries. */
function recordRequests(page: Page): string[] {
  // The array is returned at once and filled by the listener as requests go out, so callers hold a
  // live record. Requests sent before the call are not in it.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The origin is dropped, which is why readers of these entries have to supply a base to parse
    // them again.
    seen.push(`${url.pathname}${url.search}`);
  });
  return seen;
}

/** Whether a request to `path` went out with `name` = `value` in its query. */
const asked = (requests: string[], path: string, name: string, value: string) =>
  requests.some((sent) => {
    // The host is a placeholder: URL refuses a bare path without a base, and only the path and
    // query are read.
    const url = new URL(sent, 'http://x');
    // Matching the end of the path allows for a prefix before it. A missing parameter reads as
    // null, which never equals the expected string.
    return url.pathname.endsWith(path) && url.searchParams.get(name) === value;
  });

async function openMore(page: Page, entry: string) {
  await bar(page).getByRole('button', { name: 'Отчеты', exact: true }).click();
  await scene(page, 'main_yet').getByRole('button', { name: entry }).click();
}

test.describe('doctor mode', () => {
  test('a patient found by name is open on every screen until the list comes back', async ({
    page,
  }) => {
    const requests = recordRequests(page);
    await signIn(page, accounts.doctor);
    const list = scene(page, 'patients');
    await expect(list.getByText(`Игорь (7d0c6f1e-3b5a-4c2e-9f00-000000000002)`)).toBeVisible();

    // The tabs stand in the page's frame, above the list.
    await button(page, 'Поиск').click();
    await expect(list.getByText('Начните вводить имя пациента')).toBeVisible();
    await list.getByTestId('custom-select').click();
    const input = page.getByTestId('custom-select-input');
    await input.fill('Петрова');
    await input.press('Enter');
    // Pressing Enter sends the search some time later, so the record is polled; any request with a
    // search parameter is enough here.
    await expect.poll(() => requests.some((path) => path.includes('search='))).toBe(true);
    await page.getByRole('button', { name: 'Петрова Анна Сергеевна', exact: true }).click();

    // The home page stays for the patient: it does not send the doctor back to the list.
    await expect(scene(page, 'main')).toBeVisible();
    // A redirect back to the list could come just after the home page appears. The pause and
    // second check catch it, where the first check alone would pass.
    await page.waitForTimeout(500);
    await expect(scene(page, 'main')).toBeVisible();

    // Scenes kept hidden in the stack may hold patient rows of their own, so only the visible one
    // is read.
    const patientRow = () => page.getByTestId('patient-row').filter({ visible: true });
    await openMore(page, 'Анализы');
    await expect(patientRow()).toContainText(DEMO_GUID);
    await expect(patientRow()).toContainText('Анна');
    // The analyses request names the patient as "guid", while the goals and recommendations
    // requests below use "userId".
    await expect
      .poll(() => asked(requests, '/biomarkers/view-by-user', 'guid', DEMO_GUID))
      .toBe(true);

    await openMore(page, 'Цели и квесты');
    await expect(patientRow()).toContainText(DEMO_GUID);
    await expect
      .poll(() => asked(requests, '/user-game/get-user-targets', 'userId', DEMO_GUID))
      .toBe(true);

    await openMore(page, 'Рекомендации');
    await expect(patientRow()).toContainText(DEMO_GUID);
    await expect
      .poll(() => asked(requests, '/user-recommendation/get-list-by-user', 'userId', DEMO_GUID))
      .toBe(true);

    // Back on the list, patient mode ends: the more menu is the doctor's own again.
    await bar(page).getByRole('button', { name: 'Пользователи', exact: true }).click();
    await expect(scene(page, 'patients')).toBeVisible();
    await bar(page).getByRole('button', { name: 'Отчеты', exact: true }).click();
    await expect(scene(page, 'main_yet')).toBeVisible();
    // The more menu is shown before the count is taken, so zero rows means no patient and not a
    // page still to be opened.
    await expect(scene(page, 'main_yet').getByTestId('patient-row')).toHaveCount(0);
  });

  test('the list asks for a page at every fling that comes to rest, only for the tab shown', async ({
    page,
  }) => {
    const requests = recordRequests(page);
    await signIn(page, accounts.doctor);
    const rows = page.getByTestId('patients-list').filter({ visible: true });
    await expect(rows.getByRole('button').first()).toBeVisible();
    // Keeps the pages in the order they were sent, repeats included, so comparing with an exact
    // list also catches a page asked twice, skipped or out of turn.
    const pagesOf = (sort: string) =>
      requests
        .map((sent) => new URL(sent, 'http://x'))
        .filter((url) => url.pathname.endsWith('/patients'))
        .filter((url) => url.searchParams.get('column_sort') === sort)
        .map((url) => Number(url.searchParams.get('page')));
    // A short swipe up and back to the end, settling as a fling would.
    const fling = async () => {
      await rows.evaluate(async (list) => {
        list.scrollTop = Math.max(0, list.scrollTop - 40);
        // Waiting a frame lets the move up take effect. Without it both assignments would fall
        // into one frame, and a list already at its end would seem not to have moved.
        await new Promise((resolve) => requestAnimationFrame(resolve));
        list.scrollTop = list.scrollHeight;
      });
      // Gives the list time to come to rest and ask for its page before the next fling starts.
      await page.waitForTimeout(500);
    };

    // 1 doctor + 32 patients: four pages of ten, an empty fifth, and a sixth asked all the same.
    for (let turn = 0; turn < 5; turn += 1) await fling();
    // Opening the list asks for page 1 and five flings add one each, 1 + 5 = 6. The 33 people fill
    // pages of 10, 10, 10 and 3.
    await expect.poll(() => pagesOf('birthdayDate')).toEqual([1, 2, 3, 4, 5, 6]);
    await expect(rows.getByText('Ольга (7d0c6f1e-3b5a-4c2e-9f00-000000000006)')).toBeVisible();

    await button(page, 'Недавние').click();
    await expect(rows.getByRole('button').first()).toBeVisible();
    await fling();
    // The same sum for this tab: page 1 on opening, page 2 from the single fling.
    await expect.poll(() => pagesOf('created')).toEqual([1, 2]);
    await page.waitForTimeout(500);
    // Read once after a pause: polling would pass at the first look and miss a late request from
    // the hidden tab.
    expect(pagesOf('birthdayDate')).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('a doctor adds a patient with goals from templates, who joins the list', async ({
    page,
  }) => {
    await signIn(page, accounts.doctor);
    await bar(page).getByRole('button', { name: 'Открыть быстрые действия' }).click();
    await page.getByRole('button', { name: 'Добавить пациента' }).click();
    const form = scene(page, 'add_patient');
    await expect(form).toBeVisible();
    // A doctor makes patients only: no role to choose.
    await expect(form.getByText('Роль')).toHaveCount(0);
    const next = button(page, 'Продолжить');
    await expect(next).toBeDisabled();

    // Two letters fall under the minimum of three and bring up the message; the next fill replaces
    // the value instead of adding to it.
    await form.getByRole('textbox', { name: 'Фамилия' }).fill('Ли');
    await expect(form.getByText('Минимум 3 символа')).toBeVisible();
    await form.getByRole('textbox', { name: 'Фамилия' }).fill('Смирнов');
    await form.getByRole('textbox', { name: 'Имя' }).fill('Пётр');
    await form.getByRole('textbox', { name: 'Отчество' }).fill('Ильич');
    await form.getByRole('radio', { name: 'Мужской' }).click();
    await form.getByRole('textbox', { name: 'Эл. почта' }).fill('petr@medrova.example');
    await form.getByRole('textbox', { name: 'Телефон' }).fill('+7 900 123-45-67');
    await next.click();

    const goals = scene(page, 'add_patient_targets');
    await expect(goals.getByText('Выберите главные цели для пациента')).toBeVisible();
    await expect(page.getByText('Смирнов Пётр Ильич')).toBeVisible();
    const create = button(page, 'Создать');
    // No goal is ticked yet. Ticking one is enough to enable the button, which the click on it
    // then relies on.
    await expect(create).toBeDisabled();
    await goals.getByRole('checkbox').first().click();
    await create.click();

    await expect(page.getByText('Пациент добавлен!')).toBeVisible();
    await expect(scene(page, 'add_patient')).toBeVisible();
    // The same form comes back empty, ready for another patient, so the surname just entered must
    // be gone.
    await expect(scene(page, 'add_patient').getByRole('textbox', { name: 'Фамилия' })).toHaveValue(
      '',
    );

    // Going through page() widens the search from the scene to the whole page, so the button is
    // not looked for inside the form.
    await scene(page, 'add_patient')
      .page()
      .getByRole('button', { name: 'Закрыть', exact: true })
      .click();
    await expect(scene(page, 'patients')).toBeVisible();
    await button(page, 'Недавние').click();
    // The new patient's id isn't known beforehand, so the pattern matches only the first name and
    // the bracket that opens the id.
    await expect(scene(page, 'patients').getByText(/^Пётр \(/)).toBeVisible();
  });

  test('a head doctor chooses the role and makes a doctor at once', async ({ page }) => {
    await signIn(page, accounts.headDoctor);
    await bar(page).getByRole('button', { name: 'Открыть быстрые действия' }).click();
    await page.getByRole('button', { name: 'Добавить пациента' }).click();
    const form = scene(page, 'add_patient');
    await form.getByRole('textbox', { name: 'Фамилия' }).fill('Кравцова');
    await form.getByRole('textbox', { name: 'Имя' }).fill('Мария');
    await form.getByRole('textbox', { name: 'Отчество' }).fill('Олеговна');
    await form.getByRole('radio', { name: 'Женский' }).click();
    await form.getByRole('textbox', { name: 'Эл. почта' }).fill('kravtsova@medrova.example');
    await form.getByRole('textbox', { name: 'Телефон' }).fill('89001234567');
    // Valid but for the role, which a head doctor has to choose.
    await expect(button(page, 'Продолжить')).toBeDisabled();
    await form.getByRole('combobox').click();
    await page.getByRole('menuitem', { name: 'Врач', exact: true }).click();
    // With the doctor role chosen, the form's button creates the account directly, with no goals
    // step in between as there is for a patient.
    await button(page, 'Создать').click();

    await expect(page.getByText('Пациент добавлен!')).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Фамилия' })).toHaveValue('');
  });

  test('the invitation is copied where the browser has no share sheet', async ({
    page,
    context,
  }) => {
    // Reading the clipboard from the page below needs this permission; without it readText would
    // be rejected.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, accounts.doctor);
    await bar(page).getByRole('button', { name: 'Открыть быстрые действия' }).click();
    await page.getByRole('button', { name: 'Добавить пациента' }).click();
    const invite = button(page, 'Пригласить юзера');
    await expect(invite).toBeEnabled();
    await invite.click();
    await expect(page.getByText('Приглашение скопировано')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The space before the link shows that it is set apart from the text, and the end anchor that
    // nothing follows it.
    expect(copied).toMatch(/ https:\/\/medrova\.example\/invite\/2$/);
    expect(copied).toContain('Присоединяйтесь к MedRova');
  });
});
