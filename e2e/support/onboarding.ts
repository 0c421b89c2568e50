import type { Page } from '@playwright/test';

import { sendTestPush } from './push';
import { expect } from './test';

// The onboarding steps a journey walks through: a scene opened by a push's link, and the
// about-you form of the zero quest filled in.

// Pushed scenes stay in the stack, hidden; only the one shown counts.
export const shownScene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the scene `key` through a push message's link. */
export async function openByPush(page: Page, key: string): Promise<void> {
  await sendTestPush(page, {
    notification: { title: 'MedRova', body: '' },
    data: { deep_link: key, deep_link_name: 'Открыть' },
  });
  await page.getByTestId('push-toast').getByRole('link', { name: 'Открыть' }).click();
  await expect(shownScene(page, key)).toBeVisible();
}

async function pick(page: Page, label: string, item: string): Promise<void> {
  await button(page, label).click();
  await page.getByRole('radio', { name: item, exact: true }).click();
  await button(page, 'Применить').click();
}

/** Fills the about-you form: May 1990, "Женский", 72,5 kg, 181 cm, training 1–3 times a week. */
export async function fillAboutYou(page: Page): Promise<void> {
  const about = shownScene(page, 'onboardingAbout');
  await expect(about.getByText('Личные данные и антропометрия')).toBeVisible();
  await pick(page, 'Дата рождения *', '1990');
  await pick(page, 'Месяц рождения *', 'Май');
  await about.getByRole('radio', { name: 'Женский' }).click();
  await about.getByRole('textbox', { name: 'Вес *' }).fill('72,5');
  await about.getByRole('textbox', { name: 'Рост *' }).fill('181');
  await about.getByRole('combobox').first().click();
  await page.getByRole('menuitem', { name: 'Тренировки 1-3 раза в неделю', exact: true }).click();
}

/** The profile the filled form sends. */
export const aboutYouSent = {
  birthday: Date.UTC(1990, 4, 15) / 1000,
  gender: 2,
  weight: 72.5,
  height: 181,
  activity: 1.375,
};
