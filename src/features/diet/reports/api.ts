import { endpoint, sendForReply } from '@core/http/endpoint';
import { OWN, type Owner } from '@core/viewedPerson';
import type { DietFilter, FoodElementQuery, FoodStatisticsQuery, StatisticsRange } from './types';

// Statistics and the food-intolerance diet: one record per endpoint with its doctor twin,
// and a function per endpoint returning the HTTP reply. Every query value goes through
// `params`, so it is encoded.

export const statistics = endpoint({
  method: 'get',
  path: '/statistics/basic-indicators',
  patientPath: '/statistics-doctor/basic-indicators',
  patientId: 'userId',
  patientIdFirst: true,
});

export const foodStatistics = endpoint({
  method: 'get',
  path: '/food-statistics/basic-indicators-aggregated',
});

export const foodElementStatistics = endpoint({
  method: 'get',
  path: '/food-statistics/food-element-indicators',
});

export const dietList = endpoint({
  method: 'get',
  path: '/diet',
  patientPath: '/diet/view-by-user',
  patientId: 'guid',
  patientIdFirst: true,
});

/** Day by day over a week or month. */
export function statisticsCall({ firstDate, secondDate }: StatisticsRange, owner: Owner = OWN) {
  return { owner, params: { firstDate, secondDate } };
}

export function getStatistics(range: StatisticsRange, owner: Owner = OWN) {
  return sendForReply(statistics, statisticsCall(range, owner));
}

export function foodStatisticsQuery({ dateFrom, dateTo, withInterventions }: FoodStatisticsQuery) {
  return { dateFrom, dateTo, withInterventions: withInterventions ?? false };
}

/** The nutrients of the given groups; the ids travel joined by commas. */
export function foodElementStatisticsQuery({
  dateFrom,
  dateTo,
  typeIds,
  withInterventions,
}: FoodElementQuery) {
  return {
    dateFrom,
    dateTo,
    foodElementTypeIds: typeIds.join(','),
    withInterventions: withInterventions ?? false,
  };
}

export function getDietsList(filter: DietFilter = '', owner: Owner = OWN) {
  return sendForReply(dietList, { owner, params: { filter } });
}
