/*
 * Holds the catalogue's part of the `diet` slice: search results, the looked-up food, dish types
 * and three error flags. Successful loads replace their field whole, and a failed dish-type load
 * also empties its list. Searches and lookups have no failure case here, so earlier results stay.
 */
import type { AnyAction } from '@core/store/types';
import type { DishOrComponent } from '../shared/foods';
import {
  ADD_TEMPORARY,
  ADD_TEMPORARY_BY_PATIENT,
  ADD_TEMPORARY_ERROR,
  CLEAN_ADD_FOOD_DISH,
  GET_DISH_TYPE_LIST,
  GET_DISH_TYPE_LIST_ERROR,
  GET_FOOD_COMPONENT_PROP,
  GET_FOOD_DISH_COMPONENT_LIST,
  GET_FOOD_DISH_PROP,
  REPLACE_DISH,
  REPLACE_DISH_BY_PATIENT,
  REPLACE_DISH_ERROR,
} from './actionTypes';
import type { DishType, FoodProperties } from './types';

// The catalogue's fields of the `diet` slice.

export type CatalogueState = {
  dishTypeList: DishType[];
  /** Set by a failed dish-type load; only sign-out clears it. */
  dishTypeListError: boolean;
  /** The result of the last food search. */
  dishAndComponentList: DishOrComponent[];
  /** The dish or food component last looked up. */
  foodDishProp: FoodProperties | null;
  addTemporaryError: boolean;
  replaceDishError: boolean;
};

/**
 * Builds new arrays on each call, so no two states share them.
 */
export function catalogueInitial(): CatalogueState {
  return {
    dishTypeList: [],
    dishTypeListError: false,
    dishAndComponentList: [],
    foodDishProp: null,
    addTemporaryError: false,
    replaceDishError: false,
  };
}

/**
 * Works on any state that contains these fields: the spread carries the others over, and an
 * unknown action returns the same object.
 */
export function catalogueReducer<S extends CatalogueState>(state: S, action: AnyAction): S {
  switch (action.type) {
    case GET_DISH_TYPE_LIST:
      return { ...state, dishTypeList: action.payload };
    case GET_DISH_TYPE_LIST_ERROR:
      return { ...state, dishTypeList: [], dishTypeListError: true };
    case GET_FOOD_DISH_COMPONENT_LIST:
      return { ...state, dishAndComponentList: action.payload };
    case GET_FOOD_DISH_PROP:
    case GET_FOOD_COMPONENT_PROP:
      return { ...state, foodDishProp: action.payload };
    // Dish types and the error flags are left as they are.
    case CLEAN_ADD_FOOD_DISH:
      return { ...state, dishAndComponentList: [], foodDishProp: null };
    case ADD_TEMPORARY:
    case ADD_TEMPORARY_BY_PATIENT:
      // A success for the user or a patient clears the one flag they share.
      return { ...state, addTemporaryError: false };
    case ADD_TEMPORARY_ERROR:
      return { ...state, addTemporaryError: true };
    case REPLACE_DISH:
    case REPLACE_DISH_BY_PATIENT:
      return { ...state, replaceDishError: false };
    case REPLACE_DISH_ERROR:
      return { ...state, replaceDishError: true };
    default:
      return state;
  }
}
