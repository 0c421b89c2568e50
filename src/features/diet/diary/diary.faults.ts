import type { RootState } from '../../../core/store/types';
import { mustHold, outcomes, type EndpointCase } from '../../../core/testing/faultMatrix';
import { confirmed, failedUnless200, resolvedWithNothing, signedIn } from '../testing/faults';
import {
  addFoodComponentAction,
  addFoodComponentByPatientAction,
  addFoodDishAction,
  addFoodDishByPatientAction,
  changeTimeMealItemAction,
  changeTimeMealItemByPatientAction,
  deleteMealItemComponentAction,
  deleteMealItemComponentByPatientAction,
  deleteMealItemDishAction,
  deleteMealItemDishByPatientAction,
  editDishPortionAction,
  editDishPortionByPatientAction,
  editPortionAction,
  editPortionByPatientAction,
  getDietAllByDateAction,
  getDietAllByDateByPatientAction,
} from './actions';
import * as T from './actionTypes';
import { selectDiaryDay } from './selectors';

const GUID = 'patient-guid';
const meal = {
  mealItemId: 7,
  mealItemTypeId: 1,
  time: '08:00',
  menu: [{ type: 1, mealItemDishOrComponentId: 31, title: 'Овсянка', amount: 200 }],
  images: [],
};
const quiet = outcomes('quiet');
const added = { message: true, mealItemId: 7 };

const dayEmptied = (state: RootState) => {
  mustHold(state.diet.allDishByDate.length === 0, 'a failed day load kept meals');
  mustHold(state.diet.allDishByDateError, 'a failed day load is not flagged');
};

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

type Writer = {
  name: string;
  path: string;
  call: EndpointCase['call'];
  errorType: string;
  nothing?: boolean;
  validBody?: unknown;
};

const writer = ({
  name,
  path,
  call,
  errorType,
  nothing,
  validBody = confirmed,
}: Writer): EndpointCase => ({
  name: `diet diary: ${name}`,
  method: path.endsWith('/delete') ? 'delete' : 'post',
  path,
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
    method: 'get',
    path: '/meal-item/get-all-by-date',
    validBody: [meal],
    setup: signedIn,
    call: (store) => store.dispatch(getDietAllByDateAction(selectDiaryDay(store.getState()))),
    expected: quiet,
    errorType: T.GET_DIET_ALL_BY_DATE_ERROR,
    failed: failedUnless200,
    sound: dayEmptied,
  },
  {
    name: "diet diary: a patient's meals of a day",
    method: 'get',
    path: '/meal-item-doctor/get-all-by-date',
    validBody: [meal],
    setup: signedIn,
    call: (store) =>
      store.dispatch(getDietAllByDateByPatientAction(selectDiaryDay(store.getState()), GUID)),
    expected: quiet,
    errorType: T.GET_DIET_ALL_BY_DATE_ERROR,
    failed: failedUnless200,
    sound: dayEmptied,
  },
  writer({
    name: 'move a meal',
    path: '/meal-item/edit-time',
    call: (store) => store.dispatch(changeTimeMealItemAction(move)),
    errorType: T.CHANGE_TIME_MEAL_ITEM_ERROR,
  }),
  writer({
    name: "move a patient's meal",
    path: '/meal-item-doctor/edit-time',
    call: (store) => store.dispatch(changeTimeMealItemByPatientAction(move, GUID)),
    errorType: T.CHANGE_TIME_MEAL_ITEM_ERROR,
  }),
  writer({
    name: 'add a dish',
    path: '/meal-item-dish/add',
    validBody: added,
    call: (store) => store.dispatch(addFoodDishAction(dishAdd)),
    errorType: T.ADD_FOOD_DISH_ERROR,
  }),
  writer({
    name: 'add a dish for a patient',
    path: '/meal-item-dish-doctor/add',
    validBody: added,
    call: (store) => store.dispatch(addFoodDishByPatientAction(dishAdd, GUID)),
    errorType: T.ADD_FOOD_DISH_ERROR,
  }),
  writer({
    name: 'add a component',
    path: '/meal-item-component/add',
    validBody: added,
    call: (store) => store.dispatch(addFoodComponentAction(componentAdd)),
    errorType: T.ADD_FOOD_COMPONENT_ERROR,
  }),
  writer({
    name: 'add a component for a patient',
    path: '/meal-item-component-doctor/add',
    validBody: added,
    call: (store) => store.dispatch(addFoodComponentByPatientAction(componentAdd, GUID)),
    errorType: T.ADD_FOOD_COMPONENT_ERROR,
  }),
  writer({
    name: "change a dish's portion",
    path: '/meal-item-dish/edit-portion',
    call: (store) => store.dispatch(editDishPortionAction({ mealItemDishId: 31, amount: 250 })),
    errorType: T.EDIT_DISH_PORTION_ERROR,
    nothing: true,
  }),
  writer({
    name: "change a patient's dish portion",
    path: '/meal-item-dish-doctor/edit-portion',
    call: (store) =>
      store.dispatch(editDishPortionByPatientAction({ mealItemDishId: 31, amount: 250 }, GUID)),
    errorType: T.EDIT_DISH_PORTION_ERROR,
    nothing: true,
  }),
  writer({
    name: "change a component's portion",
    path: '/meal-item-component/edit-portion',
    call: (store) =>
      store.dispatch(editPortionAction({ mealItemComponentId: 32, amount: 50, cookingTypeId: 1 })),
    errorType: T.EDIT_PORTION_ERROR,
    nothing: true,
  }),
  writer({
    name: "change a patient's component portion",
    path: '/meal-item-component-doctor/edit-portion',
    call: (store) =>
      store.dispatch(
        editPortionByPatientAction({ mealItemComponentId: 32, amount: 50, cookingTypeId: 1 }, GUID),
      ),
    errorType: T.EDIT_PORTION_ERROR,
    nothing: true,
  }),
  writer({
    name: 'delete a dish entry',
    path: '/meal-item-dish/delete',
    call: (store) => store.dispatch(deleteMealItemDishAction({ mealItemDishId: 31 })),
    errorType: T.DELETE_MEAL_ITEM_DISH_ERROR,
    nothing: true,
  }),
  writer({
    name: "delete a patient's dish entry",
    path: '/meal-item-dish-doctor/delete',
    call: (store) =>
      store.dispatch(deleteMealItemDishByPatientAction({ mealItemDishId: 31 }, GUID)),
    errorType: T.DELETE_MEAL_ITEM_DISH_ERROR,
  }),
  writer({
    name: 'delete a component entry',
    path: '/meal-item-component/delete',
    call: (store) => store.dispatch(deleteMealItemComponentAction({ mealItemComponentId: 32 })),
    errorType: T.DELETE_MEAL_ITEM_COMPONENT_ERROR,
    nothing: true,
  }),
  writer({
    name: "delete a patient's component entry",
    path: '/meal-item-component-doctor/delete',
    call: (store) =>
      store.dispatch(deleteMealItemComponentByPatientAction({ mealItemComponentId: 32 }, GUID)),
    errorType: T.DELETE_MEAL_ITEM_COMPONENT_ERROR,
  }),
];
