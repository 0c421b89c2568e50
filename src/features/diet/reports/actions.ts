import { loadLine, request } from '@core/http/endpoint';
import { recordOf } from '@core/http/replyItems';
import { OWN, ownerOf, type Owner } from '@core/viewedPerson';

import { errorText, isRequestError } from '@core/http/requestError';
import type { AppDispatch } from '@core/store/types';
import { checkedItems, replyOrError } from '../shared/serverSteps';
import {
  CLEAN_DIETS_LIST,
  GET_DIETS_LIST,
  GET_DIETS_LIST_ERROR,
  GET_FOOD_STATISTICS_BASIC,
  GET_FOOD_STATISTICS_TYPE_IDS,
  GET_STATISTICS,
  GET_USER_DIETS_LIST,
  GET_USER_DIETS_LIST_ERROR,
} from './actionTypes';
import {
  dietList,
  foodElementStatistics,
  foodElementStatisticsQuery,
  foodStatistics,
  foodStatisticsQuery,
  statistics,
  statisticsCall,
} from './api';
import {
  dailyBasicIndicatorsSchema,
  foodElementIndicatorsSchema,
  foodIntoleranceDietSchema,
  foodStatisticsSchema,
  type DietFilter,
  type FoodElementQuery,
  type FoodReportPeriod,
  type FoodStatisticsQuery,
  type PatientStatisticsRange,
  type StatisticsRange,
} from './types';

// Creators of the statistics and the diet. The statistics have no error type: a failure
// leaves the store as it was.

/** Resolves with a 200 reply, nothing for another 2xx, or the error. */
export const getStatisticsActions = (range: StatisticsRange) =>
  replyOrError(statistics, statisticsCall(range), {
    read: checkedItems(dailyBasicIndicatorsSchema),
    success: GET_STATISTICS,
    only200: true,
  });

/** `range.userId`: the patient's guid. */
export const getStatisticsByPatientActions = (range: PatientStatisticsRange) =>
  replyOrError(statistics, statisticsCall(range, ownerOf(range.userId)), {
    read: checkedItems(dailyBasicIndicatorsSchema),
    success: GET_STATISTICS,
    only200: true,
  });

/**
 * The aggregated statistics of a period; the core's loader flag is on while it runs. The home
 * widget's slice keeps the period beside the figures: the metrics tab loads other periods
 * through here too, and the widget must not show a week's figures as today's.
 */
export function getFoodStatisticsBasicAction(query: FoodStatisticsQuery) {
  const period: FoodReportPeriod = { dateFrom: query.dateFrom, dateTo: query.dateTo };
  return request(
    foodStatistics,
    { params: foodStatisticsQuery(query) },
    {
      read: (_value, reply) => recordOf(reply, foodStatisticsSchema),
      success: (payload) => ({ type: GET_FOOD_STATISTICS_BASIC, payload, meta: period }),
      loader: true,
    },
  );
}

/** The nutrients of up to four groups; the caller reads the reply's `foodElementTypes`. */
export function getFoodStatisticsTypeIdsAction(query: FoodElementQuery) {
  return request(
    foodElementStatistics,
    { params: foodElementStatisticsQuery(query) },
    {
      read: (_value, reply) => void recordOf(reply, foodElementIndicatorsSchema),
      success: () => ({ type: GET_FOOD_STATISTICS_TYPE_IDS }),
      after: (result) => {
        if (!isRequestError(result)) return;
        console.warn('food element statistics failed:', errorText(result));
      },
      resolve: (result) => (isRequestError(result) ? undefined : result),
    },
  );
}

// The user's diet and a patient's share one field: only the latest load may write, and none
// after the page that asked has closed, so one person's diet never shows under another's.
const dietLoads = loadLine();

function dietLoad(owner: Owner, filter: DietFilter, success: string, failure: string) {
  return replyOrError(
    dietList,
    { owner, params: { filter } },
    {
      read: (reply) => recordOf(reply, foodIntoleranceDietSchema),
      success,
      failure,
      latest: dietLoads,
    },
  );
}

/** The user's diet; all foods unless a filter is given. */
export const getDietsListAction = (filter: DietFilter = '') =>
  dietLoad(OWN, filter, GET_DIETS_LIST, GET_DIETS_LIST_ERROR);

export const getUserDietsListAction = (guid: string, filter: DietFilter = '') =>
  dietLoad(ownerOf(guid), filter, GET_USER_DIETS_LIST, GET_USER_DIETS_LIST_ERROR);

/** No diet is shown; a load still on its way is dropped. */
export function cleanDietsList() {
  return (dispatch: AppDispatch): void => {
    dietLoads.outdate();
    dispatch({ type: CLEAN_DIETS_LIST });
  };
}
