import type { AnyAction } from '@core/store/types';
import {
  CLEAN_DIETS_LIST,
  GET_DIETS_LIST,
  GET_DIETS_LIST_ERROR,
  GET_FOOD_STATISTICS_BASIC,
  GET_STATISTICS,
  GET_USER_DIETS_LIST,
  GET_USER_DIETS_LIST_ERROR,
} from './actionTypes';
import type {
  BasicIndicators,
  DailyBasicIndicators,
  FoodElementType,
  FoodIntoleranceDiet,
  FoodReportPeriod,
  FoodStatistics,
} from './types';

// The reports' fields of the `diet` slice, and the `foodFullReport` slice.

export type ReportsState = {
  /** Day by day, of the last week or month asked for. */
  statisticsData: DailyBasicIndicators[];
  /**
   * The user's or the patient's diet; null while none is loaded. Read it through
   * `selectDietSections`: a copy stored by an older release may hold [] or "" here.
   */
  dietsList: FoodIntoleranceDiet | null;
  dietsListError: boolean;
};

export function reportsInitial(): ReportsState {
  return { statisticsData: [], dietsList: null, dietsListError: false };
}

export function reportsReducer<S extends ReportsState>(state: S, action: AnyAction): S {
  switch (action.type) {
    case GET_STATISTICS:
      return { ...state, statisticsData: action.payload };
    case GET_DIETS_LIST:
    // A patient's diet that loads is no failed load either.
    case GET_USER_DIETS_LIST:
      return { ...state, dietsList: action.payload, dietsListError: false };
    case GET_DIETS_LIST_ERROR:
    case GET_USER_DIETS_LIST_ERROR:
      return { ...state, dietsListError: true };
    case CLEAN_DIETS_LIST:
      return { ...state, dietsList: null };
    default:
      return state;
  }
}

/** The latest aggregated statistics, for the home widget, and the days they cover. */
export type FoodFullReportState = {
  basicIndicators: BasicIndicators | null;
  foodElementTypes: FoodElementType[] | null;
  /** Null when unknown (a copy stored before the period was kept): read as no report. */
  period: FoodReportPeriod | null;
};

export const foodFullReportInitial: FoodFullReportState = {
  basicIndicators: null,
  foodElementTypes: null,
  period: null,
};

function periodOf(meta: unknown): FoodReportPeriod | null {
  const { dateFrom, dateTo } = (meta ?? {}) as Partial<FoodReportPeriod>;
  return typeof dateFrom === 'string' && typeof dateTo === 'string' ? { dateFrom, dateTo } : null;
}

export function foodFullReport(
  state: FoodFullReportState = foodFullReportInitial,
  action: AnyAction,
): FoodFullReportState {
  if (action.type !== GET_FOOD_STATISTICS_BASIC) return state;
  const payload = action.payload as FoodStatistics;
  return {
    ...state,
    basicIndicators: payload.basicIndicators,
    foodElementTypes: payload.foodElementTypes ?? null,
    period: periodOf(action.meta),
  };
}
