/*
 * Keeps the monitoring statistic and the widget order, each beside the error of its latest call.
 * The two pairs change independently: a success stores the list and clears its error, a failure
 * empties the list and stores the error, so old data never stands beside a new error.
 */
import type { RequestError } from '@core/http/requestError';
import { LOG_OUT } from '@core/session/actionTypes';
import type { AnyAction } from '@core/store/types';
import { MainActionTypes as T } from './actionTypes';
import type { MonitoringEntry } from './types';

export type MainState = {
  mainData: { statistic: MonitoringEntry[] };
  mainDataError: RequestError | null;
  /** The server-side widget order; nothing reads it. */
  widgets: unknown[];
  widgetsError: RequestError | null;
};

export const mainInitial: MainState = {
  mainData: { statistic: [] },
  mainDataError: null,
  widgets: [],
  widgetsError: null,
};

/**
 * Turns anything but an array into an empty list, so readers can search it unchecked. Entries are
 * not examined here; for the statistic the endpoint's `read` has done that.
 */
const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function mainReducer(state: MainState = mainInitial, action: AnyAction): MainState {
  switch (action.type) {
    case T.GET_MINE_DATA_SUCCESS:
      return {
        ...state,
        mainData: { statistic: listOr(action.payload) as MonitoringEntry[] },
        mainDataError: null,
      };
    case T.GET_MINE_DATA_ERROR:
      return { ...state, mainData: { statistic: [] }, mainDataError: action.payload };
    case T.GET_MAIN_WIDGETS_ORDERS_SUCCESS:
    case T.SET_MAIN_WIDGETS_ORDERS_SUCCESS:
      return { ...state, widgets: listOr(action.payload), widgetsError: null };
    case T.GET_MAIN_WIDGETS_ORDERS_ERROR:
    case T.SET_MAIN_WIDGETS_ORDERS_ERROR:
      return { ...state, widgets: [], widgetsError: action.payload };
    case T.CLEAR_MAIN:
    case LOG_OUT:
      // The copy is shallow: the nested lists are still those of mainInitial and must not be
      // mutated.
      return { ...mainInitial };
    default:
      return state;
  }
}

export const selectMainStatistic = (state: { main: MainState }) => state.main.mainData.statistic;
