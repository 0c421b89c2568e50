import type { AxiosResponse } from 'axios';
import type { GenericSchema } from 'valibot';

import { checkItems, checkRecord } from '../../core/http/replyItems';
import { unexpectedReply } from '../../core/http/replyShape';
import { isRequestError, RequestError } from '../../core/http/requestError';
import type { AppDispatch } from '../../core/store/types';
import { MainActionTypes as T } from './actionTypes';
import { getMainWidgetsOrders, getPatientWidgets, getWidgets, setMainWidgetsOrders } from './api';
import { MonitoringEntrySchema, MonitoringReplySchema, WidgetsReplySchema } from './types';

export type MainResult = AxiosResponse | RequestError;

const where = (reply: AxiosResponse) =>
  `${(reply.config?.method ?? 'get').toUpperCase()} ${reply.config?.url ?? ''}`;

function asRequestError(error: unknown): RequestError {
  if (isRequestError(error)) return error;
  return new RequestError({ message: error instanceof Error ? error.message : String(error) });
}

function recordOf(schema: GenericSchema, reply: AxiosResponse, expected: string) {
  const record = checkRecord(schema, reply.data, where(reply)) as Record<string, unknown> | null;
  if (!record) throw unexpectedReply(reply, expected);
  return record;
}

// A reply without its list counts as an empty one: the readers only ever see a list.
function statisticOf(reply: AxiosResponse) {
  const record = recordOf(MonitoringReplySchema, reply, 'a monitoring statistic');
  return checkItems(MonitoringEntrySchema, record.statistic, where(reply))?.items ?? [];
}

function widgetsOf(reply: AxiosResponse) {
  const record = recordOf(WidgetsReplySchema, reply, 'a widget order');
  return Array.isArray(record.widgets) ? record.widgets : [];
}

/** Dispatches success or failure and resolves with the reply or the error; never rejects. */
function step(
  send: () => Promise<AxiosResponse>,
  read: (reply: AxiosResponse) => unknown,
  success: string,
  failure: string,
) {
  return async (dispatch: AppDispatch): Promise<MainResult> => {
    try {
      const reply = await send();
      dispatch({ type: success, payload: read(reply) });
      return reply;
    } catch (error) {
      const failed = asRequestError(error);
      dispatch({ type: failure, payload: failed });
      return failed;
    }
  };
}

/** The signed-in user's monitoring statistic, loaded by the widget grid. */
export const getMineDataAction = () =>
  step(getWidgets, statisticOf, T.GET_MINE_DATA_SUCCESS, T.GET_MINE_DATA_ERROR);

/** A patient's statistic; the reply's shape is not settled, so only a list is stored. */
export const getPatientMineDataAction = (userId: string) =>
  step(
    () => getPatientWidgets(userId),
    (reply) => recordOf(MonitoringReplySchema, reply, 'a monitoring statistic'),
    T.GET_MINE_DATA_SUCCESS,
    T.GET_MINE_DATA_ERROR,
  );

export const clearMainAction = () => (dispatch: AppDispatch) => {
  dispatch({ type: T.CLEAR_MAIN });
};

export const getMainWidgetsOrdersAction = () =>
  step(
    getMainWidgetsOrders,
    widgetsOf,
    T.GET_MAIN_WIDGETS_ORDERS_SUCCESS,
    T.GET_MAIN_WIDGETS_ORDERS_ERROR,
  );

export const setMainWidgetsOrdersAction = ({ widgets }: { widgets: unknown[] }) =>
  step(
    () => setMainWidgetsOrders({ widgets }),
    widgetsOf,
    T.SET_MAIN_WIDGETS_ORDERS_SUCCESS,
    T.SET_MAIN_WIDGETS_ORDERS_ERROR,
  );
