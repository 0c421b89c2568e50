/*
 * Lists the home endpoints' failure cases for the shared fault matrix. Each case names an
 * endpoint, a valid body, the sign-in that precedes the call and the outcomes expected. The three
 * calls made through store actions also name their error action and a check of the state a failure
 * must leave behind.
 */
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import type { RootState } from '@core/store/types';
import {
  at,
  mustHold,
  notStatus200,
  outcomes,
  type EndpointCase,
  type TestStore,
} from '@core/testing/faultMatrix';
import {
  getMainWidgetsOrdersAction,
  getMineDataAction,
  setMainWidgetsOrdersAction,
} from './actions';
import { MainActionTypes as T } from './actionTypes';
import { getMineData, mainIndex, monitoring, widgetOrder, widgetOrderSave } from './api';
import { firstAnalysisCount } from './types';

const signedIn = (store: TestStore) => {
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
};

// A failure empties the statistic, and the analyses widget can still read it.
const statisticEmptied = (state: RootState) => {
  mustHold(Array.isArray(state.main.mainData.statistic), 'the statistic is no list');
  mustHold(state.main.mainData.statistic.length === 0, 'a failed load kept a statistic');
  mustHold(state.main.mainDataError, 'a failed load stored no error');
  // An emptied list has to read as null, "no count", and not as a number left from an earlier
  // load.
  mustHold(firstAnalysisCount(state.main.mainData.statistic) === null, 'a count survived');
};

/**
 * Serves the load and the save alike, because the reducer treats both errors the same way: a
 * failed save also empties the order.
 */
const widgetsEmptied = (state: RootState) => {
  mustHold(state.main.widgets.length === 0, 'a failed call kept widgets');
  mustHold(state.main.widgetsError, 'a failed call stored no error');
};

/**
 * Builds the case of an action that reports its failure through the store and does not reject.
 * `call` is a function, so the action is created when the case runs, not when the list is built.
 */
const quiet = (
  name: string,
  where: Pick<EndpointCase, 'method' | 'path'>,
  validBody: unknown,
  call: () => unknown,
  errorType: string,
  sound: (state: RootState) => void,
): EndpointCase => ({
  name: `home: ${name}`,
  ...where,
  validBody,
  setup: signedIn,
  // `call` is typed as returning unknown, and the cast is what lets dispatch take its result.
  call: (store) => store.dispatch(call() as never),
  expected: outcomes('quiet'),
  errorType,
  failed: notStatus200,
  sound,
});

/**
 * The index case is written out because it calls the API function without dispatching, so there is
 * no error action or state to check. Its endpoint has no `read`, hence a malformed or wrongly
 * shaped body is expected to be accepted.
 */
export const faultCases: EndpointCase[] = [
  quiet(
    'monitoring statistic',
    at(monitoring),
    { statistic: [{ analysisResultCount: 12 }] },
    getMineDataAction,
    T.GET_MINE_DATA_ERROR,
    statisticEmptied,
  ),
  {
    name: 'home: index',
    ...at(mainIndex),
    validBody: { blocks: [] },
    setup: signedIn,
    // The bare API function: nothing reads its reply.
    call: () => getMineData(),
    expected: outcomes('rejected', { malformed: 'accepted', wrongShape: 'accepted' }),
  },
  quiet(
    'widget order',
    at(widgetOrder),
    { widgets: [{ id: '3', order: 0 }] },
    getMainWidgetsOrdersAction,
    T.GET_MAIN_WIDGETS_ORDERS_ERROR,
    widgetsEmptied,
  ),
  quiet(
    'save the widget order',
    at(widgetOrderSave),
    { widgets: [{ id: '3', order: 0 }] },
    () => setMainWidgetsOrdersAction({ widgets: [{ id: '3', order: 0 }] }),
    T.SET_MAIN_WIDGETS_ORDERS_ERROR,
    widgetsEmptied,
  ),
];
