import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// Month names come from the date library's locale, which only the built bundle shows
// truthfully: a locale the bundler drops leaves every date English.

const RUSSIAN_MONTH =
  '(января|февраля|марта|апреля|мая|июня|июля|августа|сентября|октября|ноября|декабря)';

test('the recommendation periods name their months in Russian', async ({ page }) => {
  await signIn(page, accounts.patient);
  await page.getByTestId('bottom-menu').getByRole('button', { name: 'Отчеты' }).click();
  const more = page.getByTestId('scene-main_yet').filter({ visible: true });
  await more.getByRole('button', { name: 'Рекомендации' }).click();
  const list = page.getByTestId('scene-interventions').filter({ visible: true });
  await list.getByRole('button', { name: 'Все рекомендации' }).click();

  const period = list.getByText(new RegExp(`^\\d{2} ${RUSSIAN_MONTH} \\d{4} - `)).first();
  await expect(period).toBeVisible();
  await expect(list.getByText(/\d{2} [a-z]+ \d{4}/)).toHaveCount(0);
});
