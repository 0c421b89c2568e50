import { api } from '../../../core/http/api';
import type {
  DietFilter,
  FoodElementQuery,
  FoodStatisticsQuery,
  PatientStatisticsRange,
  StatisticsRange,
} from './types';

// Statistics and the food-intolerance diet: one function per endpoint, each returning the HTTP
// reply. Every query value goes through `params`, so it is encoded.

/** Day by day over a week or month. */
export function getStatistics({ firstDate, secondDate }: StatisticsRange) {
  return api.get('/statistics/basic-indicators', { params: { firstDate, secondDate } });
}

export function getStatisticsByPatient({ userId, firstDate, secondDate }: PatientStatisticsRange) {
  return api.get('/statistics-doctor/basic-indicators', {
    params: { userId, firstDate, secondDate },
  });
}

// The food statistics have no doctor twin. Every caller gives `withInterventions`; without it
// the server gets "false".

export function getFoodStatisticsBasicMethod({
  dateFrom,
  dateTo,
  withInterventions,
}: FoodStatisticsQuery) {
  return api.get('/food-statistics/basic-indicators-aggregated', {
    params: { dateFrom, dateTo, withInterventions: withInterventions ?? false },
  });
}

/** The nutrients of the given groups; the ids travel joined by commas. */
export function getFoodStatisticsTypeIdsMethod({
  dateFrom,
  dateTo,
  typeIds,
  withInterventions,
}: FoodElementQuery) {
  return api.get('/food-statistics/food-element-indicators', {
    params: {
      dateFrom,
      dateTo,
      foodElementTypeIds: typeIds.join(','),
      withInterventions: withInterventions ?? false,
    },
  });
}

export function getDietsList(filter: DietFilter = '') {
  return api.get('/diet', { params: { filter } });
}

export function getUserDietsList(guid: string, filter: DietFilter = '') {
  return api.get('/diet/view-by-user', { params: { guid, filter } });
}
