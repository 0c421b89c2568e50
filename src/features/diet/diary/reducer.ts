import { isWireDay, todayWireDay } from '@core/dates/dates';
import type { AnyAction } from '@core/store/types';
import {
  ADD_FOOD_COMPONENT,
  ADD_FOOD_COMPONENT_ERROR,
  ADD_FOOD_DISH,
  ADD_FOOD_DISH_ERROR,
  CHANGE_TIME_MEAL_ITEM,
  CHANGE_TIME_MEAL_ITEM_ERROR,
  CLEAN_DATE_DIARY_LIST,
  CLEAN_DIARY_DISH_BY_DATE,
  DELETE_MEAL_ITEM_COMPONENT,
  DELETE_MEAL_ITEM_COMPONENT_ERROR,
  EDIT_DISH_PORTION,
  EDIT_DISH_PORTION_BY_PATIENT,
  EDIT_DISH_PORTION_ERROR,
  EDIT_PORTION,
  EDIT_PORTION_ERROR,
  GET_DIET_ALL_BY_DATE,
  GET_DIET_ALL_BY_DATE_ERROR,
  SET_CURRENT_DATE,
} from './actionTypes';
import { MealTypes, type MealItem } from './types';

// The diary's fields of the `diet` slice: the day it shows, that day's meals, and one outcome
// flag per kind of meal change.

export type DiaryState = {
  allDishByDate: MealItem[];
  allDishByDateError: boolean;
  /** The day on the wire (`toWireDay`); read it through `selectDiaryDate`. */
  currentDate: number;
  addComponentFoodError: boolean;
  addDishFoodError: boolean;
  changeTimeError: boolean;
  editPortionError: boolean;
  editDishPortionError: boolean;
  deleteFoodError: boolean;
};

/** Built when asked: "today" is the day it is then, not the day the app started. */
export function diaryInitial(): DiaryState {
  return {
    allDishByDate: [],
    allDishByDateError: false,
    currentDate: todayWireDay(),
    addComponentFoodError: false,
    addDishFoodError: false,
    changeTimeError: false,
    editPortionError: false,
    editDishPortionError: false,
    deleteFoodError: false,
  };
}

/** Breakfast, lunch and dinner (and any other kind) by kind, then the snacks as they came. */
export function inMealOrder(meals: readonly MealItem[]): MealItem[] {
  const snacks = meals.filter((meal) => meal.mealItemTypeId === MealTypes.snack);
  const main = meals.filter((meal) => meal.mealItemTypeId !== MealTypes.snack);
  return [...main.sort((a, b) => a.mealItemTypeId - b.mealItemTypeId), ...snacks];
}

const FLAGS: Record<string, [keyof DiaryState, boolean]> = {
  [ADD_FOOD_COMPONENT]: ['addComponentFoodError', false],
  [ADD_FOOD_COMPONENT_ERROR]: ['addComponentFoodError', true],
  [ADD_FOOD_DISH]: ['addDishFoodError', false],
  [ADD_FOOD_DISH_ERROR]: ['addDishFoodError', true],
  [CHANGE_TIME_MEAL_ITEM]: ['changeTimeError', false],
  [CHANGE_TIME_MEAL_ITEM_ERROR]: ['changeTimeError', true],
  [EDIT_PORTION]: ['editPortionError', false],
  [EDIT_PORTION_ERROR]: ['editPortionError', true],
  [EDIT_DISH_PORTION]: ['editDishPortionError', false],
  [EDIT_DISH_PORTION_BY_PATIENT]: ['editDishPortionError', false],
  [EDIT_DISH_PORTION_ERROR]: ['editDishPortionError', true],
  [DELETE_MEAL_ITEM_COMPONENT]: ['deleteFoodError', false],
  [DELETE_MEAL_ITEM_COMPONENT_ERROR]: ['deleteFoodError', true],
};

export function diaryReducer<S extends DiaryState>(state: S, action: AnyAction): S {
  switch (action.type) {
    case GET_DIET_ALL_BY_DATE:
      return { ...state, allDishByDate: inMealOrder(action.payload), allDishByDateError: false };
    case GET_DIET_ALL_BY_DATE_ERROR:
      return { ...state, allDishByDate: [], allDishByDateError: true };
    case SET_CURRENT_DATE:
      return isWireDay(action.payload) ? { ...state, currentDate: action.payload } : state;
    case CLEAN_DATE_DIARY_LIST:
      return { ...state, currentDate: todayWireDay() };
    case CLEAN_DIARY_DISH_BY_DATE:
      return { ...state, allDishByDate: [] };
  }
  const flag = Object.hasOwn(FLAGS, action.type) ? FLAGS[action.type] : undefined;
  return flag ? { ...state, [flag[0]]: flag[1] } : state;
}
