import { request, type RequestResult } from '@core/http/endpoint';
import type { AppDispatch } from '@core/store/types';
import { BioAgeActionTypes as T } from './actionTypes';
import {
  analysisComponent,
  bioAgeStatistic,
  bioAgeStatus,
  bmiComponent,
  dietComponent,
  geneticComponent,
} from './api';

// The six biological-age calls. None rejects: each dispatches its success type (or `_ERROR`
// with the failure) and resolves with the reply or the error. An older reply, or one that
// lands after a sign-out, changes nothing.

export type BioAgeResult = RequestResult;

export const getBioAgeStatusAction = () =>
  request(bioAgeStatus, {}, { success: T.GET_BIO_AGE_STATUS, failure: T.GET_BIO_AGE_STATUS_ERROR });

export const getBioAgeStatisticAction = () =>
  request(
    bioAgeStatistic,
    {},
    { success: T.GET_BIO_AGE_STATISTIC, failure: T.GET_BIO_AGE_STATISTIC_ERROR },
  );

export const getBioAgeComponentsBmiAction = () =>
  request(
    bmiComponent,
    {},
    { success: T.GET_BIO_AGE_COMPONENTS_BMI, failure: T.GET_BIO_AGE_COMPONENTS_BMI_ERROR },
  );

export const getBioAgeComponentsAnalysisAction = () =>
  request(
    analysisComponent,
    {},
    {
      success: T.GET_BIO_AGE_COMPONENTS_ANALYSIS,
      failure: T.GET_BIO_AGE_COMPONENTS_ANALYSIS_ERROR,
    },
  );

export const getBioAgeComponentsGeneticAction = () =>
  request(
    geneticComponent,
    {},
    {
      success: T.GET_BIO_AGE_COMPONENTS_GENETIC,
      failure: T.GET_BIO_AGE_COMPONENTS_GENETIC_ERROR,
    },
  );

export const getBioAgeComponentsDietAction = () =>
  request(
    dietComponent,
    {},
    { success: T.GET_BIO_AGE_COMPONENTS_DIET, failure: T.GET_BIO_AGE_COMPONENTS_DIET_ERROR },
  );

/** All six at once, as the page loads them; resolves once every one has settled. */
export function getBioAgeAllAction() {
  return (dispatch: AppDispatch): Promise<BioAgeResult[]> =>
    Promise.all([
      dispatch(getBioAgeStatusAction()),
      dispatch(getBioAgeStatisticAction()),
      dispatch(getBioAgeComponentsBmiAction()),
      dispatch(getBioAgeComponentsAnalysisAction()),
      dispatch(getBioAgeComponentsGeneticAction()),
      dispatch(getBioAgeComponentsDietAction()),
    ]);
}
