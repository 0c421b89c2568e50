import dayjs from 'dayjs';

import type { MealEntryReplaceBody } from '../shared/catalogue';
import { DISH, isFoodComponent } from '../shared/foods';
import type {
  MealEntryAddComponentBody,
  MealEntryAddDishBody,
  MealEntryComponentDeleteBody,
  MealEntryComponentPortionBody,
  MealEntryDishDeleteBody,
  MealEntryDishPortionBody,
  MealMenuEntry,
  MealTimeBody,
  MealTypeValue,
} from './types';

// The bodies several screens send, built in one place: the food's kind picks the form (and so
// the call), and the fields go in the order the server reads them.

/** The meal an entry goes into. */
export type MealSlot = {
  mealTypeId: MealTypeValue;
  /** The meal's day on the wire (`toWireDay`). */
  date: number;
  /** "HH:mm". */
  time: string;
};

type Food = { id: number; type?: number | null };
type Entry = Pick<MealMenuEntry, 'type' | 'mealItemDishOrComponentId'>;

export type MealEntryAddRequest =
  | { kind: 'dish'; body: MealEntryAddDishBody }
  | { kind: 'component'; body: MealEntryAddComponentBody };

/**
 * Adding a food to a meal. `mealPhotoId` is the photo the entry describes, or null; left
 * undefined, the field is not sent (the change screen's add). A food component needs a cooking
 * type: without one there is nothing to send (null).
 */
export function mealEntryAddBody(
  food: Food,
  { mealTypeId, date, time }: MealSlot,
  choice: { amount: number | string; cookingTypeId?: number | null; mealPhotoId?: number | null },
): MealEntryAddRequest | null {
  const photo = choice.mealPhotoId === undefined ? {} : { mealPhotoId: choice.mealPhotoId };
  if (!isFoodComponent(food)) {
    return {
      kind: 'dish',
      body: { foodDishId: food.id, mealTypeId, date, time, amount: choice.amount, ...photo },
    };
  }
  if (choice.cookingTypeId === null || choice.cookingTypeId === undefined) return null;
  return {
    kind: 'component',
    body: {
      foodComponentId: food.id,
      mealTypeId,
      date,
      time,
      amount: choice.amount,
      ...photo,
      cookingTypeId: choice.cookingTypeId,
    },
  };
}

/** The meal item that photos are attached to, made when the meal has none yet. */
export function emptyMealItemBody({
  mealTypeId,
  date,
  time,
}: Omit<MealSlot, 'mealTypeId'> & { mealTypeId: MealTypeValue | null }): MealEntryAddDishBody {
  return { mealTypeId, date, time, amount: 0, mealPhotoId: null };
}

export type MealEntryPortionRequest =
  | { kind: 'dish'; body: MealEntryDishPortionBody }
  | { kind: 'component'; body: MealEntryComponentPortionBody };

/**
 * Changing an entry in place: its amount, for a component its cooking type, and with `foodId`
 * another catalogue food (the change-dish screen). A component without a cooking type: null.
 */
export function mealEntryPortionBody(
  entry: Entry,
  change: { amount: number | string; cookingTypeId?: number | null; foodId?: number },
): MealEntryPortionRequest | null {
  const id = entry.mealItemDishOrComponentId;
  if (!isFoodComponent(entry)) {
    const food = change.foodId === undefined ? {} : { foodDishId: change.foodId };
    return { kind: 'dish', body: { mealItemDishId: id, ...food, amount: change.amount } };
  }
  if (change.cookingTypeId === null || change.cookingTypeId === undefined) return null;
  const food = change.foodId === undefined ? {} : { foodComponentId: change.foodId };
  return {
    kind: 'component',
    body: {
      mealItemComponentId: id,
      ...food,
      amount: change.amount,
      cookingTypeId: change.cookingTypeId,
    },
  };
}

export type MealEntryDeleteRequest =
  | { kind: 'dish'; body: MealEntryDishDeleteBody }
  | { kind: 'component'; body: MealEntryComponentDeleteBody };

export function mealEntryDeleteBody(entry: Entry): MealEntryDeleteRequest {
  const id = entry.mealItemDishOrComponentId;
  return isFoodComponent(entry)
    ? { kind: 'component', body: { mealItemComponentId: id } }
    : { kind: 'dish', body: { mealItemDishId: id } };
}

/** An entry without nutrient values described by a catalogue food; a food without a kind is a dish. */
export function mealEntryReplaceBody(
  entry: Entry,
  food: Food,
  choice: { amount: number | string; cookingTypeId?: number | null },
): MealEntryReplaceBody {
  return {
    temporary: { mealItemDishId: entry.mealItemDishOrComponentId },
    change: {
      foodDishOrComponentId: food.id,
      type: food.type ?? DISH,
      cookingTypeId: choice.cookingTypeId ?? null,
      amount: choice.amount,
    },
  };
}

/** Moving a meal to the local date and time the user picked. */
export function mealTimeBody(mealItemId: number, picked: Date | number): MealTimeBody {
  const at = dayjs(picked);
  return { mealItemId, time: at.format('HH:mm'), date: at.format('YYYY-MM-DD') };
}
