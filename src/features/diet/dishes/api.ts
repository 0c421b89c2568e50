import { endpoint, sendForReply } from '@core/http/endpoint';
import { OWN, type Owner } from '@core/viewedPerson';
import type { UserDishCreateBody, UserDishEditBody } from './types';

// Own dishes: one record per endpoint with its doctor twin, which names the patient as
// `userId`. Each function returns the HTTP reply for the owner asked for; every query value
// goes through `params`, so it is encoded.

export const ownDishList = endpoint({
  method: 'get',
  path: '/food-dish-user/get-all',
  patientPath: '/food-dish-user-doctor/get-all',
  patientId: 'userId',
});

export const dishCreation = endpoint({
  method: 'post',
  path: '/food-dish/add',
  patientPath: '/food-dish-doctor/add',
  patientId: 'userId',
});

export const dishEdit = endpoint({
  method: 'post',
  path: '/food-dish/edit',
  patientPath: '/food-dish-doctor/edit',
  patientId: 'userId',
});

export const dishDeletion = endpoint({
  method: 'delete',
  path: '/food-dish/delete',
  patientPath: '/food-dish-doctor/delete',
  patientId: 'userId',
});

export function getDishUserList(owner: Owner = OWN) {
  return sendForReply(ownDishList, { owner });
}

export function createNewDish(body: UserDishCreateBody, owner: Owner = OWN) {
  return sendForReply(dishCreation, { owner, body });
}

export function editFoodDish(body: UserDishEditBody, owner: Owner = OWN) {
  return sendForReply(dishEdit, { owner, body });
}

export function deleteFoodDish(foodDishId: number, owner: Owner = OWN) {
  return sendForReply(dishDeletion, { owner, params: { foodDishId } });
}
