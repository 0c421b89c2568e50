import type { Page } from '@playwright/test';

import { sendTestPush } from './support/push';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// Pages drawn from what their opener hands them open from no link: a push, or an address
// after a reload, that names one ends on the start page, signed in, rather than on the
// recovery page.

const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

const OPENER_ONLY = ['biomarker_info', 'interventionsEdit', 'recognize_camera'];

async function expectStartPage(page: Page, key: string) {
  await expect(scene(page, 'main')).toBeVisible();
  await expect(page.getByTestId('recovery-page')).toHaveCount(0);
  await expect(page.getByTestId(`scene-${key}`)).toHaveCount(0);
}

test.describe('a page that needs its opener', () => {
  for (const key of OPENER_ONLY) {
    test(`named by the address, ${key} gives the start page after a reload`, async ({ page }) => {
      await signIn(page, accounts.patient);
      await page.evaluate((link) => window.history.replaceState(null, '', `/#/${link}`), key);
      await page.reload();
      await expectStartPage(page, key);
      // Still signed in, the stored copy whole: the home page draws the own data.
      await expect(scene(page, 'main').getByTestId('widget-genetics')).toBeVisible();
    });
  }

  test('named by a push, opens the start page', async ({ page }) => {
    await signIn(page, accounts.patient);
    await page.getByTestId('bottom-menu').getByRole('button', { name: 'Отчеты' }).click();
    await expect(scene(page, 'main_yet')).toBeVisible();
    await sendTestPush(page, {
      notification: { title: 'MedRova', body: '' },
      data: { deep_link: 'biomarker_info?id=1', deep_link_name: 'Открыть' },
    });
    await page.getByTestId('push-toast').getByRole('link', { name: 'Открыть' }).click();
    await expectStartPage(page, 'biomarker_info');
  });
});
