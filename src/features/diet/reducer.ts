import { LOG_OUT } from '../../core/session/actionTypes';
import type { AnyAction } from '../../core/store/types';
import {
  CLEAN_DATE_DIARY_LIST,
  CLEAN_DIARY_DISH_BY_DATE,
  GET_FOOD_STATISTICS_BASIC,
} from './actionTypes';

// The diary opens on the day the app started; the router moves it to "today" at mount.
const appStartedAt = new Date();

export const dietInitial = {
  dietsList: [] as unknown[],
  dietsListError: false as unknown,
  dishTypeList: [] as unknown[],
  userDishList: [] as unknown[],
  userDishListError: false as unknown,
  dishAndComponentList: [] as unknown[],
  foodDishProp: null as unknown,
  successAddFood: false,
  addComponentFoodError: false as unknown,
  addDishFoodError: false as unknown,
  allDishByDate: [] as unknown[],
  allDishByDateError: false as unknown,
  currentDate: appStartedAt as Date | string,
  changePortion: false,
  statisticsData: [] as unknown[],
  changeTimeError: false as unknown,
  editPortionError: false as unknown,
  editDishPortionError: false as unknown,
  deleteFoodError: false as unknown,
  dishTypeListError: false as unknown,
  deleteFoodDishError: false as unknown,
  editFoodDishError: false as unknown,
  addTemporaryError: false as unknown,
  uploadPhotoError: false as unknown,
  replaceDishError: false as unknown,
  dietPhotoStatistic: null as unknown,
  loading: false,
};
export type DietState = typeof dietInitial;

export function dietReducer(state: DietState = dietInitial, action: AnyAction): DietState {
  switch (action.type) {
    case LOG_OUT:
      return { ...dietInitial };
    // "Today" is the day it is now, not the day the app started.
    case CLEAN_DATE_DIARY_LIST:
      return { ...state, currentDate: new Date() };
    case CLEAN_DIARY_DISH_BY_DATE:
      return { ...state, allDishByDate: [] };
    default:
      return state;
  }
}

export const foodFullReportInitial = {
  basicIndicators: null as unknown,
  foodElementTypes: null as unknown,
};
export type FoodFullReportState = typeof foodFullReportInitial;

export function foodFullReport(
  state: FoodFullReportState = foodFullReportInitial,
  action: AnyAction,
): FoodFullReportState {
  switch (action.type) {
    case GET_FOOD_STATISTICS_BASIC:
      return {
        ...state,
        basicIndicators: action.payload?.basicIndicators,
        foodElementTypes: action.payload?.foodElementTypes,
      };
    case LOG_OUT:
      return { ...foodFullReportInitial };
    default:
      return state;
  }
}
