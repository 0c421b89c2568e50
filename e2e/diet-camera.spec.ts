import type { Page } from '@playwright/test';

import { installDiaryClock } from './support/diet';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The camera scene in Chromium's fake camera: the browser answers getUserMedia with its test
// pattern and grants the camera without asking. A shot goes into the meal like a gallery photo.

test.use({
  viewport: { width: 390, height: 844 },
  timezoneId: 'Europe/Moscow',
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

test('a shot with the fake camera goes into the meal and shows as being recognised', async ({
  page,
}) => {
  await installDiaryClock(page);
  await signIn(page, accounts.patient);
  await page.getByTestId('bottom-menu').getByRole('button', { name: 'Диета', exact: true }).click();
  const diary = scene(page, 'diete_diary');
  await diary
    .getByTestId(/^diet-meal-add-\d+$/)
    .first()
    .getByRole('button', { name: 'По фото' })
    .click();
  await page.getByRole('menuitem', { name: 'Сделать фото' }).click();

  const camera = scene(page, 'recognize_camera');
  // The preview plays the fake device's picture.
  await expect
    .poll(() =>
      camera.getByTestId('camera-preview').evaluate((video: HTMLVideoElement) => video.videoWidth),
    )
    .toBeGreaterThan(0);
  // The fake camera has no torch, so no flash is offered; the web shows no gallery strip.
  await expect(camera.getByRole('button', { name: 'Включить вспышку' })).toHaveCount(0);
  await camera.getByRole('button', { name: 'Сделать снимок' }).click();
  await camera.getByRole('button', { name: 'Внести с описанием (1)' }).click();

  const photos = scene(page, 'diete_add_dish_by_photo_without_recognize');
  const upload = page.waitForResponse((reply) => reply.url().includes('/meal-item/upload-photo'));
  await photos.getByRole('button', { name: 'Добавить' }).click();
  expect((await upload).status()).toBe(200);
  await expect(page.getByText('Блюдо добавлено')).toBeVisible();
  await expect(scene(page, 'diete_diary').getByText('Распознавание...')).toBeVisible();

  // The road's pages are gone: back leads to the diary it started from, then home.
  await expect(page.getByTestId('scene-recognize_camera')).toHaveCount(0);
  await expect(page.getByTestId('scene-diete_add_dish_by_photo_without_recognize')).toHaveCount(0);
  await page.goBack();
  await expect(scene(page, 'diete_diary')).toBeVisible();
  await page.goBack();
  await expect(scene(page, 'main')).toBeVisible();
});
