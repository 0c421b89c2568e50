/*
 * Tests the diary's daily work: totals, moving to the day before, deleting an entry, adding photos
 * and going back through the browser's history. The helpers build on each other: openDiary signs
 * in and returns the meals the page received, snackPhoto opens the add sheet, and sendGalleryPhoto
 * carries a photo made by widePng through to the saved meal. Expected totals are worked out from
 * the received meals rather than written down, while dish names rely on the seeded ones. Waits for
 * replies are started before the taps that cause them.
 */
import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { setScenario } from './support/backend';
import { installDiaryClock, standInToday } from './support/diet';
import { accounts, signIn } from './support/signIn';
import { expect, test } from './support/test';

// The diet diary against the stand-in, in Moscow time with the page's clock running (a
// stopped clock would stop the sheets' animations). The page's day is set to the stand-in's
// own day, whose meals are seeded from it.

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Moscow' });

/** A plain PNG picture wider than the 512 px the gallery road sends. */
function widePng(width: number, height: number): Buffer {
  // The usual table for CRC-32, the checksum PNG demands of each chunk. An entry is one byte value
  // run through eight shift steps, so that the sum below can take a whole byte at a time.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // Bitwise operators give signed numbers in JavaScript; the unsigned shift by 0 brings the
    // value back to the range 0 to 4294967295. The finished sum needs the same, as writeUInt32BE
    // throws on a negative number.
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out a chunk as length, type, data and sum. The length counts the data alone, while the
  // sum covers the type and the data; mixing these up makes a file that decoders refuse. The type
  // must be four ASCII characters.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // Width and height are big-endian, four bytes each, followed by 8 bits per channel, colour type
  // 2 (RGB without alpha) and zeros for the default compression, filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte, 0 for none, then three bytes per pixel, all 0x80 for a mid
  // grey. At a width of 1200 that is 3601 bytes, and 300 rows make 1,080,300 bytes before
  // deflating.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x80)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
/**
 * Seconds, not milliseconds, because the day in the diary's request is given in seconds.
 */
const DAY = 86_400;

const scene = (page: Page, key: string) =>
  page.getByTestId(`scene-${key}`).filter({ visible: true });

/**
 * Just the part of the reply that the totals read. Menu values may come as numbers or as strings,
 * hence the conversion in sumUp.
 */
type Meal = { mealItemTypeId: number; menu: Record<string, number | string>[] };

/**
 * Returns the meals from the page's own reply, so the totals are compared with the very data that
 * was drawn. It waits for a first meal card, so it suits only a day that has meals.
 */
async function openDiary(page: Page): Promise<Meal[]> {
  await installDiaryClock(page);
  await signIn(page, accounts.patient);
  const day = page.waitForResponse(
    (reply) => reply.url().includes('/meal-item/get-all-by-date') && reply.status() === 200,
  );
  await page.getByTestId('bottom-menu').getByRole('button', { name: 'Диета', exact: true }).click();
  const meals = (await (await day).json()) as Meal[];
  await expect(
    scene(page, 'diete_diary')
      .getByTestId(/^diet-meal-/)
      .first(),
  ).toBeVisible();
  return meals;
}

/**
 * Adds one nutrient over all dishes, counting a missing or non-numeric value as 0, and rounds up.
 * Cutting to six decimals first removes floating-point noise: 12.0000000001 becomes 12 and stays
 * 12, where rounding up directly would give 13, while 12.3 still gives 13. Without meals the
 * result is "0".
 */
const sumUp = (meals: Meal[], key: string) =>
  String(
    Math.ceil(
      Number(
        meals
          .flatMap((meal) => meal.menu)
          .reduce((sum, entry) => sum + (Number(entry[key]) || 0), 0)
          .toFixed(6),
      ),
    ),
  );

test("the diet tab opens today's diary, and the day before is asked by its own day", async ({
  page,
}) => {
  const meals = await openDiary(page);
  const diary = scene(page, 'diete_diary');
  // The array form below checks the number and order of the meal names too, so a fifth meal or a
  // swapped pair fails.
  await expect(diary.getByTestId('diet-period-title')).toHaveText(/^Сегодня, \d{2} /);
  await expect(diary.getByTestId('diet-meal-name')).toHaveText([
    'Завтрак',
    'Обед',
    'Ужин',
    'Перекус',
  ]);
  for (const key of ['proteins', 'fat', 'carbohydrates', 'kilocalories']) {
    await expect(diary.getByTestId(`diet-total-${key}`)).toHaveText(sumUp(meals, key));
  }

  const yesterday = page.waitForRequest((request) =>
    request.url().includes(`/meal-item/get-all-by-date?date=${standInToday() / 1000 - DAY}`),
  );
  await diary.getByRole('button', { name: 'Предыдущий период' }).click();
  await yesterday;
  await expect(diary.getByTestId('diet-period-title')).not.toHaveText(/Сегодня/);
  await expect(diary.getByText('Сырники со сметаной')).toBeVisible();
});

test('an entry is deleted, and a failed delete keeps it and says so', async ({ page }) => {
  await openDiary(page);
  const diary = scene(page, 'diete_diary');
  // The title goes into a regular expression as it is, so it must hold no special characters. The
  // trailing space keeps it from matching a longer word. The last tap is confined to the confirm
  // box, since the menu item bears the same word.
  const remove = async (title: string) => {
    await diary.getByText(new RegExp(`^${title} `)).click();
    await page.getByRole('menuitem', { name: 'Удалить' }).click();
    await expect(page.getByText(`Удалить ${title}?`)).toBeVisible();
    await page.getByTestId('diet-confirm').getByRole('button', { name: 'Удалить' }).click();
  };

  await remove('Борщ');
  await expect(diary.getByText(/^Борщ /)).toBeHidden();

  // Set after the first removal, which has to succeed; from here the same call fails.
  await setScenario({ failing: ['DELETE /meal-item-dish/delete'] });
  await remove('Овсяная каша на молоке');
  await expect(page.getByText('Не удалось удалить блюдо')).toBeVisible();
  await expect(diary.getByText(/^Овсяная каша на молоке /)).toBeVisible();
});

test('a gallery photo goes into the meal and shows as being recognised', async ({ page }) => {
  await openDiary(page);
  const diary = scene(page, 'diete_diary');
  const breakfast = diary.getByTestId(/^diet-meal-add-\d+$/).first();
  await breakfast.getByRole('button', { name: 'По фото' }).click();
  // The chooser event fires during the tap on the menu item, so the wait has to be in place
  // beforehand.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Выбрать фото из галереи' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'lunch.png',
    mimeType: 'image/png',
    buffer: widePng(1200, 300),
  });

  const photos = scene(page, 'diete_add_dish_by_photo_without_recognize');
  await expect(photos.getByText('Проверьте соответствие блюд')).toBeVisible();
  await photos.getByRole('textbox', { name: 'Комментарий' }).fill('каша');
  const upload = page.waitForResponse((reply) => reply.url().includes('/meal-item/upload-photo'));
  // Watched from before the tap: the day may be read again as soon as the upload is answered.
  const dayAfter = page.waitForResponse((reply) =>
    reply.url().includes('/meal-item/get-all-by-date'),
  );
  await photos.getByRole('button', { name: 'Добавить' }).click();
  // The stand-in takes only a real picture part, so a 200 means the bytes went.
  expect((await upload).status()).toBe(200);

  await expect(page.getByText('Блюдо добавлено')).toBeVisible();
  const again = scene(page, 'diete_diary');
  await expect(again.getByText('Распознавание...')).toBeVisible();

  // What went up is a JPEG scaled down to 512 px wide, in its proportions.
  const meals = (await (await dayAfter).json()) as { images?: { url: string }[] }[];
  // Meals without photos may lack the images field, so they count as empty lists. The first image
  // found is taken to be the one just sent.
  const url = meals.flatMap((meal) => meal.images ?? [])[0].url;
  const sent = await page.request.get(url);
  expect(sent.headers()['content-type']).toBe('image/jpeg');
  // The browser itself measures the picture. decode rejects if the bytes are not a readable image,
  // and the address is made absolute against the page's own.
  const size = await page.evaluate(async (address) => {
    const picture = new Image();
    picture.src = address;
    await picture.decode();
    return [picture.naturalWidth, picture.naturalHeight];
  }, new URL(url, page.url()).href);
  // 1200 by 300 scaled to a width of 512 gives a height of 300 * 512 / 1200 = 128.
  expect(size).toEqual([512, 128]);
});

/**
 * From the open add-photo sheet of a meal without a meal item: one gallery photo sent with
 * "Добавить"; resolves with the meal item made for it.
 */
async function sendGalleryPhoto(page: Page, name: string): Promise<number> {
  // Starts from an already open sheet, so the snack and the quick add can share it. The picture is
  // 600 wide, still above the 512 limit. The id is read from the reply to the add call, and the
  // toast is awaited so that the caller goes on after the photo is in.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Выбрать фото из галереи' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: widePng(600, 300) });
  const made = page.waitForResponse((reply) => reply.url().includes('/meal-item-dish/add'));
  await scene(page, 'diete_add_dish_by_photo_without_recognize')
    .getByRole('button', { name: 'Добавить' })
    .click();
  const { mealItemId } = (await (await made).json()) as { mealItemId: number };
  await expect(page.getByText('Блюдо добавлено')).toBeVisible();
  return mealItemId;
}

/** A snack of the shown day by gallery photo. */
async function snackPhoto(page: Page, name: string): Promise<number> {
  await scene(page, 'diete_diary').getByTestId('diet-add-snack').click();
  await page.getByRole('menuitem', { name: 'По фото' }).click();
  return sendGalleryPhoto(page, name);
}

test("after an add, the diary's back arrow goes home rather than through the add screens", async ({
  page,
}) => {
  await openDiary(page);
  await snackPhoto(page, 'snack.png');
  await expect(scene(page, 'diete_diary').getByText('Распознавание...')).toBeVisible();
  await scene(page, 'diete_diary').getByRole('button', { name: 'Назад' }).click();
  await expect(scene(page, 'main')).toBeVisible();
  // Counts a visible scene only; the check after going back uses the bare test id, so that a photo
  // page kept hidden in the document would be found as well.
  await expect(scene(page, 'diete_add_dish_by_photo_without_recognize')).toHaveCount(0);
  // The browser's back from home leads to the diary the photo was added from, past no spent
  // photo page.
  await page.goBack();
  await expect(scene(page, 'diete_diary')).toBeVisible();
  await expect(page.getByTestId('scene-diete_add_dish_by_photo_without_recognize')).toHaveCount(0);
});

test('a diary shown again from beneath another shows and reloads the day it names', async ({
  page,
}) => {
  await openDiary(page);
  const diary = scene(page, 'diete_diary');
  await diary.getByRole('button', { name: 'Предыдущий период' }).click();
  await expect(diary.getByText('Сырники со сметаной')).toBeVisible();
  // Kept as text so the diary that comes back can be compared with the one that was left.
  const title = await diary.getByTestId('diet-period-title').textContent();

  // The photo opens a second diary over the first, in place of the spent photo page; the
  // browser's back closes it again.
  await snackPhoto(page, 'snack.png');
  await expect(page.getByTestId('scene-diete_add_dish_by_photo_without_recognize')).toHaveCount(0);
  // Set up just before going back, so the earlier loads of the same day cannot satisfy it and a
  // new request has to be sent.
  const reload = page.waitForRequest((request) =>
    request.url().includes(`/meal-item/get-all-by-date?date=${standInToday() / 1000 - DAY}`),
  );
  await page.goBack();
  await reload;
  const shown = scene(page, 'diete_diary');
  await expect(shown.getByTestId('diet-period-title')).toHaveText(title ?? '');
  await expect(shown.getByText('Сырники со сметаной')).toBeVisible();
  // The snack was added from the second to last day shown, so its photo must turn up in the
  // reloaded list of that day.
  await expect(shown.getByText('Распознавание...')).toBeVisible();
  await expect(shown.getByText('В этот день нет приёмов пищи')).toHaveCount(0);
});

test('every photo batch of the quick add goes into a meal of its own', async ({ page }) => {
  await installDiaryClock(page);
  await signIn(page, accounts.patient);
  await page
    .getByTestId('bottom-menu')
    .getByRole('button', { name: 'Открыть быстрые действия' })
    .click();
  await page.getByTestId('plus-sheet').getByRole('button', { name: 'Прием пищи' }).click();
  const quick = scene(page, 'diete_quickly_add_dish');
  // The photo button stays disabled until a meal has been chosen, which is why byPhoto taps the
  // meal first.
  await expect(quick.getByRole('button', { name: 'По фото' })).toBeDisabled();
  const byPhoto = async (meal: string, name: string) => {
    await quick.getByText(meal, { exact: true }).click();
    await quick.getByRole('button', { name: 'По фото' }).click();
    return sendGalleryPhoto(page, name);
  };

  const breakfast = await byPhoto('Завтрак', 'breakfast.png');
  // Back to the quick add, past no spent photo page: it keeps its state, for another meal.
  await page.goBack();
  await expect(quick).toBeVisible();
  const dinner = await byPhoto('Ужин', 'dinner.png');
  // Two different ids show that the second batch did not join the meal made for the first,
  // although the quick add kept its state.
  expect(dinner).not.toBe(breakfast);

  const diary = scene(page, 'diete_diary');
  // The digits up to the end of the pattern leave out diet-meal-name and the diet-meal-add-
  // blocks, whose ids start alike. The inner text is searched within each card.
  const card = (name: string) =>
    diary.getByTestId(/^diet-meal-\d+$/).filter({ has: page.getByText(name, { exact: true }) });
  await expect(card('Ужин').getByText('Распознавание...')).toHaveCount(1);
  await expect(card('Завтрак').getByText('Распознавание...')).toHaveCount(1);
});
