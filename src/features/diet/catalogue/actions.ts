import { loadLine } from '@core/http/endpoint';
import { ownerOf } from '@core/viewedPerson';
import type { HttpReply } from '@core/http/client';

import { recordOf } from '@core/http/replyItems';
import { isRecord } from '@core/http/replyShape';
import type { AppDispatch } from '@core/store/types';
import { foodSchema } from '../shared/foods';
import {
  checkedItems,
  confirmedChange,
  refused,
  replyOrError,
  replyOrNothing,
} from '../shared/serverSteps';
import {
  ADD_TEMPORARY,
  ADD_TEMPORARY_BY_PATIENT,
  ADD_TEMPORARY_ERROR,
  CLEAN_ADD_FOOD_DISH,
  GET_DISH_TYPE_LIST,
  GET_DISH_TYPE_LIST_ERROR,
  GET_FOOD_COMPONENT_PROP,
  GET_FOOD_DISH_COMPONENT_LIST,
  GET_FOOD_DISH_PROP,
  REPLACE_DISH,
  REPLACE_DISH_BY_PATIENT,
  REPLACE_DISH_ERROR,
} from './actionTypes';
import {
  componentProps,
  dishProps,
  dishReplacement,
  foodSearch,
  foodTypes,
  temporaryDish,
} from './api';
import {
  dishTypeSchema,
  foodPropertiesSchema,
  type MealEntryReplaceBody,
  type TemporaryDishBody,
} from './types';

// Creators of the catalogue's calls. The search and the lookups have no error type: a failure
// leaves the store as it was.

// Searches run as the user types: only the latest may write, and none after an emptying.
const searches = loadLine();

/** Dishes and food components by name; `typeId` 2 for food components only. */
export function getFoodDishAndComponentListAction(name: string, typeId?: number) {
  return replyOrError(
    foodSearch,
    { params: { name, type_id: typeId } },
    {
      read: checkedItems(foodSchema),
      success: GET_FOOD_DISH_COMPONENT_LIST,
      latest: searches,
    },
  );
}

/** Empties the search and the last lookup; a search still on its way is dropped. */
export function cleanAddFoodDishAction() {
  return (dispatch: AppDispatch): void => {
    searches.outdate();
    dispatch({ type: CLEAN_ADD_FOOD_DISH });
  };
}

/** A lookup that finds nothing answers 200 with `code` 404 and its text in `message`. */
function foundProperties(reply: HttpReply) {
  if (isRecord(reply.data) && reply.data.code === 404) throw refused(reply, 'nothing found');
  return recordOf(reply, foodPropertiesSchema);
}

export const getFoodDishPropAction = (id: number) =>
  replyOrError(
    dishProps,
    { params: { id } },
    {
      read: foundProperties,
      success: GET_FOOD_DISH_PROP,
    },
  );

export const getFoodComponentPropAction = (id: number) =>
  replyOrError(
    componentProps,
    { params: { id } },
    {
      read: foundProperties,
      success: GET_FOOD_COMPONENT_PROP,
    },
  );

export const getDishTypeListAction = () =>
  replyOrError(
    foodTypes,
    {},
    {
      read: checkedItems(dishTypeSchema),
      success: GET_DISH_TYPE_LIST,
      failure: GET_DISH_TYPE_LIST_ERROR,
    },
  );

export const replaceDishAction = (body: MealEntryReplaceBody) =>
  replyOrError(
    dishReplacement,
    { body },
    {
      check: confirmedChange,
      success: REPLACE_DISH,
      failure: REPLACE_DISH_ERROR,
    },
  );

export const replaceDishByPatientAction = (body: MealEntryReplaceBody, guid: string) =>
  replyOrError(
    dishReplacement,
    { owner: ownerOf(guid), body },
    {
      check: confirmedChange,
      success: REPLACE_DISH_BY_PATIENT,
      failure: REPLACE_DISH_ERROR,
    },
  );

export const addTemporaryDishAction = (body: TemporaryDishBody) =>
  replyOrNothing(
    temporaryDish,
    { body },
    {
      check: confirmedChange,
      success: ADD_TEMPORARY,
      failure: ADD_TEMPORARY_ERROR,
    },
  );

export const addTemporaryDishByPatientAction = (body: TemporaryDishBody, guid: string) =>
  replyOrNothing(
    temporaryDish,
    { owner: ownerOf(guid), body },
    {
      check: confirmedChange,
      success: ADD_TEMPORARY_BY_PATIENT,
      failure: ADD_TEMPORARY_ERROR,
    },
  );
