/*
 * Lists one case per catalogue endpoint for the fault matrix, with a second, patient-side case for
 * the replacement and the temporary entry. Each case prepares a signed-in store, dispatches one
 * action and gives a valid reply body to set the failures against. Searches, lookups, dish types
 * and replacements share one failure check, while temporary entries use another because their
 * action resolves with nothing. Where a failure must leave a known state behind, the case also
 * inspects the `diet` slice, which its setup has filled beforehand.
 */
import type { RootState } from '@core/store/types';
import {
  at,
  mustHold,
  outcomes,
  type EndpointCase,
  type TestStore,
} from '@core/testing/faultMatrix';
import { confirmed, failedUnless200, resolvedWithNothing, signedIn } from '../testing/faults';
import {
  addTemporaryDishAction,
  addTemporaryDishByPatientAction,
  getDishTypeListAction,
  getFoodComponentPropAction,
  getFoodDishAndComponentListAction,
  getFoodDishPropAction,
  replaceDishAction,
  replaceDishByPatientAction,
} from './actions';
import * as T from './actionTypes';
import {
  componentProps,
  dishProps,
  dishReplacement,
  foodSearch,
  foodTypes,
  temporaryDish,
} from './api';

const GUID = 'patient-guid';
const quiet = outcomes('quiet');
const foods = [{ id: 4, name: 'Гречка', type: 2, image: '' }];
const properties = {
  id: 4,
  name: 'Гречка',
  unitName: 'г',
  portions: [{ name: 'Тарелка', amount: 200 }],
  cookingTypes: [{ id: 1, name: 'Варка' }],
};
/**
 * Its id 9 differs from the id 4 that the lookups ask for, so an overwritten food can be told from
 * a kept one.
 */
const held = { id: 9, name: 'Кефир', portions: [] };

/**
 * Fills the state through the success action types, without a request: one search result and one
 * looked-up food. With an empty store, `foundKept` would have nothing to compare.
 */
const withSearchAndLookup = (store: TestStore) => {
  signedIn(store);
  store.dispatch({ type: T.GET_FOOD_DISH_COMPONENT_LIST, payload: foods });
  store.dispatch({ type: T.GET_FOOD_DISH_PROP, payload: held });
};

// The search and the lookups have no error type: their failure leaves what was found.
const foundKept = (state: RootState) => {
  mustHold(state.diet.dishAndComponentList.length === 1, 'a failed search dropped the result');
  mustHold(state.diet.foodDishProp?.id === held.id, 'a failed lookup replaced the food');
};

const replace = {
  temporary: { mealItemDishId: 31 },
  change: { foodDishOrComponentId: 4, type: 2, cookingTypeId: 1, amount: 150 },
};
/**
 * The date is in seconds and falls on midnight UTC: 1797724800 is exactly 20807 days of 86400
 * seconds.
 */
const temporary = { name: 'Суп', mealTypeId: 2, date: 1797724800, time: '13:00' };

export const faultCases: EndpointCase[] = [
  {
    name: 'diet catalogue: search',
    ...at(foodSearch),
    validBody: foods,
    setup: withSearchAndLookup,
    call: (store) => store.dispatch(getFoodDishAndComponentListAction('греч')),
    expected: quiet,
    failed: failedUnless200,
    sound: foundKept,
  },
  {
    name: 'diet catalogue: a dish',
    ...at(dishProps),
    validBody: properties,
    setup: withSearchAndLookup,
    call: (store) => store.dispatch(getFoodDishPropAction(4)),
    expected: quiet,
    failed: failedUnless200,
    sound: foundKept,
  },
  {
    name: 'diet catalogue: a food component',
    ...at(componentProps),
    validBody: properties,
    setup: withSearchAndLookup,
    call: (store) => store.dispatch(getFoodComponentPropAction(4)),
    expected: quiet,
    failed: failedUnless200,
    sound: foundKept,
  },
  {
    name: 'diet catalogue: dish types',
    ...at(foodTypes),
    validBody: [{ id: 1, name: 'Салат' }],
    // The list starts empty in a new store, so one type is put there first; otherwise the check
    // for an emptied list would pass even if the failure left the list alone.
    setup: (store) => {
      signedIn(store);
      store.dispatch({ type: T.GET_DISH_TYPE_LIST, payload: [{ id: 2, name: 'Суп' }] });
    },
    call: (store) => store.dispatch(getDishTypeListAction()),
    expected: quiet,
    errorType: T.GET_DISH_TYPE_LIST_ERROR,
    failed: failedUnless200,
    sound: (state) => {
      mustHold(state.diet.dishTypeList.length === 0, 'a failed load kept dish types');
      mustHold(state.diet.dishTypeListError, 'a failed load is not flagged');
    },
  },
  {
    name: 'diet catalogue: describe an entry by a food',
    ...at(dishReplacement),
    validBody: confirmed,
    setup: signedIn,
    call: (store) => store.dispatch(replaceDishAction(replace)),
    expected: quiet,
    errorType: T.REPLACE_DISH_ERROR,
    failed: failedUnless200,
  },
  {
    name: "diet catalogue: describe a patient's entry by a food",
    ...at(dishReplacement, 'patient'),
    validBody: confirmed,
    setup: signedIn,
    // Same body as the user's case; the GUID moves the request to the endpoint's `patientPath`.
    call: (store) => store.dispatch(replaceDishByPatientAction(replace, GUID)),
    expected: quiet,
    errorType: T.REPLACE_DISH_ERROR,
    failed: failedUnless200,
  },
  {
    name: 'diet catalogue: an entry to describe later',
    ...at(temporaryDish),
    validBody: { message: true, mealItemId: 7 },
    setup: signedIn,
    call: (store) => store.dispatch(addTemporaryDishAction(temporary)),
    expected: quiet,
    errorType: T.ADD_TEMPORARY_ERROR,
    failed: resolvedWithNothing,
  },
  {
    name: "diet catalogue: a patient's entry to describe later",
    ...at(temporaryDish, 'patient'),
    validBody: { message: true, mealItemId: 7 },
    setup: signedIn,
    // Here the path is the same as the user's and only the `userId` query value tells the two
    // requests apart.
    call: (store) => store.dispatch(addTemporaryDishByPatientAction(temporary, GUID)),
    expected: quiet,
    errorType: T.ADD_TEMPORARY_ERROR,
    failed: resolvedWithNothing,
  },
];
