import type { TxKeyPath } from '@core/i18n/html';
import type { MealItem, MealMenuEntry, MealPhoto } from './types';
import { hasNutrients } from './totals';

// What a meal card shows of its meal, decided apart from the drawing.

const MEAL_NAME_KEYS: Record<number, TxKeyPath> = {
  1: 'diet.breakfast',
  2: 'diet.dinner',
  3: 'diet.supper',
  4: 'diet.snack',
};

/** The catalogue key of a meal kind's name; none for a kind the app does not know. */
export function mealNameKey(mealItemTypeId: number): TxKeyPath | null {
  return Object.hasOwn(MEAL_NAME_KEYS, mealItemTypeId) ? MEAL_NAME_KEYS[mealItemTypeId] : null;
}

/**
 * The photos still shown as status rows: every one not yet recognised, but not a photo that
 * waits for a description when an entry already shows it.
 */
export function pendingPhotos(meal: Pick<MealItem, 'images' | 'menu'>): MealPhoto[] {
  const described = new Set(meal.menu.map((entry) => entry.image).filter(Boolean));
  return (meal.images ?? []).filter(
    (photo) =>
      photo.status !== 'success' &&
      !(photo.status === 'on_hold' && photo.url && described.has(photo.url)),
  );
}

export type EntryOption = 'manual' | 'edit' | 'remove';

/** The entry sheet's options in order; "by hand" only for an entry without nutrient values. */
export function entryOptions(entry: MealMenuEntry): EntryOption[] {
  return hasNutrients(entry) ? ['edit', 'remove'] : ['manual', 'edit', 'remove'];
}

export const ENTRY_OPTION_KEYS: Record<EntryOption, TxKeyPath> = {
  manual: 'diet.dishSheetMenu.dishManually',
  edit: 'diet.dishSheetMenu.edit',
  remove: 'diet.dishSheetMenu.remove',
};
