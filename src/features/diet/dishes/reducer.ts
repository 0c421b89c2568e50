/*
 * Keeps the list of own dishes and a failure flag each for loading, deleting and editing. A
 * handled action returns a copy with just its own fields changed, and any other action returns the
 * same object. The state type is generic, so a larger slice can pass through with its remaining
 * fields intact.
 */
import type { AnyAction } from '@core/store/types';
import {
  DELETE_FOOD_DISH,
  DELETE_FOOD_DISH_BY_PATIENT,
  DELETE_FOOD_DISH_ERROR,
  EDIT_FOOD_DISH,
  EDIT_FOOD_DISH_BY_PATIENT,
  EDIT_FOOD_DISH_ERROR,
  GET_DISH_USER_LIST,
  GET_DISH_USER_LIST_ERROR,
} from './actionTypes';
import type { UserDish } from './types';

// The own dishes' fields of the `diet` slice.

export type DishesState = {
  /** The last one the server sent comes first. */
  userDishList: UserDish[];
  userDishListError: boolean;
  deleteFoodDishError: boolean;
  editFoodDishError: boolean;
};

export function dishesInitial(): DishesState {
  return {
    userDishList: [],
    userDishListError: false,
    deleteFoodDishError: false,
    editFoodDishError: false,
  };
}

export function dishesReducer<S extends DishesState>(state: S, action: AnyAction): S {
  switch (action.type) {
    case GET_DISH_USER_LIST:
      // reverse works in place, so the payload is copied first; otherwise the action itself would
      // change. A reply of [a, b, c] is stored as [c, b, a].
      return {
        ...state,
        userDishList: [...(action.payload as UserDish[])].reverse(),
        userDishListError: false,
      };
    case GET_DISH_USER_LIST_ERROR:
      // A failed load also empties the list, so dishes from an earlier load don't stay beside the
      // error.
      return { ...state, userDishList: [], userDishListError: true };
    case DELETE_FOOD_DISH:
    case DELETE_FOOD_DISH_BY_PATIENT:
      return { ...state, deleteFoodDishError: false };
    case DELETE_FOOD_DISH_ERROR:
      return { ...state, deleteFoodDishError: true };
    case EDIT_FOOD_DISH:
    case EDIT_FOOD_DISH_BY_PATIENT:
      return { ...state, editFoodDishError: false };
    case EDIT_FOOD_DISH_ERROR:
      return { ...state, editFoodDishError: true };
    default:
      return state;
  }
}
