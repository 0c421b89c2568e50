import type { AppDispatch, RootState } from '@core/store/types';
import { ownerOf, type Owner } from '@core/viewedPerson';
import {
  addTemporaryDishAction,
  addTemporaryDishByPatientAction,
  replaceDishAction,
  replaceDishByPatientAction,
} from '../catalogue/actions';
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
} from '../diary/actions';
import type {
  MealEntryAddRequest,
  MealEntryDeleteRequest,
  MealEntryPortionRequest,
} from '../diary/bodies';
import {
  createNewDishActions,
  createNewDishByPatientAction,
  deleteFoodDishAction,
  deleteFoodDishByPatientAction,
  editFoodDishAction,
  editFoodDishByPatientAction,
  getDishUserListAction,
} from '../dishes/actions';
import { selectDietPatientGuid } from './patientMode';
import {
  getDietsListAction,
  getStatisticsActions,
  getStatisticsByPatientActions,
  getUserDietsListAction,
} from '../reports/actions';
import type { DietFilter, StatisticsRange } from '../reports/types';

// The diet's calls for whoever the diet shows: in patient mode (any picked record, the
// doctor's own included) the doctor twin with the record's guid, else the user's own call.
// One place decides, so no screen can show the doctor's data under a patient's name. The twins
// keep their own resolve rules: a screen tests the result before its status.

type Step<R> = (dispatch: AppDispatch, getState: () => RootState) => R;

/** The twin takes the same arguments as the user's call, then the patient's guid. */
function forDietOwner<A extends unknown[], Own, Patient>(
  own: (...args: A) => Step<Own>,
  patient: (...args: [...A, string]) => Step<Patient>,
) {
  return (...args: A): Step<Own | Patient> =>
    (dispatch, getState) => {
      const guid = selectDietPatientGuid(getState());
      return guid === null
        ? own(...args)(dispatch, getState)
        : patient(...args, guid)(dispatch, getState);
    };
}

/** A creator that serves both owners takes the owner last. */
function byDietOwner<A extends unknown[], R>(action: (...args: [...A, Owner]) => Step<R>) {
  return (...args: A): Step<R> =>
    (dispatch, getState) =>
      action(...args, ownerOf(selectDietPatientGuid(getState())))(dispatch, getState);
}

export const dietOwnerActions = {
  getDietAllByDate: byDietOwner(getDietAllByDateAction),
  changeTimeMealItem: byDietOwner(changeTimeMealItemAction),
  addFoodDish: byDietOwner(addFoodDishAction),
  addFoodComponent: byDietOwner(addFoodComponentAction),
  editDishPortion: forDietOwner(editDishPortionAction, editDishPortionByPatientAction),
  editPortion: byDietOwner(editPortionAction),
  deleteMealItemDish: forDietOwner(deleteMealItemDishAction, deleteMealItemDishByPatientAction),
  deleteMealItemComponent: forDietOwner(
    deleteMealItemComponentAction,
    deleteMealItemComponentByPatientAction,
  ),
  replaceDish: forDietOwner(replaceDishAction, replaceDishByPatientAction),
  addTemporaryDish: forDietOwner(addTemporaryDishAction, addTemporaryDishByPatientAction),
  getDishUserList: byDietOwner(getDishUserListAction),
  createNewDish: forDietOwner(createNewDishActions, createNewDishByPatientAction),
  editFoodDish: forDietOwner(editFoodDishAction, editFoodDishByPatientAction),
  deleteFoodDish: forDietOwner(deleteFoodDishAction, deleteFoodDishByPatientAction),
  // The patient's statistics carry the guid inside their record; the diet's twin takes it first.
  getStatistics: forDietOwner(getStatisticsActions, (range: StatisticsRange, userId: string) =>
    getStatisticsByPatientActions({ ...range, userId }),
  ),
  getDietsList: forDietOwner(getDietsListAction, (filter: DietFilter | undefined, guid: string) =>
    getUserDietsListAction(guid, filter),
  ),
};

// The entry calls by the food's kind, as the body builders give it.

export const addFoodAction = (request: MealEntryAddRequest) =>
  request.kind === 'component'
    ? dietOwnerActions.addFoodComponent(request.body)
    : dietOwnerActions.addFoodDish(request.body);

export const editEntryPortionAction = (request: MealEntryPortionRequest) =>
  request.kind === 'component'
    ? dietOwnerActions.editPortion(request.body)
    : dietOwnerActions.editDishPortion(request.body);

export const deleteEntryAction = (request: MealEntryDeleteRequest) =>
  request.kind === 'component'
    ? dietOwnerActions.deleteMealItemComponent(request.body)
    : dietOwnerActions.deleteMealItemDish(request.body);
