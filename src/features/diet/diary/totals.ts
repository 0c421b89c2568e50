import type { MealItem, MealMenuEntry } from './types';

// Nutrient sums of meals and of the day. Sums are kept unrounded; a number is rounded up to
// whole grams or kilocalories only where it is shown.

export type Nutrients = {
  proteins: number;
  fat: number;
  carbohydrates: number;
  kilocalories: number;
};

export const NUTRIENT_KEYS = ['proteins', 'fat', 'carbohydrates', 'kilocalories'] as const;

const none = (): Nutrients => ({ proteins: 0, fat: 0, carbohydrates: 0, kilocalories: 0 });

function add(sum: Nutrients, part: Partial<Record<keyof Nutrients, number | null>>): Nutrients {
  const next = { ...sum };
  for (const key of NUTRIENT_KEYS) next[key] += part[key] ?? 0;
  return next;
}

export function mealTotals(meal: Pick<MealItem, 'menu'>): Nutrients {
  return meal.menu.reduce<Nutrients>((sum, entry: MealMenuEntry) => add(sum, entry), none());
}

export function dayTotals(meals: readonly Nutrients[]): Nutrients {
  return meals.reduce<Nutrients>(add, none());
}

/** A shown amount: rounded up to a whole number; "0" for nothing. */
export function shownAmount(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '0';
  // 0.1 + 0.2 is 0.30000000000000004: such noise must not round a whole number up.
  return String(Math.ceil(Number(value.toFixed(6))));
}

export function hasNutrients(entry: Partial<Record<keyof Nutrients, number | null>>): boolean {
  return NUTRIENT_KEYS.some((key) => (entry[key] ?? 0) !== 0);
}
