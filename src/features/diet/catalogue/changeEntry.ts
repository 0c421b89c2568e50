import { toWireDay } from '@core/dates/dates';
import type { AppDispatch } from '@core/store/types';
import { mealEntryAddBody, mealEntryDeleteBody, mealEntryPortionBody } from '../shared/diary';
import type { MealMenuEntry, MealTypeValue } from '../shared/diary';
import { succeeded } from '../shared/outcome';
import { addFoodAction, deleteEntryAction, editEntryPortionAction } from '../shared/ownerActions';
import { dateOf, mealTypeOf, timeOf, timeText } from './mealMoment';

// Saving a changed meal entry. The same kind of food is changed in place; another kind is
// added as a new entry first, and the old one is deleted only once the new one is there.

export type EntryChange = {
  entry: MealMenuEntry;
  /** The catalogue id of the food the entry is to hold. */
  foodId: number;
  /** The food tapped last, when one was: its kind decides in place or a new entry. */
  newFood: { type?: number | null } | null;
  amount: number | string;
  cookingTypeId: number | null;
  meal: { dietType?: unknown; dateDish?: unknown; timeDish?: unknown };
};

export type ChangeOutcome =
  | { done: true }
  /** Nothing changed on the server. */
  | { done: false; failed: 'change' }
  /** The new entry is there, the old one too: a retry only deletes. */
  | { done: false; failed: 'delete'; added: true };

/** No food tapped, a food without a kind or of the entry's kind: changed in place. */
export function isSameKind(entry: Pick<MealMenuEntry, 'type'>, newFood: EntryChange['newFood']) {
  if (!newFood || !newFood.type) return true;
  return newFood.type === entry.type;
}

/**
 * Sends the change; `alreadyAdded` says that an earlier try added the new entry, so this one
 * only deletes the old. The caller reloads the day on `done`.
 */
export function saveEntryChange(change: EntryChange, alreadyAdded = false) {
  return async (dispatch: AppDispatch): Promise<ChangeOutcome> => {
    const { entry, foodId, newFood, amount, cookingTypeId, meal } = change;
    if (isSameKind(entry, newFood)) {
      const request = mealEntryPortionBody(entry, { amount, cookingTypeId, foodId });
      if (!request) return { done: false, failed: 'change' };
      const reply = await dispatch(editEntryPortionAction(request));
      return succeeded(reply) ? { done: true } : { done: false, failed: 'change' };
    }
    if (!alreadyAdded) {
      const request = mealEntryAddBody(
        { id: foodId, type: newFood?.type },
        {
          mealTypeId: mealTypeOf(meal.dietType) as MealTypeValue,
          date: toWireDay(dateOf(meal.dateDish) ?? new Date()),
          time: timeOf(meal.timeDish) ?? timeText(Date.now()),
        },
        { amount, cookingTypeId },
      );
      if (!request) return { done: false, failed: 'change' };
      const added = await dispatch(addFoodAction(request));
      if (!succeeded(added)) return { done: false, failed: 'change' };
    }
    const deleted = await dispatch(deleteEntryAction(mealEntryDeleteBody(entry)));
    return succeeded(deleted) ? { done: true } : { done: false, failed: 'delete', added: true };
  };
}

/** The portion screen's change: the amount and cooking type of the entry's own food. */
export function savePortionChange(
  entry: MealMenuEntry,
  amount: number | string,
  cookingTypeId: number | null,
) {
  return async (dispatch: AppDispatch): Promise<boolean> => {
    const request = mealEntryPortionBody(entry, { amount, cookingTypeId });
    if (!request) return false;
    return succeeded(await dispatch(editEntryPortionAction(request)));
  };
}
