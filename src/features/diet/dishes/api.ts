import { api } from '../../../core/http/api';
import type { UserDishCreateBody, UserDishEditBody } from './types';

// Own dishes: one function per endpoint, each returning the HTTP reply. The doctor twins name
// the patient as `userId`; every query value goes through `params`, so it is encoded.

export function getDishUserList() {
  return api.get('/food-dish-user/get-all');
}

export function getDishUserListByPatient(userId: string) {
  return api.get('/food-dish-user-doctor/get-all', { params: { userId } });
}

export function createNewDish(body: UserDishCreateBody) {
  return api.post('/food-dish/add', body);
}

export function createNewDishByPatient(body: UserDishCreateBody, userId: string) {
  return api.post('/food-dish-doctor/add', body, { params: { userId } });
}

export function editFoodDish(body: UserDishEditBody) {
  return api.post('/food-dish/edit', body);
}

export function editFoodDishByPatient(body: UserDishEditBody, userId: string) {
  return api.post('/food-dish-doctor/edit', body, { params: { userId } });
}

export function deleteFoodDish(foodDishId: number) {
  return api.delete('/food-dish/delete', { params: { foodDishId } });
}

export function deleteFoodDishByPatient(foodDishId: number, userId: string) {
  return api.delete('/food-dish-doctor/delete', { params: { foodDishId, userId } });
}
