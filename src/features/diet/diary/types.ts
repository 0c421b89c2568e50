import { literal, nullish, number, object, string, union, type InferOutput } from 'valibot';

import { checkedList } from '../shared/checkedLists';

// The meals of a day as the server sends them, and the bodies that change them.

/** Meal kinds (`mealItemTypeId` in replies, `mealTypeId` in bodies); snacks are listed last. */
export const MealTypes = { breakfast: 1, lunch: 2, dinner: 3, snack: 4 } as const;

/**
 * As the add screens carry it: a number, or the text "4" when the add began at the diary's
 * snack button.
 */
export type MealTypeValue = number | '4';

/** The recognition states of a meal photo; anything else reads as "in_progress". */
export const PHOTO_STATUSES = ['in_progress', 'on_hold', 'no_data', 'success', 'error'] as const;
export type PhotoStatus = (typeof PHOTO_STATUSES)[number];

export function photoStatusOf(photo: { status?: string | null }): PhotoStatus {
  return (PHOTO_STATUSES as readonly string[]).includes(photo.status ?? '')
    ? (photo.status as PhotoStatus)
    : 'in_progress';
}

const nutrient = nullish(number());

/** A dish or food component eaten in a meal. */
export const mealMenuEntrySchema = object({
  type: nullish(number()),
  mealItemDishOrComponentId: number(),
  componentOrDishId: nullish(number()),
  title: nullish(string()),
  amount: nullish(number()),
  image: nullish(string()),
  proteins: nutrient,
  fat: nutrient,
  carbohydrates: nutrient,
  kilocalories: nutrient,
  cookingTypeId: nullish(number()),
});
export type MealMenuEntry = InferOutput<typeof mealMenuEntrySchema>;

/** A photo of a meal. */
export const mealPhotoSchema = object({
  id: number(),
  url: nullish(string()),
  status: nullish(string()),
});
export type MealPhoto = InferOutput<typeof mealPhotoSchema>;

/** One meal of a day; meals without entries come too, with an empty menu. */
export const mealItemSchema = object({
  mealItemId: number(),
  mealItemTypeId: number(),
  time: string(),
  menu: checkedList(mealMenuEntrySchema, 'a meal entry'),
  images: nullish(checkedList(mealPhotoSchema, 'a meal photo')),
  summary_comment: nullish(string()),
});
export type MealItem = InferOutput<typeof mealItemSchema>;

/** What an add answers besides `message`: the meal item the entry went into. */
// An add is confirmed by `message` true, or by the 1 some servers send for it.
export const addedEntrySchema = object({
  message: union([literal(true), literal(1)]),
  mealItemId: nullish(number()),
});

type AddFields = {
  mealTypeId: MealTypeValue;
  /** The meal's day on the wire (`toWireDay`). */
  date: number;
  /** "HH:mm". */
  time: string;
  /** Grams: a portion's amount, or a typed weight as text. */
  amount: number | string;
  /** The photo the entry describes; the change screen's add leaves it out. */
  mealPhotoId?: number | null;
};

/**
 * Adding a dish to a meal. Without `foodDishId` (and with amount 0) it only creates the meal
 * item that photos are then attached to.
 */
export type MealEntryAddDishBody = { foodDishId?: number } & Omit<AddFields, 'mealTypeId'> & {
    /** Null only for a photo meal item whose meal was never named (the camera opened bare). */
    mealTypeId: MealTypeValue | null;
  };

export type MealEntryAddComponentBody = { foodComponentId: number } & AddFields & {
    cookingTypeId: number;
  };

export type MealEntryDishPortionBody = {
  mealItemDishId: number;
  foodDishId?: number;
  amount: number | string;
};

export type MealEntryComponentPortionBody = {
  mealItemComponentId: number;
  foodComponentId?: number;
  amount: number | string;
  cookingTypeId: number;
};

export type MealEntryDishDeleteBody = { mealItemDishId: number };
export type MealEntryComponentDeleteBody = { mealItemComponentId: number };

/** Moving a meal: the local time and local date the user picked. */
export type MealTimeBody = { mealItemId: number; time: string; date: string };
