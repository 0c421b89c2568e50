import { loadLine } from '@core/http/endpoint';
import { OWN, ownerOf, type Owner } from '@core/viewedPerson';
import { is } from 'valibot';

import { foodSchema } from '../shared/foods';
import {
  checkedItems,
  confirmedChange,
  refused,
  replyOrError,
  replyOrNothing,
} from '../shared/serverSteps';
import {
  CREATE_NEW_DISH,
  CREATE_NEW_DISH_ERROR,
  DELETE_FOOD_DISH,
  DELETE_FOOD_DISH_BY_PATIENT,
  DELETE_FOOD_DISH_ERROR,
  EDIT_FOOD_DISH,
  EDIT_FOOD_DISH_BY_PATIENT,
  EDIT_FOOD_DISH_ERROR,
  GET_DISH_USER_LIST,
  GET_DISH_USER_LIST_ERROR,
} from './actionTypes';
import { dishCreation, dishDeletion, dishEdit, ownDishList } from './api';
import { createdDishSchema, type UserDishCreateBody, type UserDishEditBody } from './types';
import type { HttpReply } from '@core/http/client';

// Creators of the own dishes' calls; the doctor twins take the patient's guid last.

// The user's own dishes and a patient's share one list: only the latest load may write, so a
// patient's list that comes late never shows as the doctor's own.
const listLoads = loadLine();

/** The owner's dishes, the signed-in user's when not given. */
export const getDishUserListAction = (owner: Owner = OWN) =>
  replyOrError(
    ownDishList,
    { owner },
    {
      read: checkedItems(foodSchema),
      success: GET_DISH_USER_LIST,
      failure: GET_DISH_USER_LIST_ERROR,
      latest: listLoads,
    },
  );

/** A create made something only when its reply holds the new dish's id. */
function createdDish(reply: HttpReply) {
  if (!is(createdDishSchema, reply.data)) throw refused(reply, 'no dish was created');
  return reply.data;
}

/** Resolves with a 200 reply, nothing for another 2xx, or the error. */
export const createNewDishActions = (body: UserDishCreateBody) =>
  replyOrError(
    dishCreation,
    { body },
    {
      read: createdDish,
      success: CREATE_NEW_DISH,
      failure: CREATE_NEW_DISH_ERROR,
      only200: true,
    },
  );

export const createNewDishByPatientAction = (body: UserDishCreateBody, guid: string) =>
  replyOrNothing(
    dishCreation,
    { owner: ownerOf(guid), body },
    {
      check: (reply) => void createdDish(reply),
      success: CREATE_NEW_DISH,
      failure: CREATE_NEW_DISH_ERROR,
    },
  );

export const editFoodDishAction = (body: UserDishEditBody) =>
  replyOrNothing(
    dishEdit,
    { body },
    {
      check: confirmedChange,
      success: EDIT_FOOD_DISH,
      failure: EDIT_FOOD_DISH_ERROR,
    },
  );

export const editFoodDishByPatientAction = (body: UserDishEditBody, guid: string) =>
  replyOrNothing(
    dishEdit,
    { owner: ownerOf(guid), body },
    {
      check: confirmedChange,
      success: EDIT_FOOD_DISH_BY_PATIENT,
      failure: EDIT_FOOD_DISH_ERROR,
    },
  );

/** `foodDishId`: the own dish's id. A refusal resolves with its error, for the server's text. */
export const deleteFoodDishAction = (foodDishId: number) =>
  replyOrError(
    dishDeletion,
    { params: { foodDishId } },
    {
      check: confirmedChange,
      success: DELETE_FOOD_DISH,
      failure: DELETE_FOOD_DISH_ERROR,
    },
  );

export const deleteFoodDishByPatientAction = (foodDishId: number, guid: string) =>
  replyOrError(
    dishDeletion,
    { owner: ownerOf(guid), params: { foodDishId } },
    {
      check: confirmedChange,
      success: DELETE_FOOD_DISH_BY_PATIENT,
      failure: DELETE_FOOD_DISH_ERROR,
    },
  );
