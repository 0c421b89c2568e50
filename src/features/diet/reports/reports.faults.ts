/*
 * Sets up one table entry per diet report request, each pairing an endpoint and a valid body with
 * the call that sends it and the checks for a failed load. Every entry fills its store through
 * withStatistics first, so a failure has earlier data that it could damage. The sound checks then
 * read the state: statisticsKept looks at the statistics, the report and the loader, dietKept at
 * the diet and its error flag. Setup and valid bodies share the same fixture objects, so nothing
 * may mutate them.
 */
import type { RootState } from '@core/store/types';
import {
  at,
  mustHold,
  outcomes,
  type EndpointCase,
  type TestStore,
} from '@core/testing/faultMatrix';
import { failedUnless200, resolvedWithNothing, signedIn } from '../testing/faults';
import {
  getDietsListAction,
  getFoodStatisticsBasicAction,
  getFoodStatisticsTypeIdsAction,
  getStatisticsActions,
  getStatisticsByPatientActions,
  getUserDietsListAction,
} from './actions';
import * as T from './actionTypes';
import { dietList, foodElementStatistics, foodStatistics, statistics } from './api';

const GUID = 'patient-guid';
const quiet = outcomes('quiet');
const indicator = { nameRu: 'Калории', value: 1850, valueText: '1850 ккал', isOutReference: false };
/**
 * One indicator object stands in all four places, since statisticsKept asks only whether the
 * indicators are non-null.
 */
const aggregated = {
  basicIndicators: {
    kilocalories: indicator,
    proteins: indicator,
    fat: indicator,
    carbohydrates: indicator,
  },
  foodElementTypes: [{ id: 3, nameRu: 'Витамины' }],
};
const days = [
  {
    date: '2026-12-14',
    basicIndicators: { fat: 50, carbohydrates: 200, proteins: 70, kilocalories: 1600 },
  },
];
/**
 * This has to stay a single object: withStatistics puts it in the store and dietKept compares by
 * identity.
 */
const diet = { diet: [{ name: 'Молочные', childItems: [{ name: 'Молоко', value: 12 }] }] };
const week = { firstDate: '2026-12-14', secondDate: '2026-12-20' };
const today = { dateFrom: '2026-12-20', dateTo: '2026-12-20', withInterventions: 1 };

/**
 * The success actions are dispatched directly, with no request, after signing in. They fill the
 * three places the checks read: diet.statisticsData, foodFullReport and diet.dietsList.
 */
const withStatistics = (store: TestStore) => {
  signedIn(store);
  store.dispatch({ type: T.GET_STATISTICS, payload: days });
  store.dispatch({ type: T.GET_FOOD_STATISTICS_BASIC, payload: aggregated });
  store.dispatch({ type: T.GET_DIETS_LIST, payload: diet });
};

const statisticsKept = (state: RootState) => {
  // The seeded list holds one day, so a failure that emptied it would give length 0 and break
  // this.
  mustHold(state.diet.statisticsData.length === 1, 'a failed load dropped the statistics');
  mustHold(state.foodFullReport.basicIndicators !== null, 'a failed load dropped the report');
  mustHold(state.loader.showLoader === false, 'the loader stayed on');
};

const dietKept = (state: RootState) => {
  // Identity is stricter than equality here: a reducer that stored an equal copy after a failure
  // would not pass.
  mustHold(state.diet.dietsList === diet, 'a failed load replaced the diet');
  mustHold(state.diet.dietsListError, 'a failed load is not flagged');
};

export const faultCases: EndpointCase[] = [
  {
    name: 'diet reports: week or month',
    ...at(statistics),
    validBody: days,
    setup: withStatistics,
    call: (store) => store.dispatch(getStatisticsActions(week)),
    expected: quiet,
    failed: failedUnless200,
    sound: statisticsKept,
  },
  {
    name: "diet reports: a patient's week or month",
    ...at(statistics, 'patient'),
    validBody: days,
    setup: withStatistics,
    call: (store) => store.dispatch(getStatisticsByPatientActions({ ...week, userId: GUID })),
    expected: quiet,
    failed: failedUnless200,
    sound: statisticsKept,
  },
  {
    name: 'diet reports: aggregated food statistics',
    ...at(foodStatistics),
    validBody: aggregated,
    setup: withStatistics,
    call: (store) => store.dispatch(getFoodStatisticsBasicAction(today)),
    expected: quiet,
    failed: failedUnless200,
    sound: statisticsKept,
  },
  {
    name: 'diet reports: nutrients of groups',
    ...at(foodElementStatistics),
    validBody: { foodElementTypes: [{ id: 3, items: [indicator] }] },
    setup: withStatistics,
    // Unlike the other loads, this one gives undefined on failure instead of a request error,
    // hence resolvedWithNothing. The id 3 matches the group in the valid body.
    call: (store) => store.dispatch(getFoodStatisticsTypeIdsAction({ ...today, typeIds: [3] })),
    expected: quiet,
    failed: resolvedWithNothing,
    sound: statisticsKept,
  },
  {
    name: 'diet reports: food-intolerance diet',
    ...at(dietList),
    validBody: diet,
    setup: withStatistics,
    // The diet loads name an error action, which the statistics loads do not, and dietKept expects
    // its flag to be set.
    call: (store) => store.dispatch(getDietsListAction('forbidden')),
    expected: quiet,
    errorType: T.GET_DIETS_LIST_ERROR,
    failed: failedUnless200,
    sound: dietKept,
  },
  {
    name: "diet reports: a patient's food-intolerance diet",
    ...at(dietList, 'patient'),
    validBody: diet,
    setup: withStatistics,
    call: (store) => store.dispatch(getUserDietsListAction(GUID)),
    expected: quiet,
    errorType: T.GET_USER_DIETS_LIST_ERROR,
    failed: failedUnless200,
    sound: dietKept,
  },
];
