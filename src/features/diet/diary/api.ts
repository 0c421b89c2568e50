import { api } from '../../../core/http/api';
import type {
  MealEntryAddComponentBody,
  MealEntryAddDishBody,
  MealEntryComponentDeleteBody,
  MealEntryComponentPortionBody,
  MealEntryDishDeleteBody,
  MealEntryDishPortionBody,
  MealTimeBody,
} from './types';

// The meals of a day and their entries: one function per endpoint, each returning the HTTP
// reply. The doctor twins work on the patient whose guid they are given, sent as `userId`.
// Every query value goes through `params`, so it is encoded.

/** `date`: the day on the wire (`toWireDay`). */
export function getDietAllByDate(date: number) {
  return api.get('/meal-item/get-all-by-date', { params: { date } });
}

export function getDietAllByDateByPatient(date: number, userId: string) {
  return api.get('/meal-item-doctor/get-all-by-date', { params: { date, userId } });
}

export function changeTimeMealItem(body: MealTimeBody) {
  return api.post('/meal-item/edit-time', body);
}

export function changeTimeMealItemByPatient(body: MealTimeBody, userId: string) {
  return api.post('/meal-item-doctor/edit-time', body, { params: { userId } });
}

export function addFoodDish(body: MealEntryAddDishBody) {
  return api.post('/meal-item-dish/add', body);
}

export function addFoodDishByPatient(body: MealEntryAddDishBody, userId: string) {
  return api.post('/meal-item-dish-doctor/add', body, { params: { userId } });
}

export function addFoodComponent(body: MealEntryAddComponentBody) {
  return api.post('/meal-item-component/add', body);
}

export function addFoodComponentByPatient(body: MealEntryAddComponentBody, userId: string) {
  return api.post('/meal-item-component-doctor/add', body, { params: { userId } });
}

export function editDishPortion(body: MealEntryDishPortionBody) {
  return api.post('/meal-item-dish/edit-portion', body);
}

export function editDishPortionByPatient(body: MealEntryDishPortionBody, userId: string) {
  return api.post('/meal-item-dish-doctor/edit-portion', body, { params: { userId } });
}

export function editPortion(body: MealEntryComponentPortionBody) {
  return api.post('/meal-item-component/edit-portion', body);
}

export function editPortionByPatient(body: MealEntryComponentPortionBody, userId: string) {
  return api.post('/meal-item-component-doctor/edit-portion', body, { params: { userId } });
}

// The deletes send their body as JSON.

export function deleteMealItemDish(body: MealEntryDishDeleteBody) {
  return api.delete('/meal-item-dish/delete', { data: body });
}

export function deleteMealItemDishByPatient(body: MealEntryDishDeleteBody, userId: string) {
  return api.delete('/meal-item-dish-doctor/delete', { data: body, params: { userId } });
}

export function deleteMealItemComponent(body: MealEntryComponentDeleteBody) {
  return api.delete('/meal-item-component/delete', { data: body });
}

export function deleteMealItemComponentByPatient(
  body: MealEntryComponentDeleteBody,
  userId: string,
) {
  return api.delete('/meal-item-component-doctor/delete', { data: body, params: { userId } });
}
