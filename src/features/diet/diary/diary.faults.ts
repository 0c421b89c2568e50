/*
 * Builds the table of endpoint cases for the diary's actions, in the form the shared fault matrix
 * takes. A case ties an endpoint's method and path to the dispatch that should reach it, a valid
 * reply, the error action type and the way the promise resolves on failure. The two day loads are
 * written out because they also check the store after a failure, while the writing actions go
 * through one builder that fills in what they share. The user's and the patient's call to an
 * endpoint are separate cases, since they can also differ in how a failure resolves.
 */
import type { RootState } from '@core/store/types';
import { ownerOf } from '@core/viewedPerson';
import { at, mustHold, outcomes, type EndpointCase } from '@core/testing/faultMatrix';
import { confirmed, failedUnless200, resolvedWithNothing, signedIn } from '../testing/faults';
import {
  addFoodComponentAction,
  addFoodDishAction,
  changeTimeMealItemAction,
  deleteMealItemComponentAction,
  deleteMealItemComponentByPatientAction,
  deleteMealItemDishAction,
  deleteMealItemDishByPatientAction,
  editDishPortionAction,
  editDishPortionByPatientAction,
  editPortionAction,
  getDietAllByDateAction,
} from './actions';
import * as T from './actionTypes';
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
import { selectDiaryDay } from './selectors';

/**
 * The actions named `ByPatient` take this string as it is; the others take it wrapped by
 * `ownerOf`.
 */
const GUID = 'patient-guid';
const meal = {
  mealItemId: 7,
  mealItemTypeId: 1,
  time: '08:00',
  menu: [{ type: 1, mealItemDishOrComponentId: 31, title: 'Овсянка', amount: 200 }],
  images: [],
};
const quiet = outcomes('quiet');
/**
 * The add cases use this in place of `confirmed`, so that their valid reply also carries the id of
 * the meal.
 */
const added = { message: true, mealItemId: 7 };

/**
 * An empty list alone would also describe a day without meals, so the error flag has to be set as
 * well.
 */
const dayEmptied = (state: RootState) => {
  mustHold(state.diet.allDishByDate.length === 0, 'a failed day load kept meals');
  mustHold(state.diet.allDishByDateError, 'a failed day load is not flagged');
};

/**
 * `date` is midnight UTC in seconds: 1797724800 is 20807 whole days of 86400. `move` below writes
 * the same calendar day as text, because the time change takes its date in that form.
 */
const dishAdd = { foodDishId: 3, mealTypeId: 1, date: 1797724800, time: '08:30', amount: 150 };
const componentAdd = {
  foodComponentId: 4,
  mealTypeId: 4,
  date: 1797724800,
  time: '16:00',
  amount: 35,
  mealPhotoId: null,
  cookingTypeId: 2,
};
const move = { mealItemId: 7, time: '09:15', date: '2026-12-20' };

/**
 * What differs between the writing cases. `nothing` marks an action whose failure resolves with
 * undefined instead of the error, and `validBody` is needed just where the plain confirmation is
 * not enough.
 */
type Writer = {
  name: string;
  where: Pick<EndpointCase, 'method' | 'path'>;
  call: EndpointCase['call'];
  errorType: string;
  nothing?: boolean;
  validBody?: unknown;
};

/**
 * Leaving out `nothing` selects `failedUnless200`, so a new action that swallows its error must
 * set it. No `sound` check is added: these cases do not look at the meals in the store.
 */
const writer = ({
  name,
  where,
  call,
  errorType,
  nothing,
  validBody = confirmed,
}: Writer): EndpointCase => ({
  name: `diet diary: ${name}`,
  ...where,
  validBody,
  setup: signedIn,
  call,
  expected: quiet,
  errorType,
  failed: nothing ? resolvedWithNothing : failedUnless200,
});

export const faultCases: EndpointCase[] = [
  {
    name: 'diet diary: the meals of a day',
    ...at(dayMeals),
    validBody: [meal],
    setup: signedIn,
    // The day comes from the same store the action runs on. A reply for a day other than the
    // diary's is dropped, and then neither the emptied list nor the flag that `dayEmptied` looks
    // for would be written.
    call: (store) => store.dispatch(getDietAllByDateAction(selectDiaryDay(store.getState()))),
    expected: quiet,
    errorType: T.GET_DIET_ALL_BY_DATE_ERROR,
    failed: failedUnless200,
    sound: dayEmptied,
  },
  {
    name: "diet diary: a patient's meals of a day",
    ...at(dayMeals, 'patient'),
    validBody: [meal],
    setup: signedIn,
    call: (store) =>
      store.dispatch(getDietAllByDateAction(selectDiaryDay(store.getState()), ownerOf(GUID))),
    expected: quiet,
    errorType: T.GET_DIET_ALL_BY_DATE_ERROR,
    failed: failedUnless200,
    sound: dayEmptied,
  },
  writer({
    name: 'move a meal',
    where: at(mealTime),
    call: (store) => store.dispatch(changeTimeMealItemAction(move)),
    errorType: T.CHANGE_TIME_MEAL_ITEM_ERROR,
  }),
  writer({
    name: "move a patient's meal",
    where: at(mealTime, 'patient'),
    call: (store) => store.dispatch(changeTimeMealItemAction(move, ownerOf(GUID))),
    errorType: T.CHANGE_TIME_MEAL_ITEM_ERROR,
  }),
  writer({
    name: 'add a dish',
    where: at(dishEntryAdd),
    validBody: added,
    call: (store) => store.dispatch(addFoodDishAction(dishAdd)),
    errorType: T.ADD_FOOD_DISH_ERROR,
  }),
  writer({
    name: 'add a dish for a patient',
    where: at(dishEntryAdd, 'patient'),
    validBody: added,
    call: (store) => store.dispatch(addFoodDishAction(dishAdd, ownerOf(GUID))),
    errorType: T.ADD_FOOD_DISH_ERROR,
  }),
  writer({
    name: 'add a component',
    where: at(componentEntryAdd),
    validBody: added,
    call: (store) => store.dispatch(addFoodComponentAction(componentAdd)),
    errorType: T.ADD_FOOD_COMPONENT_ERROR,
  }),
  writer({
    name: 'add a component for a patient',
    where: at(componentEntryAdd, 'patient'),
    validBody: added,
    call: (store) => store.dispatch(addFoodComponentAction(componentAdd, ownerOf(GUID))),
    errorType: T.ADD_FOOD_COMPONENT_ERROR,
  }),
  writer({
    name: "change a dish's portion",
    where: at(dishPortion),
    call: (store) => store.dispatch(editDishPortionAction({ mealItemDishId: 31, amount: 250 })),
    errorType: T.EDIT_DISH_PORTION_ERROR,
    nothing: true,
  }),
  writer({
    name: "change a patient's dish portion",
    where: at(dishPortion, 'patient'),
    // A portion change for a patient's dish has its own action taking the bare guid, whereas the
    // component's portion uses one action for both and tells them apart by the optional owner.
    call: (store) =>
      store.dispatch(editDishPortionByPatientAction({ mealItemDishId: 31, amount: 250 }, GUID)),
    errorType: T.EDIT_DISH_PORTION_ERROR,
    nothing: true,
  }),
  writer({
    name: "change a component's portion",
    where: at(componentPortion),
    call: (store) =>
      store.dispatch(editPortionAction({ mealItemComponentId: 32, amount: 50, cookingTypeId: 1 })),
    errorType: T.EDIT_PORTION_ERROR,
    nothing: true,
  }),
  writer({
    name: "change a patient's component portion",
    where: at(componentPortion, 'patient'),
    call: (store) =>
      store.dispatch(
        editPortionAction({ mealItemComponentId: 32, amount: 50, cookingTypeId: 1 }, ownerOf(GUID)),
      ),
    errorType: T.EDIT_PORTION_ERROR,
    nothing: true,
  }),
  writer({
    name: 'delete a dish entry',
    where: at(dishEntryDeletion),
    call: (store) => store.dispatch(deleteMealItemDishAction({ mealItemDishId: 31 })),
    errorType: T.DELETE_MEAL_ITEM_DISH_ERROR,
    nothing: true,
  }),
  writer({
    name: "delete a patient's dish entry",
    where: at(dishEntryDeletion, 'patient'),
    // No `nothing` here, unlike the user's own delete: for a patient the failure reaches the
    // caller. The component deletes below differ in the same way.
    call: (store) =>
      store.dispatch(deleteMealItemDishByPatientAction({ mealItemDishId: 31 }, GUID)),
    errorType: T.DELETE_MEAL_ITEM_DISH_ERROR,
  }),
  writer({
    name: 'delete a component entry',
    where: at(componentEntryDeletion),
    call: (store) => store.dispatch(deleteMealItemComponentAction({ mealItemComponentId: 32 })),
    errorType: T.DELETE_MEAL_ITEM_COMPONENT_ERROR,
    nothing: true,
  }),
  writer({
    name: "delete a patient's component entry",
    where: at(componentEntryDeletion, 'patient'),
    call: (store) =>
      store.dispatch(deleteMealItemComponentByPatientAction({ mealItemComponentId: 32 }, GUID)),
    errorType: T.DELETE_MEAL_ITEM_COMPONENT_ERROR,
  }),
];
