import type { Page } from '@playwright/test';

import { pickPatient, STARTER_GUID } from './support/patients';
import { followPushLink } from './support/push';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// A doctor who looked at a patient's quests while her zero quest is open still starts and
// skips his own quests; hers wait for her zero quest. Through the real pages, against the
// stand-in, whose starter patient ("Смирнова Ольга") has not done her zero quest yet.

const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const ZERO_WARNING = 'Пройдите стартовый квест';

async function openByPush(page: Page, key: string): Promise<void> {
  await followPushLink(page, key);
  await expect(scene(page, key)).toBeVisible();
}

/** His own biological-age page and its body-mass quest, with his own buttons. */
async function expectOwnBmiQuest(page: Page) {
  await openByPush(page, 'bio_age');
  await scene(page, 'bio_age').getByText('Индекс массы тела').click();
  const detail = scene(page, 'quest_detail');
  await expect(button(page, 'Пропуск квеста')).toBeVisible();
  await expect(button(page, 'Внести данные')).toBeVisible();
  await expect(detail.getByText(ZERO_WARNING)).toHaveCount(0);
}

test("a patient's open zero quest holds back her quests, not the doctor's own", async ({
  page,
}) => {
  await signIn(page, accounts.doctor);
  await pickPatient(page, 'Смирнова', 'Смирнова Ольга');

  const asked = page.waitForRequest(
    (request) =>
      request.url().includes('/user-game/get-user-targets') &&
      new URL(request.url()).searchParams.get('userId') === STARTER_GUID,
  );
  await openByPush(page, 'quests');
  await asked;
  const quests = scene(page, 'quests');
  await expect(quests.getByTestId('patient-row')).toContainText(STARTER_GUID);
  await quests.getByRole('button', { name: 'Ложиться до 23:00' }).click();
  // Her quest waits for her zero quest.
  await expect(scene(page, 'quest_detail').getByText(ZERO_WARNING)).toBeVisible();
  await expect(button(page, 'Пропуск квеста')).toHaveCount(0);

  await expectOwnBmiQuest(page);

  await page.reload();
  await expect(
    scene(page, 'main').or(scene(page, 'patients')).or(scene(page, 'quest_detail')),
  ).toBeVisible();
  await expectOwnBmiQuest(page);
});
