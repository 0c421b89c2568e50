import type { AxiosResponse } from 'axios';
import type * as v from 'valibot';

import { checkItems, checkRecord } from '../../../core/http/replyItems';
import { unexpectedReply } from '../../../core/http/replyShape';
import { isRequestError, RequestError } from '../../../core/http/requestError';
import { selectToken } from '../../../core/session/authData';
import type { AppDispatch, RootState } from '../../../core/store/types';
import { BioAgeActionTypes as T } from './actionTypes';
import {
  getBioAgeComponentsAnalysis,
  getBioAgeComponentsBmi,
  getBioAgeComponentsDiet,
  getBioAgeComponentsGenetic,
  getBioAgeStatistic,
  getBioAgeStatus,
} from './api';
import {
  AnalysisComponentSchema,
  AnalysisRowSchema,
  BioAgeChartPointSchema,
  BioAgeStatisticSchema,
  BioAgeStatusReplySchema,
  BmiComponentSchema,
  ChartEntrySchema,
  ComponentSchema,
  DietRowSchema,
  GeneticRowSchema,
  type BioAgeChartPoint,
  type BioAgeStatistic,
} from './types';

// The six biological-age calls. None rejects: each dispatches its success type (or `_ERROR`
// with the failure) and resolves with the reply or the error. Each writes only its own pair of
// fields, and only when it is still the latest request of its kind in the same session: an
// older reply, or one that lands after a sign-out, changes nothing.

export type BioAgeResult = AxiosResponse | RequestError;

type GetState = () => RootState;

const latest: Record<string, number> = {};

const where = (reply: AxiosResponse) =>
  `${(reply.config?.method ?? 'get').toUpperCase()} ${reply.config?.url ?? ''}`;

function asRequestError(error: unknown): RequestError {
  if (isRequestError(error)) return error;
  return new RequestError({ message: error instanceof Error ? error.message : String(error) });
}

function step<T>(
  send: () => Promise<AxiosResponse>,
  read: (reply: AxiosResponse) => T,
  success: string,
  failure: string,
) {
  return async (dispatch: AppDispatch, getState: GetState): Promise<BioAgeResult> => {
    const ticket = (latest[success] ?? 0) + 1;
    latest[success] = ticket;
    const token = selectToken(getState());
    const current = () => latest[success] === ticket && selectToken(getState()) === token;
    try {
      const reply = await send();
      const payload = read(reply);
      if (current()) dispatch({ type: success, payload });
      return reply;
    } catch (error) {
      const failed = asRequestError(error);
      if (current()) dispatch({ type: failure, payload: failed });
      return failed;
    }
  };
}

/** The points of a history that are points; the rest are dropped and logged. */
function pointsOf(list: unknown, place: string): BioAgeChartPoint[] {
  return checkItems(BioAgeChartPointSchema, list, place)?.items ?? [];
}

function rowsOf<S extends v.GenericSchema>(schema: S, list: unknown, place: string) {
  return checkItems(schema, list, place)?.items ?? [];
}

function recordOf<S extends v.GenericSchema>(schema: S, reply: AxiosResponse, expected: string) {
  const record = checkRecord(schema, reply.data, where(reply));
  if (!record) throw unexpectedReply(reply, expected);
  return record as v.InferOutput<S>;
}

function statusOf(reply: AxiosResponse): string {
  return recordOf(BioAgeStatusReplySchema, reply, 'a biological-age status').status;
}

function statisticOf(reply: AxiosResponse): BioAgeStatistic {
  const record = recordOf(BioAgeStatisticSchema, reply, 'a biological-age statistic');
  const place = where(reply);
  const chart = rowsOf(ChartEntrySchema, record.chart, `${place} chart`).map((entry) => ({
    ...entry,
    age: pointsOf(entry.age, `${place} age`),
    bioage: pointsOf(entry.bioage, `${place} bioage`),
  }));
  return { ...record, chart };
}

function componentOf<S extends v.GenericSchema, R extends v.GenericSchema | null>(
  schema: S,
  rows: R,
) {
  return (reply: AxiosResponse) => {
    const record = recordOf(schema, reply, 'a biological-age component') as v.InferOutput<S> & {
      chart: unknown[];
      data: unknown[];
    };
    const place = where(reply);
    return {
      ...record,
      chart: pointsOf(record.chart, `${place} chart`),
      data: rows ? rowsOf(rows, record.data, `${place} data`) : [],
    };
  };
}

export function getBioAgeStatusAction() {
  return step(getBioAgeStatus, statusOf, T.GET_BIO_AGE_STATUS, T.GET_BIO_AGE_STATUS_ERROR);
}

export function getBioAgeStatisticAction() {
  return step(
    getBioAgeStatistic,
    statisticOf,
    T.GET_BIO_AGE_STATISTIC,
    T.GET_BIO_AGE_STATISTIC_ERROR,
  );
}

export function getBioAgeComponentsBmiAction() {
  return step(
    getBioAgeComponentsBmi,
    componentOf(BmiComponentSchema, null),
    T.GET_BIO_AGE_COMPONENTS_BMI,
    T.GET_BIO_AGE_COMPONENTS_BMI_ERROR,
  );
}

export function getBioAgeComponentsAnalysisAction() {
  return step(
    getBioAgeComponentsAnalysis,
    componentOf(AnalysisComponentSchema, AnalysisRowSchema),
    T.GET_BIO_AGE_COMPONENTS_ANALYSIS,
    T.GET_BIO_AGE_COMPONENTS_ANALYSIS_ERROR,
  );
}

export function getBioAgeComponentsGeneticAction() {
  return step(
    getBioAgeComponentsGenetic,
    componentOf(ComponentSchema, GeneticRowSchema),
    T.GET_BIO_AGE_COMPONENTS_GENETIC,
    T.GET_BIO_AGE_COMPONENTS_GENETIC_ERROR,
  );
}

export function getBioAgeComponentsDietAction() {
  return step(
    getBioAgeComponentsDiet,
    componentOf(ComponentSchema, DietRowSchema),
    T.GET_BIO_AGE_COMPONENTS_DIET,
    T.GET_BIO_AGE_COMPONENTS_DIET_ERROR,
  );
}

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
