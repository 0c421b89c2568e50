import { nullish, number, object, string, type InferOutput } from 'valibot';

// What every part of the diet knows of a food: its kind and how it is listed.

/** The kind of a food component; any other kind, or none, is a dish. */
export const FOOD_COMPONENT = 2;
/** The kind sent for a food that came without one. */
export const DISH = 1;

/** The kind decides the lookup, the add, edit and delete calls, and whether a cooking type is asked. */
export function isFoodComponent(food: { type?: unknown } | null | undefined): boolean {
  return food?.type === FOOD_COMPONENT;
}

/** A food of the search, and an own dish of the own-dish list. */
export const foodSchema = object({
  id: number(),
  name: string(),
  type: nullish(number()),
  image: nullish(string()),
  unitName: nullish(string()),
});
export type DishOrComponent = InferOutput<typeof foodSchema>;
