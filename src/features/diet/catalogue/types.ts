import { nullish, number, object, string, union, type InferOutput } from 'valibot';

import { checkedList } from '../shared/checkedLists';

// What the catalogue's lookups answer, and the bodies that put a catalogue food in a meal.

/** A food's portion; portions are matched by `amount`, strictly (a number never equals its text). */
export const portionSchema = object({
  name: nullish(string()),
  amount: union([number(), string()]),
});
export type Portion = InferOutput<typeof portionSchema>;

export const cookingTypeSchema = object({ id: number(), name: string() });
export type CookingType = InferOutput<typeof cookingTypeSchema>;

export const dishTypeSchema = object({ id: number(), name: string() });
export type DishType = InferOutput<typeof dishTypeSchema>;

/** An ingredient of an own dish, as its lookup gives it. */
export const ingredientSchema = object({
  foodComponentId: number(),
  amount: union([number(), string()]),
  cookingTypeId: nullish(number()),
  unitName: nullish(string()),
});
export type Ingredient = InferOutput<typeof ingredientSchema>;

/** What a dish or food component offers; an own dish also its kind, ingredients and portions. */
export const foodPropertiesSchema = object({
  id: number(),
  name: nullish(string()),
  image: nullish(string()),
  iconUrl: nullish(string()),
  unitName: nullish(string()),
  portions: nullish(checkedList(portionSchema, 'a portion')),
  cookingTypes: nullish(checkedList(cookingTypeSchema, 'a cooking type')),
  foodDishTypeId: nullish(number()),
  items: nullish(checkedList(ingredientSchema, 'an ingredient')),
});
export type FoodProperties = InferOutput<typeof foodPropertiesSchema>;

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
