/*
 * Lists the own dishes' calls as cases for the shared fault matrix, each endpoint once for the
 * user and once for a patient. A case ties an endpoint to a body that counts as success, the
 * creator to dispatch, the error action a fault must lead to and what the call then resolves with.
 * That last part follows the creator: those built on `replyOrError` use `failedUnless200`, those
 * on `replyOrNothing` use `resolvedWithNothing`.
 */
import type { RootState } from '@core/store/types';
import { at, mustHold, outcomes, type EndpointCase } from '@core/testing/faultMatrix';
import { ownerOf } from '@core/viewedPerson';
import { confirmed, failedUnless200, resolvedWithNothing, signedIn } from '../testing/faults';
import {
  createNewDishActions,
  createNewDishByPatientAction,
  deleteFoodDishAction,
  deleteFoodDishByPatientAction,
  editFoodDishAction,
  editFoodDishByPatientAction,
  getDishUserListAction,
} from './actions';
import * as T from './actionTypes';
import { dishCreation, dishDeletion, dishEdit, ownDishList } from './api';
import type { UserDishCreateBody, UserDishEditBody } from './types';

const GUID = 'patient-guid';
const quiet = outcomes('quiet');
const dishes = [{ id: 12, name: 'Салат', image: '' }];

/**
 * Serves both list cases, because the user's and a patient's dishes land in the same
 * `userDishList`. Old entries must go as well as the flag being raised, or one person's dishes
 * could stay on show after another's load failed.
 */
const listEmptied = (state: RootState) => {
  mustHold(state.diet.userDishList.length === 0, 'a failed load kept own dishes');
  mustHold(state.diet.userDishListError, 'a failed load is not flagged');
};

/**
 * Portions are texts in a create, while the edit below sends them as numbers.
 */
const created: UserDishCreateBody = {
  name: 'Салат',
  foodDishTypeId: 2,
  foodDishUnitId: 1,
  portions: { medium: '150', small: '75', large: '225' },
  large: 2,
  items: [{ foodComponentId: 4, amount: 100, cookingTypeId: 1 }],
};
const edited: UserDishEditBody = {
  foodDishId: 12,
  name: 'Салат',
  foodDishTypeId: 2,
  foodDishUnitId: 1,
  items: created.items,
  portions: { small: 75, medium: 150, large: 225 },
};

export const faultCases: EndpointCase[] = [
  {
    name: 'diet dishes: own list',
    ...at(ownDishList),
    validBody: dishes,
    setup: signedIn,
    // No owner is passed, so the creator falls back to the signed-in user.
    call: (store) => store.dispatch(getDishUserListAction()),
    expected: quiet,
    errorType: T.GET_DISH_USER_LIST_ERROR,
    failed: failedUnless200,
    sound: listEmptied,
  },
  {
    name: "diet dishes: a patient's list",
    ...at(ownDishList, 'patient'),
    validBody: dishes,
    setup: signedIn,
    call: (store) => store.dispatch(getDishUserListAction(ownerOf(GUID))),
    expected: quiet,
    errorType: T.GET_DISH_USER_LIST_ERROR,
    failed: failedUnless200,
    sound: listEmptied,
  },
  {
    name: 'diet dishes: create',
    ...at(dishCreation),
    validBody: { id: 13, name: 'Салат' },
    setup: signedIn,
    // The valid body needs its `id`: `createdDish` refuses a reply without one, even with status
    // 200.
    call: (store) => store.dispatch(createNewDishActions(created)),
    expected: quiet,
    errorType: T.CREATE_NEW_DISH_ERROR,
    failed: failedUnless200,
  },
  {
    name: 'diet dishes: create for a patient',
    ...at(dishCreation, 'patient'),
    validBody: { id: 13, name: 'Салат' },
    setup: signedIn,
    // The patient's create drops the error, so a caller sees only undefined; the reason for the
    // failure is not in the result.
    call: (store) => store.dispatch(createNewDishByPatientAction(created, GUID)),
    expected: quiet,
    errorType: T.CREATE_NEW_DISH_ERROR,
    failed: resolvedWithNothing,
  },
  {
    name: 'diet dishes: edit',
    ...at(dishEdit),
    validBody: confirmed,
    setup: signedIn,
    call: (store) => store.dispatch(editFoodDishAction(edited)),
    expected: quiet,
    errorType: T.EDIT_FOOD_DISH_ERROR,
    failed: resolvedWithNothing,
  },
  {
    name: "diet dishes: edit a patient's",
    ...at(dishEdit, 'patient'),
    validBody: confirmed,
    setup: signedIn,
    // Success has a type of its own for a patient, but failure shares `EDIT_FOOD_DISH_ERROR` with
    // the user's edit.
    call: (store) => store.dispatch(editFoodDishByPatientAction(edited, GUID)),
    expected: quiet,
    errorType: T.EDIT_FOOD_DISH_ERROR,
    failed: resolvedWithNothing,
  },
  {
    name: 'diet dishes: delete',
    ...at(dishDeletion),
    validBody: confirmed,
    setup: signedIn,
    // A failed delete resolves with its error instead of rejecting, so the caller can show the
    // server's text.
    call: (store) => store.dispatch(deleteFoodDishAction(12)),
    expected: quiet,
    errorType: T.DELETE_FOOD_DISH_ERROR,
    failed: failedUnless200,
  },
  {
    name: "diet dishes: delete a patient's",
    ...at(dishDeletion, 'patient'),
    validBody: confirmed,
    setup: signedIn,
    call: (store) => store.dispatch(deleteFoodDishByPatientAction(12, GUID)),
    expected: quiet,
    errorType: T.DELETE_FOOD_DISH_ERROR,
    failed: failedUnless200,
  },
];
