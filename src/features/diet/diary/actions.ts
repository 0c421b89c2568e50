import {
  checkedItems,
  confirmedBy,
  confirmedChange,
  replyOrError,
  replyOrNothing,
} from '../shared/serverSteps';
import {
  ADD_FOOD_COMPONENT,
  ADD_FOOD_COMPONENT_ERROR,
  ADD_FOOD_DISH,
  ADD_FOOD_DISH_ERROR,
  CHANGE_TIME_MEAL_ITEM,
  CHANGE_TIME_MEAL_ITEM_ERROR,
  DELETE_MEAL_ITEM_COMPONENT,
  DELETE_MEAL_ITEM_COMPONENT_ERROR,
  DELETE_MEAL_ITEM_DISH,
  DELETE_MEAL_ITEM_DISH_BY_PATIENT,
  DELETE_MEAL_ITEM_DISH_ERROR,
  EDIT_DISH_PORTION,
  EDIT_DISH_PORTION_BY_PATIENT,
  EDIT_DISH_PORTION_ERROR,
  EDIT_PORTION,
  EDIT_PORTION_ERROR,
  GET_DIET_ALL_BY_DATE,
  GET_DIET_ALL_BY_DATE_ERROR,
} from './actionTypes';
import {
  componentEntryAdd,
  componentEntryDeletion,
  componentPortion,
  dayMeals,
  dishEntryAdd,
  dishEntryDeletion,
  dishPortion,
  mealTime,
} from './api';
import { dayLoads } from './dayActions';
import { selectDiaryDay } from './selectors';
import {
  addedEntrySchema,
  mealItemSchema,
  type MealEntryAddComponentBody,
  type MealEntryAddDishBody,
  type MealEntryComponentDeleteBody,
  type MealEntryComponentPortionBody,
  type MealEntryDishDeleteBody,
  type MealEntryDishPortionBody,
  type MealTimeBody,
} from './types';
import { OWN, ownerOf, type Owner } from '@core/viewedPerson';

// Creators of the diary's calls. A change succeeds only on 200 with `message` true; the doctor
// twins take the patient's guid last.

export { cleanDateDiaryList, cleanDiaryByDateList, setCurrentDate } from './dayActions';

/**
 * A day's meals. Loads overtake each other (a day is picked while the last one still loads,
 * another screen loads today): only the latest load writes, and only while its day is the
 * diary's day, so the diary never shows one day's meals under another's date. `day`: the wire
 * day (`toWireDay`); the owner's meals, the signed-in user's when not given.
 */
export function getDietAllByDateAction(day: number, owner: Owner = OWN) {
  return replyOrError(
    dayMeals,
    { owner, params: { date: day } },
    {
      read: checkedItems(mealItemSchema),
      success: GET_DIET_ALL_BY_DATE,
      failure: GET_DIET_ALL_BY_DATE_ERROR,
      latest: dayLoads,
      current: (getState) => selectDiaryDay(getState()) === day,
    },
  );
}

// A creator that takes an owner serves the patient's twin too: their action types are one.

export const changeTimeMealItemAction = (body: MealTimeBody, owner: Owner = OWN) =>
  replyOrError(
    mealTime,
    { owner, body },
    {
      check: confirmedChange,
      success: CHANGE_TIME_MEAL_ITEM,
      failure: CHANGE_TIME_MEAL_ITEM_ERROR,
    },
  );

// The adds answer the meal item the entry went into as `mealItemId`.
const confirmedAdd = confirmedBy(addedEntrySchema);

export const addFoodDishAction = (body: MealEntryAddDishBody, owner: Owner = OWN) =>
  replyOrError(
    dishEntryAdd,
    { owner, body },
    {
      check: confirmedAdd,
      success: ADD_FOOD_DISH,
      failure: ADD_FOOD_DISH_ERROR,
    },
  );

export const addFoodComponentAction = (body: MealEntryAddComponentBody, owner: Owner = OWN) =>
  replyOrError(
    componentEntryAdd,
    { owner, body },
    {
      check: confirmedAdd,
      success: ADD_FOOD_COMPONENT,
      failure: ADD_FOOD_COMPONENT_ERROR,
    },
  );

export const editDishPortionAction = (body: MealEntryDishPortionBody) =>
  replyOrNothing(
    dishPortion,
    { body },
    {
      check: confirmedChange,
      success: EDIT_DISH_PORTION,
      failure: EDIT_DISH_PORTION_ERROR,
    },
  );

export const editDishPortionByPatientAction = (body: MealEntryDishPortionBody, guid: string) =>
  replyOrNothing(
    dishPortion,
    { owner: ownerOf(guid), body },
    {
      check: confirmedChange,
      success: EDIT_DISH_PORTION_BY_PATIENT,
      failure: EDIT_DISH_PORTION_ERROR,
    },
  );

export const editPortionAction = (body: MealEntryComponentPortionBody, owner: Owner = OWN) =>
  replyOrNothing(
    componentPortion,
    { owner, body },
    {
      check: confirmedChange,
      success: EDIT_PORTION,
      failure: EDIT_PORTION_ERROR,
    },
  );

// The user's deletes resolve with nothing on failure, the doctor's with the error.

export const deleteMealItemDishAction = (body: MealEntryDishDeleteBody) =>
  replyOrNothing(
    dishEntryDeletion,
    { body },
    {
      check: confirmedChange,
      success: DELETE_MEAL_ITEM_DISH,
      failure: DELETE_MEAL_ITEM_DISH_ERROR,
    },
  );

export const deleteMealItemDishByPatientAction = (body: MealEntryDishDeleteBody, guid: string) =>
  replyOrError(
    dishEntryDeletion,
    { owner: ownerOf(guid), body },
    {
      check: confirmedChange,
      success: DELETE_MEAL_ITEM_DISH_BY_PATIENT,
      failure: DELETE_MEAL_ITEM_DISH_ERROR,
    },
  );

export const deleteMealItemComponentAction = (body: MealEntryComponentDeleteBody) =>
  replyOrNothing(
    componentEntryDeletion,
    { body },
    {
      check: confirmedChange,
      success: DELETE_MEAL_ITEM_COMPONENT,
      failure: DELETE_MEAL_ITEM_COMPONENT_ERROR,
    },
  );

export const deleteMealItemComponentByPatientAction = (
  body: MealEntryComponentDeleteBody,
  guid: string,
) =>
  replyOrError(
    componentEntryDeletion,
    { owner: ownerOf(guid), body },
    {
      check: confirmedChange,
      success: DELETE_MEAL_ITEM_COMPONENT,
      failure: DELETE_MEAL_ITEM_COMPONENT_ERROR,
    },
  );
