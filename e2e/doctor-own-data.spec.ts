/*
 * Signs in as a doctor, picks the demo patient and checks whose data each screen shows or sends.
 * Every test starts from doctorWithPatient and then reaches screens through the bottom menu
 * (openMore) or a push link (openByPush). Tests that check a request start waiting for it before
 * the click or link that triggers it, so a quick request can't slip past.
 */
import type { Page } from '@playwright/test';

import { DEMO_GUID, pickDemoPatient } from './support/patients';
import { followPushLink } from './support/push';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// A doctor in patient mode: the patient's pages show hers, while his home page, its widgets
// and slider and the biological-age page stay his own. Through the real pages against the
// stand-in, in the morning, when the recommendations widget lists the morning's items.

const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });
const bar = (page: Page) => page.getByTestId('bottom-menu');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Works from any scene that shows the bottom menu. The entry's name is matched as a substring,
 * while the tab's name has to match exactly.
 */
async function openMore(page: Page, entry: string) {
  await bar(page).getByRole('button', { name: 'Отчеты', exact: true }).click();
  await scene(page, 'main_yet').getByRole('button', { name: entry }).click();
}

/**
 * One key serves as both the link's target and the scene's test id, so the helper returns only
 * once that scene is shown.
 */
async function openByPush(page: Page, key: string): Promise<void> {
  await followPushLink(page, key);
  await expect(scene(page, key)).toBeVisible();
}

/** The doctor with the demo patient picked, on the home page, its widgets settled. */
async function doctorWithPatient(page: Page) {
  // The clock is set before sign-in, so the app's first scripts already read 9:00 today, whatever
  // hour the suite runs at.
  const morning = new Date();
  morning.setHours(9, 0, 0, 0);
  await page.clock.install({ time: morning });
  await signIn(page, accounts.doctor);
  await pickDemoPatient(page);
  await expect(home(page).recommendations).toContainText('1. Стакан воды');
}

/**
 * Locators are looked up again at each use, so an object made before leaving the home page still
 * works after coming back to it.
 */
function home(page: Page) {
  const main = scene(page, 'main');
  return {
    recommendations: main.getByTestId('widget-recommendations'),
    genetics: main.getByTestId('widget-genetics'),
    goals: main.getByTestId('slide-skills').first(),
  };
}

test.describe("a doctor's own data in patient mode", () => {
  test('back from her pages, his home page shows only his own records', async ({ page }) => {
    await doctorWithPatient(page);
    const his = home(page);
    // Kept as a snapshot rather than a literal: the later comparison fails if her pages changed
    // the widget's text.
    const genetics = await his.genetics.innerText();
    await expect(his.goals).toContainText('Больше энергии');

    // Her goals, recommendations, analyses and diet, each her own.
    await openMore(page, 'Цели и квесты');
    await expect(page.getByRole('heading', { name: 'Цели', exact: true })).toBeVisible();
    await expect(button(page, 'Снизить уровень глюкозы')).toBeVisible();
    await openMore(page, 'Рекомендации');
    await expect(scene(page, 'interventions').getByText('Омега-3').first()).toBeVisible();
    await openMore(page, 'Анализы');
    await expect(scene(page, 'report').getByTestId('patient-row')).toContainText(DEMO_GUID);
    await bar(page).getByRole('button', { name: 'Диета', exact: true }).click();
    await expect(scene(page, 'diete_diary').getByTestId('patient-row')).toContainText(DEMO_GUID);

    // The number of history entries isn't assumed: it steps back until the home page shows, twelve
    // times at most. isVisible doesn't wait, so the assertion after the loop does the waiting and
    // fails if home was never reached.
    for (let step = 0; step < 12 && !(await scene(page, 'main').isVisible()); step += 1) {
      await page.goBack();
    }
    await expect(scene(page, 'main')).toBeVisible();
    await expect(his.recommendations).toContainText('1. Стакан воды');
    // Comes after the positive check, since an empty widget would also pass a "not contain" check.
    await expect(his.recommendations).not.toContainText('Омега-3');
    await expect(his.genetics).toHaveText(genetics);
    await expect(his.goals).toContainText('Больше энергии');
    await expect(his.goals).not.toContainText('Снизить уровень глюкозы');
  });

  test('the quest list shows her quests under her line', async ({ page }) => {
    await doctorWithPatient(page);
    const asked = page.waitForRequest(
      (request) =>
        request.url().includes('/user-game/get-user-targets') &&
        new URL(request.url()).searchParams.get('userId') === DEMO_GUID,
    );
    await openByPush(page, 'quests');
    await asked;
    const quests = scene(page, 'quests');
    await expect(quests.getByTestId('patient-row')).toContainText(DEMO_GUID);
    await expect(quests.getByRole('button', { name: 'Прогулка 30 минут' })).toBeVisible();
    await expect(quests.getByRole('button', { name: 'Ложиться до 23:00' })).toBeVisible();
  });

  test('a skip on his own biological-age page goes out as his own', async ({ page }) => {
    await doctorWithPatient(page);
    await openByPush(page, 'bio_age');
    await scene(page, 'bio_age').getByText('Индекс массы тела').click();
    await expect(scene(page, 'quest_detail')).toBeVisible();
    await button(page, 'Пропуск квеста').click();
    // The filter is wider than the expected route, so a request to another address starting with
    // "skip" is caught here and then fails the exact path check instead of timing out.
    const skipped = page.waitForRequest((request) => request.url().includes('/user-game/skip'));
    await button(page, 'Пропустить').click();
    const request = await skipped;
    expect(new URL(request.url()).pathname).toBe('/user-game/skip-quest');
    // The patient is still picked at this point, so the check fails if her id gets added to the
    // doctor's own skip.
    expect(request.postDataJSON()).not.toHaveProperty('userId');
  });
});
