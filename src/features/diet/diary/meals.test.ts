/*
 * Checks the pure functions behind the diary's meal view, with no store or requests: which photos
 * still wait, which options an entry offers, and how amounts are summed and shown. The small
 * builders give a valid entry or photo, and a test overrides just what it is about.
 */
import { entryOptions, mealNameKey, pendingPhotos } from './meals';
import { dayTotals, mealTotals, shownAmount } from './totals';
import type { MealMenuEntry, MealPhoto } from './types';

const entry = (fields: Partial<MealMenuEntry> = {}): MealMenuEntry => ({
  type: 1,
  mealItemDishOrComponentId: 1,
  title: 'Борщ',
  amount: 300,
  ...fields,
});
/**
 * The default address follows from the id, so an entry whose `image` is `/meal-photos/1.jpg` shows
 * photo 1.
 */
const photo = (id: number, status: string | null, url = `/meal-photos/${id}.jpg`): MealPhoto => ({
  id,
  url,
  status,
});

describe('the pending photo rows', () => {
  // An entry showing the photo settles it just for `on_hold`; with `error` the photo stays pending
  // even though it is shown.
  it.each<[string, MealPhoto[], MealMenuEntry[], number[]]>([
    [
      'recognised photos are never pending',
      [photo(1, 'success'), photo(2, 'in_progress')],
      [],
      [2],
    ],
    [
      'a photo waiting for a description that an entry shows is done',
      [photo(1, 'on_hold'), photo(2, 'on_hold')],
      [entry({ image: '/meal-photos/1.jpg' })],
      [2],
    ],
    [
      'an entry showing another status keeps it',
      [photo(1, 'error')],
      [entry({ image: '/meal-photos/1.jpg' })],
      [1],
    ],
    ['an unknown status stays pending', [photo(1, 'queued'), photo(2, null)], [], [1, 2]],
  ])('%s', (_name, images, menu, ids) => {
    expect(pendingPhotos({ images, menu }).map((item) => item.id)).toEqual(ids);
  });

  it('takes a meal without photos', () => {
    expect(pendingPhotos({ images: null, menu: [] })).toEqual([]);
  });
});

describe('the entry sheet', () => {
  it.each<[string, Partial<MealMenuEntry>, string[]]>([
    ['no nutrient values: by hand first', {}, ['manual', 'edit', 'remove']],
    [
      'all zero counts as none',
      { proteins: 0, fat: 0, carbohydrates: 0, kilocalories: 0 },
      ['manual', 'edit', 'remove'],
    ],
    ['any value: no "by hand"', { fat: 0.2 }, ['edit', 'remove']],
  ])('%s', (_name, fields, options) => {
    expect(entryOptions(entry(fields))).toEqual(options);
  });
});

describe('amounts', () => {
  // Fractions go up, not to the nearest: 12.2 gives 13, while a whole 12 stays 12.
  it.each<[number | null | undefined, string]>([
    [0.01, '1'],
    [12.2, '13'],
    [345.01, '346'],
    [12, '12'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [0.1 + 0.2 + 0.7, '1'],
  ])('%p is shown as %s', (value, shown) => {
    expect(shownAmount(value)).toBe(shown);
  });

  // Three times 0.4 is 1.2, shown as 2, and two such meals are 2.4, shown as 3. Adding the rounded
  // entries would give 3 and 6.
  it('sums unrounded values and rounds only what is shown', () => {
    const meal = {
      menu: [1, 2, 3].map((id) => entry({ mealItemDishOrComponentId: id, fat: 0.4 })),
    };
    const totals = mealTotals(meal);
    expect(meal.menu.map((item) => shownAmount(item.fat))).toEqual(['1', '1', '1']);
    expect(shownAmount(totals.fat)).toBe('2');
    expect(shownAmount(dayTotals([totals, totals]).fat)).toBe('3');
  });

  it('names only the four meal kinds', () => {
    expect([1, 2, 3, 4, 5, 0].map(mealNameKey)).toEqual([
      'diet.breakfast',
      'diet.dinner',
      'diet.supper',
      'diet.snack',
      null,
      null,
    ]);
  });
});
