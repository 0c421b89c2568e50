import { api } from '../../../core/http/api';
import type { MealEntryReplaceBody, TemporaryDishBody } from './types';

// The server's foods: one function per endpoint, each returning the HTTP reply. Every query
// value goes through `params`, so it is encoded; an absent one is left out.

/** Dishes and food components by name; `typeId` 2 finds food components only. */
export function getFoodDishAndComponentList(name: string, typeId?: number) {
  return api.get('/food-dish-and-component/list', { params: { name, type_id: typeId } });
}

export function getFoodDishProp(id: number) {
  return api.get('/food-dish/by-id', { params: { id } });
}

export function getFoodComponentProp(id: number) {
  return api.get('/food-component/by-id', { params: { id } });
}

export function getFoodTypeList() {
  return api.get('/food-dish-type/get-all');
}

export function replaceDish(body: MealEntryReplaceBody) {
  return api.post('/food-dish-temporary/replace', body);
}

export function replaceDishByPatient(body: MealEntryReplaceBody, userId: string) {
  return api.post('/food-dish-temporary-doctor/replace', body, { params: { userId } });
}

export function addTemporaryDish(body: TemporaryDishBody) {
  return api.post('/food-dish-temporary/add', body);
}

/** The doctor's twin shares the path and names the patient in the query. */
export function addTemporaryDishByPatient(body: TemporaryDishBody, userId: string) {
  return api.post('/food-dish-temporary/add', body, { params: { userId } });
}
