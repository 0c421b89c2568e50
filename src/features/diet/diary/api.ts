import { endpoint, sendForReply } from '@core/http/endpoint';
import { OWN, type Owner } from '@core/viewedPerson';
import type {
  MealEntryAddComponentBody,
  MealEntryAddDishBody,
  MealEntryComponentDeleteBody,
  MealEntryComponentPortionBody,
  MealEntryDishDeleteBody,
  MealEntryDishPortionBody,
  MealTimeBody,
} from './types';

// The meals of a day and their entries: one record per endpoint with its doctor twin, which
// works on the patient whose guid it is given, sent as `userId`. Each function returns the
// HTTP reply for the owner asked for. Every query value goes through `params`, so it is
// encoded.

export const dayMeals = endpoint({
  method: 'get',
  path: '/meal-item/get-all-by-date',
  patientPath: '/meal-item-doctor/get-all-by-date',
  patientId: 'userId',
});

export const mealTime = endpoint({
  method: 'post',
  path: '/meal-item/edit-time',
  patientPath: '/meal-item-doctor/edit-time',
  patientId: 'userId',
});

export const dishEntryAdd = endpoint({
  method: 'post',
  path: '/meal-item-dish/add',
  patientPath: '/meal-item-dish-doctor/add',
  patientId: 'userId',
});

export const componentEntryAdd = endpoint({
  method: 'post',
  path: '/meal-item-component/add',
  patientPath: '/meal-item-component-doctor/add',
  patientId: 'userId',
});

export const dishPortion = endpoint({
  method: 'post',
  path: '/meal-item-dish/edit-portion',
  patientPath: '/meal-item-dish-doctor/edit-portion',
  patientId: 'userId',
});

export const componentPortion = endpoint({
  method: 'post',
  path: '/meal-item-component/edit-portion',
  patientPath: '/meal-item-component-doctor/edit-portion',
  patientId: 'userId',
});

// The deletes send their body as JSON.

export const dishEntryDeletion = endpoint({
  method: 'delete',
  path: '/meal-item-dish/delete',
  patientPath: '/meal-item-dish-doctor/delete',
  patientId: 'userId',
});

export const componentEntryDeletion = endpoint({
  method: 'delete',
  path: '/meal-item-component/delete',
  patientPath: '/meal-item-component-doctor/delete',
  patientId: 'userId',
});

/** `date`: the day on the wire (`toWireDay`). */
export function getDietAllByDate(date: number, owner: Owner = OWN) {
  return sendForReply(dayMeals, { owner, params: { date } });
}

export function changeTimeMealItem(body: MealTimeBody, owner: Owner = OWN) {
  return sendForReply(mealTime, { owner, body });
}

export function addFoodDish(body: MealEntryAddDishBody, owner: Owner = OWN) {
  return sendForReply(dishEntryAdd, { owner, body });
}

export function addFoodComponent(body: MealEntryAddComponentBody, owner: Owner = OWN) {
  return sendForReply(componentEntryAdd, { owner, body });
}

export function editDishPortion(body: MealEntryDishPortionBody, owner: Owner = OWN) {
  return sendForReply(dishPortion, { owner, body });
}

export function editPortion(body: MealEntryComponentPortionBody, owner: Owner = OWN) {
  return sendForReply(componentPortion, { owner, body });
}

export function deleteMealItemDish(body: MealEntryDishDeleteBody, owner: Owner = OWN) {
  return sendForReply(dishEntryDeletion, { owner, body });
}

export function deleteMealItemComponent(body: MealEntryComponentDeleteBody, owner: Owner = OWN) {
  return sendForReply(componentEntryDeletion, { owner, body });
}
