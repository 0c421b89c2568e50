import type { Page } from '@playwright/test';

import { startFromPush } from './support/push';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// A run started by a tap on a push message: the first page that takes the message up uses it.

const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

/** Leaves the home page and opens it again from the bar, a mount of its own. */
async function homeAgain(page: Page): Promise<void> {
  const menu = page.getByTestId('bottom-menu');
  await menu.getByRole('button', { name: 'Отчеты' }).click();
  await expect(scene(page, 'main_yet')).toBeVisible();
  // The header asks for the game data when it mounts, after the page has taken up its message.
  const headerLoaded = page.waitForResponse((reply) => reply.url().includes('/user-game/get-info'));
  await menu.getByRole('button', { name: 'Главная' }).click();
  await expect(scene(page, 'main')).toBeVisible();
  await headerLoaded;
}

test('an outside link of the launch message opens once, not at every home page', async ({
  page,
  context,
}) => {
  // Only an https address is handed on; this one leads nowhere, which the count does not mind.
  const link = 'https://medrova.example/news?pushed=1';
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));
  await startFromPush(page, {
    notification: { title: 'Новости', body: 'Мы открыли новую лабораторию.' },
    data: { external_link: link, external_link_name: 'Подробнее' },
  });

  await signIn(page, accounts.patient);
  await expect.poll(() => opened.length).toBe(1);

  await homeAgain(page);
  await homeAgain(page);
  expect(opened).toHaveLength(1);
});

test('a scene link of the launch message opens its page in place of home, once', async ({
  page,
}) => {
  await startFromPush(page, {
    notification: { title: 'Уведомления', body: 'Новое уведомление.' },
    data: { deep_link: 'notifications_page', deep_link_name: 'Открыть' },
  });

  await signIn(page, accounts.patient, { landing: scene(page, 'notifications_page') });
  await page.getByTestId('bottom-menu').getByRole('button', { name: 'Главная' }).click();
  await expect(scene(page, 'main')).toBeVisible();
  await homeAgain(page);
  await expect(scene(page, 'notifications_page')).toHaveCount(0);
});
