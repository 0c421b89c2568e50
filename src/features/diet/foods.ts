import * as v from 'valibot';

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
export const foodSchema = v.object({
  id: v.number(),
  name: v.string(),
  type: v.nullish(v.number()),
  image: v.nullish(v.string()),
  unitName: v.nullish(v.string()),
});
export type DishOrComponent = v.InferOutput<typeof foodSchema>;
