import * as v from 'valibot';

import { checkedList } from '../checkedLists';

// What the catalogue's lookups answer, and the bodies that put a catalogue food in a meal.

/** A food's portion; portions are matched by `amount`, strictly (a number never equals its text). */
export const portionSchema = v.object({
  name: v.nullish(v.string()),
  amount: v.union([v.number(), v.string()]),
});
export type Portion = v.InferOutput<typeof portionSchema>;

export const cookingTypeSchema = v.object({ id: v.number(), name: v.string() });
export type CookingType = v.InferOutput<typeof cookingTypeSchema>;

export const dishTypeSchema = v.object({ id: v.number(), name: v.string() });
export type DishType = v.InferOutput<typeof dishTypeSchema>;

/** An ingredient of an own dish, as its lookup gives it. */
export const ingredientSchema = v.object({
  foodComponentId: v.number(),
  amount: v.union([v.number(), v.string()]),
  cookingTypeId: v.nullish(v.number()),
  unitName: v.nullish(v.string()),
});
export type Ingredient = v.InferOutput<typeof ingredientSchema>;

/** What a dish or food component offers; an own dish also its kind, ingredients and portions. */
export const foodPropertiesSchema = v.object({
  id: v.number(),
  name: v.nullish(v.string()),
  image: v.nullish(v.string()),
  iconUrl: v.nullish(v.string()),
  unitName: v.nullish(v.string()),
  portions: v.nullish(checkedList(portionSchema, 'a portion')),
  cookingTypes: v.nullish(checkedList(cookingTypeSchema, 'a cooking type')),
  foodDishTypeId: v.nullish(v.number()),
  items: v.nullish(checkedList(ingredientSchema, 'an ingredient')),
});
export type FoodProperties = v.InferOutput<typeof foodPropertiesSchema>;

/** Replaces an entry without nutrient values by a catalogue food. */
export type MealEntryReplaceBody = {
  temporary: { mealItemDishId: number };
  change: {
    foodDishOrComponentId: number;
    /** The food's kind; 1 when it has none. */
    type: number;
    cookingTypeId?: number | null;
    amount: number | string;
  };
};

/** An entry that names a food without nutrient values, to be described later. */
export type TemporaryDishBody = {
  name: string;
  mealTypeId: number | string;
  /** The meal's day on the wire (`toWireDay`). */
  date: number;
  /** "HH:mm". */
  time: string;
  amount?: number | string;
  mealPhotoId?: number | null;
};
