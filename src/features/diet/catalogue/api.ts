import { endpoint, sendForReply } from '@core/http/endpoint';
import { OWN, type Owner } from '@core/viewedPerson';
import type { MealEntryReplaceBody, TemporaryDishBody } from './types';

// The server's foods: one record per endpoint, the doctor twins beside them. Every query value
// goes through `params`, so it is encoded; an absent one is left out.

export const foodSearch = endpoint({ method: 'get', path: '/food-dish-and-component/list' });
export const dishProps = endpoint({ method: 'get', path: '/food-dish/by-id' });
export const componentProps = endpoint({ method: 'get', path: '/food-component/by-id' });
export const foodTypes = endpoint({ method: 'get', path: '/food-dish-type/get-all' });

export const dishReplacement = endpoint({
  method: 'post',
  path: '/food-dish-temporary/replace',
  patientPath: '/food-dish-temporary-doctor/replace',
  patientId: 'userId',
});

/** The doctor's twin shares the path and names the patient in the query. */
export const temporaryDish = endpoint({
  method: 'post',
  path: '/food-dish-temporary/add',
  patientId: 'userId',
});

/** Dishes and food components by name; `typeId` 2 finds food components only. */
export function getFoodDishAndComponentList(name: string, typeId?: number) {
  return sendForReply(foodSearch, { params: { name, type_id: typeId } });
}

export function getFoodDishProp(id: number) {
  return sendForReply(dishProps, { params: { id } });
}

export function getFoodComponentProp(id: number) {
  return sendForReply(componentProps, { params: { id } });
}

export function getFoodTypeList() {
  return sendForReply(foodTypes);
}

export function replaceDish(body: MealEntryReplaceBody, owner: Owner = OWN) {
  return sendForReply(dishReplacement, { owner, body });
}

export function addTemporaryDish(body: TemporaryDishBody, owner: Owner = OWN) {
  return sendForReply(temporaryDish, { owner, body });
}
