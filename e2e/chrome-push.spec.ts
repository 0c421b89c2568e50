/*
 * Sends test pushes to a signed-in patient's page and follows them through the toast and its link
 * to the scene that opens, or to the toast being closed. Each test begins signed in, thanks to
 * `beforeEach`. In the push data, `deep_link` holds the key that comes back in the opened scene's
 * test id, and `deep_link_name` is the text of the link.
 */
import { accounts, signIn } from './support/signIn';
import { sendTestPush } from './support/push';
import { expect, test } from './support/test';

// Day titles are the device's local dates: the fixtures are read in Moscow time.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Moscow' });

test.beforeEach(async ({ page }) => {
  await signIn(page, accounts.patient);
});

test('a push shows a toast whose link opens its scene a second after the tap', async ({ page }) => {
  await sendTestPush(page, {
    notification: { title: 'Анализ распознан', body: 'Результаты добавлены в отчёт.' },
    data: { deep_link: 'notifications_page', deep_link_name: 'К уведомлениям' },
  });
  const toast = page.getByTestId('push-toast');
  await expect(toast.getByText('Анализ распознан')).toBeVisible();
  await toast.getByRole('link', { name: 'К уведомлениям' }).click();
  // Read once the click has returned, so the span measured starts slightly after the real tap and
  // a delay of 1000 ms can come out a little shorter. The bound of 900 below leaves 100 ms for
  // that.
  const tapped = Date.now();
  await expect(toast).toBeHidden();
  const list = page.getByTestId('scene-notifications_page');
  await expect(list).toBeVisible();
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(900);
});

test('a push without links only shows, and its cross closes it', async ({ page }) => {
  await sendTestPush(page, {
    notification: { title: 'Напоминание', body: 'Пора сдать анализы.' },
    data: { external_link: 'javascript:alert(1)', external_link_name: 'Открыть' },
  });
  const toast = page.getByTestId('push-toast');
  await expect(toast.getByText('Пора сдать анализы.')).toBeVisible();
  // The data does hold an external address and a label, but the address is a `javascript:` one, so
  // no link is offered and its label must not appear either.
  await expect(toast.getByText('Открыть')).toHaveCount(0);
  await toast.getByRole('button', { name: 'Закрыть' }).click();
  await expect(toast).toBeHidden();
  await expect(page.getByTestId('scene-main')).toBeVisible();
});

test('the notification list groups by day, newest first', async ({ page }) => {
  await sendTestPush(page, {
    notification: { title: 'Уведомления', body: '' },
    data: { deep_link: 'notifications_page', deep_link_name: 'Открыть' },
  });
  await page.getByTestId('push-toast').getByRole('link', { name: 'Открыть' }).click();
  const list = page.getByTestId('scene-notifications_page');
  await expect(list.getByRole('heading', { name: '01 января 2025' })).toBeVisible();
  const days = list.getByRole('heading');
  // An array makes this check the number and the order of the headings as well as their text.
  // There is no heading for 30 December, so a day without notifications is not filled in.
  await expect(days).toHaveText(['01 января 2025', '31 декабря 2024', '29 декабря 2024']);
  const cards = list.getByTestId('notification-card');
  await expect(cards.first()).toContainText('Анализ распознан');
  await expect(cards.first()).toContainText('13:00');
});

test('the support chat shows its page, and closing it leads home', async ({ page }) => {
  await sendTestPush(page, {
    notification: { title: 'Поддержка', body: 'Вам ответили.' },
    data: { deep_link: 'chat', deep_link_name: 'В чат' },
  });
  await page.getByTestId('push-toast').getByRole('link', { name: 'В чат' }).click();
  // The chat is a page inside an iframe, which locators made from `page` do not look into.
  const chat = page.frameLocator('iframe[title="Чат с поддержкой"]');
  await expect(chat.getByRole('heading', { name: 'Чат с поддержкой MedRova' })).toBeVisible();
  // The page's own message takes the user back.
  await chat.getByRole('button', { name: 'Отправить обращение' }).click();
  await expect(page.getByTestId('scene-main')).toBeVisible();
  // A count of zero asks for more than hidden: the chat must be gone from the stack, not left
  // beneath the home page.
  await expect(page.getByTestId('scene-chat')).toHaveCount(0);
});
