import { request, type RequestResult } from '@core/http/endpoint';
import type { AppDispatch } from '@core/store/types';
import { MainActionTypes as T } from './actionTypes';
import { monitoring, widgetOrder, widgetOrderSave } from './api';

// Each creator dispatches success or failure and resolves with the reply or the error; none
// rejects.

export type MainResult = RequestResult;

const mineData = { success: T.GET_MINE_DATA_SUCCESS, failure: T.GET_MINE_DATA_ERROR };

/** The signed-in user's monitoring statistic, loaded by the widget grid. */
export const getMineDataAction = () => request(monitoring, {}, mineData);

export const clearMainAction = () => (dispatch: AppDispatch) => {
  dispatch({ type: T.CLEAR_MAIN });
};

export const getMainWidgetsOrdersAction = () =>
  request(
    widgetOrder,
    {},
    { success: T.GET_MAIN_WIDGETS_ORDERS_SUCCESS, failure: T.GET_MAIN_WIDGETS_ORDERS_ERROR },
  );

export const setMainWidgetsOrdersAction = ({ widgets }: { widgets: unknown[] }) =>
  request(
    widgetOrderSave,
    { body: { widgets } },
    { success: T.SET_MAIN_WIDGETS_ORDERS_SUCCESS, failure: T.SET_MAIN_WIDGETS_ORDERS_ERROR },
  );
