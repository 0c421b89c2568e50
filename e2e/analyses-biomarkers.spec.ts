import { sendTestPush } from './support/push';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// From a push that names the systems page down to one biomarker's history, as the demo
// patient, through the real pages against the stand-in.

test('a push opens the body systems, a system its biomarkers, a biomarker its history', async ({
  page,
}) => {
  await signIn(page, accounts.patient);
  await sendTestPush(page, {
    notification: { title: 'Новые результаты', body: 'Посмотрите свои анализы' },
    data: { deep_link: 'biomarkers', deep_link_name: 'Открыть анализы' },
  });
  await page.getByText('Открыть анализы').click();

  // The systems page: systems with results, and a tab bar that opens on "По системам".
  const blood = page.getByRole('button', { name: 'Кровь' });
  await expect(blood).toBeVisible();
  await expect(page.getByRole('button', { name: 'Сердечно-сосудистая система' })).toHaveCount(0);
  await blood.click();
  await page.getByRole('button', { name: 'Общий анализ крови' }).click();

  // The list page of that system.
  await expect(page.getByRole('heading', { name: 'Общий анализ крови' })).toBeVisible();
  const haemoglobin = page.getByTestId('biomarker-item-1001');
  await expect(haemoglobin).toBeVisible();
  await expect(page.getByTestId('biomarker-item-1005')).toHaveCount(0);
  await haemoglobin.click();

  // The detail page with its chart, opened at the newest end.
  // The list stays drawn under the detail page, so the name is found twice.
  await expect(page.getByRole('heading', { name: 'Об анализе' })).toBeVisible();
  await expect(page.getByText('Гемоглобин', { exact: true }).last()).toBeVisible();
  const chart = page.getByTestId('biomarker-chart');
  await expect(chart).toBeVisible();
  await expect(chart.getByTestId('biomarker-chart-reference')).toBeAttached();
  const scroll = page.getByTestId('biomarker-chart-scroll');
  await expect
    .poll(() =>
      scroll.evaluate((node) => {
        const box = node.querySelector('div') ?? node;
        const el = node.scrollWidth > node.clientWidth ? node : box;
        return el.scrollLeft + el.clientWidth >= el.scrollWidth - 2;
      }),
    )
    .toBe(true);
});
