/*
 * Lists one fault case per biological-age endpoint for the shared fault matrix. A case joins the
 * endpoint with a signed-in store, a body that counts as valid, the action to dispatch and the
 * error type a failure must produce. After a failure the same check runs for all six: the slice
 * field is null, its error is set, and the selectors still cope with the state.
 */
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import type { RootState } from '@core/store/types';
import type { Endpoint } from '@core/http/endpoint';
import {
  at,
  mustHold,
  notStatus200,
  outcomes,
  type EndpointCase,
  type TestStore,
} from '@core/testing/faultMatrix';
import {
  getBioAgeComponentsAnalysisAction,
  getBioAgeComponentsBmiAction,
  getBioAgeComponentsDietAction,
  getBioAgeComponentsGeneticAction,
  getBioAgeStatisticAction,
  getBioAgeStatusAction,
} from './actions';
import { BioAgeActionTypes as T } from './actionTypes';
import {
  analysisComponent,
  bioAgeStatistic,
  bioAgeStatus,
  bmiComponent,
  dietComponent,
  geneticComponent,
} from './api';
import {
  selectBioAgeStatisticAge,
  selectBioAgeStatisticChartBioMinMaxValues,
  selectBioAgeStatisticProgress,
} from './selectors';

/**
 * Runs as each case's setup, so the calls are made with a session in the store.
 */
const signedIn = (store: TestStore) => {
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
};

/**
 * One history point, day first, shared by the bodies that carry a chart.
 */
const chart = [{ x: '01.11.2026', y: 40.2 }];

/**
 * Each name is a key of the slice and, with "Error" added, the key of its failure: bmi goes with
 * bmiError.
 */
type Field = 'status' | 'statistic' | 'bmi' | 'analysis' | 'genetic' | 'diet';

// A failure leaves the record empty (never the older one on show) and every reader working.
const emptied = (field: Field) => (state: RootState) => {
  // Compared with null exactly, so a field left undefined fails too.
  mustHold(state.bioAge[field] === null, `a failed ${field} call kept a record`);
  mustHold(state.bioAge[`${field}Error`], `a failed ${field} call stored no error`);
  // The comparison also catches NaN, since NaN >= 0 is false.
  mustHold(selectBioAgeStatisticAge(state) >= 0, 'the age cannot be read');
  // The results of these two are not looked at; a selector that throws on the emptied state is
  // what fails the case.
  selectBioAgeStatisticProgress(state);
  selectBioAgeStatisticChartBioMinMaxValues(state);
};

/**
 * The field, endpoint, action and error type must all belong to the same call; the compiler does
 * not tie them together, so a mixed-up set still builds.
 */
function bioAgeCase(
  name: string,
  field: Field,
  point: Endpoint,
  validBody: unknown,
  call: () => (dispatch: never, getState: never) => Promise<unknown>,
  errorType: string,
): EndpointCase {
  return {
    name: `biological age: ${name}`,
    ...at(point),
    validBody,
    setup: signedIn,
    // The thunk's parameters are typed never so that any of the six actions fits, hence the cast
    // on dispatch.
    call: (store) => store.dispatch(call() as never),
    expected: outcomes('quiet'),
    errorType,
    failed: notStatus200,
    sound: emptied(field),
  };
}

/**
 * The bodies agree within themselves where figures depend on each other: 80 / 1.8² is 24.69, given
 * as 24.7. The genetics body has no chart, so a component without a history is covered as well.
 */
export const faultCases: EndpointCase[] = [
  bioAgeCase(
    'status',
    'status',
    bioAgeStatus,
    { status: 'with_current_data' },
    getBioAgeStatusAction,
    T.GET_BIO_AGE_STATUS_ERROR,
  ),
  bioAgeCase(
    'statistic',
    'statistic',
    bioAgeStatistic,
    {
      chart: [{ age: chart, bioage: chart }],
      current_measuring_count: 1,
      total_measuring_count: 3,
      data_accuracy: 30,
    },
    getBioAgeStatisticAction,
    T.GET_BIO_AGE_STATISTIC_ERROR,
  ),
  bioAgeCase(
    'body-mass index',
    'bmi',
    bmiComponent,
    { status: 'with_current_data', chart, height: 180, weight: 80, bmi: 24.7, measurement_date: 1 },
    getBioAgeComponentsBmiAction,
    T.GET_BIO_AGE_COMPONENTS_BMI_ERROR,
  ),
  bioAgeCase(
    'analyses',
    'analysis',
    analysisComponent,
    {
      status: 'outdated',
      chart,
      measurement_date: 1,
      data: [{ name: 'Глюкоза', value: '5.1', unit: 'ммоль/л', references: '3.3–5.5' }],
    },
    getBioAgeComponentsAnalysisAction,
    T.GET_BIO_AGE_COMPONENTS_ANALYSIS_ERROR,
  ),
  bioAgeCase(
    'genetics',
    'genetic',
    geneticComponent,
    {
      status: 'with_current_data',
      data: [{ gene: 'APOE', reference_sequence: 'rs429358', allele: 'Risk', magnitude: '2' }],
    },
    getBioAgeComponentsGeneticAction,
    T.GET_BIO_AGE_COMPONENTS_GENETIC_ERROR,
  ),
  bioAgeCase(
    'diet',
    'diet',
    dietComponent,
    {
      status: 'with_outdated_data',
      chart,
      data: [{ product_category: 'Орехи', total_count: 12, average_per_week: 3 }],
    },
    getBioAgeComponentsDietAction,
    T.GET_BIO_AGE_COMPONENTS_DIET_ERROR,
  ),
];
