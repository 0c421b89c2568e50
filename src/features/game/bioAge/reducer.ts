/*
 * Keeps the latest record and the latest error of six biological-age calls side by side, so a
 * failure of one leaves the other five as they were. An action type is looked up among the
 * successes, then among the failures, and the field name found there selects both the record and
 * its error. Actions in neither map return the same state object, and signing out puts everything
 * back to null.
 */
import type { RequestError } from '@core/http/requestError';
import { LOG_OUT } from '@core/session/actionTypes';
import type { AnyAction } from '@core/store/types';
import { BioAgeActionTypes as T } from './actionTypes';
import type {
  AnalysisComponent,
  BioAgeStatistic,
  BioAgeStatus,
  BmiComponent,
  DietComponent,
  GeneticComponent,
} from './types';

export type BioAgeState = {
  status: BioAgeStatus | null;
  statusError: RequestError | null;
  statistic: BioAgeStatistic | null;
  statisticError: RequestError | null;
  bmi: BmiComponent | null;
  bmiError: RequestError | null;
  analysis: AnalysisComponent | null;
  analysisError: RequestError | null;
  genetic: GeneticComponent | null;
  geneticError: RequestError | null;
  diet: DietComponent | null;
  dietError: RequestError | null;
};

export const bioAgeInitial: BioAgeState = {
  status: null,
  statusError: null,
  statistic: null,
  statisticError: null,
  bmi: null,
  bmiError: null,
  analysis: null,
  analysisError: null,
  genetic: null,
  geneticError: null,
  diet: null,
  dietError: null,
};

/**
 * The reducer forms the error key by adding `Error` to one of these names, so each name needs both
 * keys in BioAgeState. The compiler does not check the computed keys, so a renamed field has to be
 * changed in both places.
 */
type Field = 'status' | 'statistic' | 'bmi' | 'analysis' | 'genetic' | 'diet';

// Each call owns one record and its error: a success stores the record and clears the error, a
// failure clears the record (nothing older stays on show) and stores the error.
const SUCCESS = new Map<string, Field>([
  [T.GET_BIO_AGE_STATUS, 'status'],
  [T.GET_BIO_AGE_STATISTIC, 'statistic'],
  [T.GET_BIO_AGE_COMPONENTS_BMI, 'bmi'],
  [T.GET_BIO_AGE_COMPONENTS_ANALYSIS, 'analysis'],
  [T.GET_BIO_AGE_COMPONENTS_GENETIC, 'genetic'],
  [T.GET_BIO_AGE_COMPONENTS_DIET, 'diet'],
]);

const FAILURE = new Map<string, Field>([
  [T.GET_BIO_AGE_STATUS_ERROR, 'status'],
  [T.GET_BIO_AGE_STATISTIC_ERROR, 'statistic'],
  [T.GET_BIO_AGE_COMPONENTS_BMI_ERROR, 'bmi'],
  [T.GET_BIO_AGE_COMPONENTS_ANALYSIS_ERROR, 'analysis'],
  [T.GET_BIO_AGE_COMPONENTS_GENETIC_ERROR, 'genetic'],
  [T.GET_BIO_AGE_COMPONENTS_DIET_ERROR, 'diet'],
]);

export function bioAgeReducer(state: BioAgeState = bioAgeInitial, action: AnyAction): BioAgeState {
  // The values are the signed-out person's own.
  if (action.type === LOG_OUT) return { ...bioAgeInitial };
  const stored = SUCCESS.get(action.type);
  if (stored) return { ...state, [stored]: action.payload, [`${stored}Error`]: null };
  const failed = FAILURE.get(action.type);
  // A failure without a payload stores null as its error, which leaves the pair looking as it did
  // before the first call.
  if (failed) return { ...state, [failed]: null, [`${failed}Error`]: action.payload ?? null };
  return state;
}
