/*
 * Tests the home data from the request to the store: the search for the first analysis count, the
 * main slice's handling of success, failure and sign-out, and the parameters of the index call.
 * The slice tests put a fake API in place, dispatch a real action and read the resulting state. A
 * later fakeApi call changes the answer for the dispatches after it, so the order of those steps
 * matters.
 */
import { LOG_OUT, SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore } from '@core/testing/fakeApi';
import {
  getMainWidgetsOrdersAction,
  getMineDataAction,
  setMainWidgetsOrdersAction,
} from './actions';
import { getMineData } from './api';
import { firstAnalysisCount, type MonitoringEntry } from './types';

/**
 * Signs in by dispatching the success action directly, so no sign-in request appears among the
 * recorded ones.
 */
const signedIn = () => {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  return store;
};

describe('the first analysis count of the monitoring statistic', () => {
  // A zero counts as missing: [0, 7] gives 7 and [0, 0] gives null. The search stops at the first
  // usable entry, so 4 wins over the later 9.
  it.each<[string, MonitoringEntry[], number | null]>([
    ['an empty statistic', [], null],
    ['entries without the count', [{}, { analysisResultCount: null }], null],
    ['only zeros', [{ analysisResultCount: 0 }, { analysisResultCount: 0 }], null],
    ['a zero passed over', [{ analysisResultCount: 0 }, { analysisResultCount: 7 }], 7],
    ['the first of several', [{}, { analysisResultCount: 4 }, { analysisResultCount: 9 }], 4],
  ])('%s', (_name, statistic, count) => {
    expect(firstAnalysisCount(statistic)).toBe(count);
  });
});

describe('the main slice', () => {
  it('stores the statistic, empties it on a failure and forgets it at sign-out', async () => {
    const store = signedIn();
    // The second entry has text where a number belongs. The check runs entry by entry in the
    // endpoint's `read`, before the reducer receives the list.
    const requests = fakeApi(() => ({
      status: 200,
      data: { statistic: [{ analysisResultCount: 5 }, { analysisResultCount: 'x' }] },
    }));
    await store.dispatch(getMineDataAction());
    expect(requests[0].url).toBe('/monitoring/get');
    // The bad entry is dropped, the good one kept.
    expect(store.getState().main.mainData.statistic).toEqual([{ analysisResultCount: 5 }]);

    // The store holds one entry at this point, so an empty list afterwards shows that the error
    // branch cleared it.
    fakeApi(() => ({ status: 500, data: { message: 'down' } }));
    const result = await store.dispatch(getMineDataAction());
    expect(result).toMatchObject({ status: 500 });
    expect(store.getState().main.mainData.statistic).toEqual([]);
    expect(store.getState().main.mainDataError).toBeTruthy();

    // A fresh successful load is needed before signing out: the failure has already emptied the
    // list, and LOG_OUT would otherwise have nothing to clear.
    fakeApi(() => ({ status: 200, data: { statistic: [{ analysisResultCount: 5 }] } }));
    await store.dispatch(getMineDataAction());
    expect(store.getState().main.mainDataError).toBeNull();
    store.dispatch({ type: LOG_OUT });
    expect(store.getState().main.mainData.statistic).toEqual([]);
  });

  // A missing list is no fault: `read` falls back to an empty array and the success branch runs,
  // so the null error is what sets this state apart from a failed load.
  it('stores a reply without its list as an empty statistic', async () => {
    const store = signedIn();
    fakeApi(() => ({ status: 200, data: {} }));
    await store.dispatch(getMineDataAction());
    expect(store.getState().main.mainData.statistic).toEqual([]);
    expect(store.getState().main.mainDataError).toBeNull();
  });

  it('keeps the widget order of the last reply and empties it on a failure', async () => {
    const store = signedIn();
    const widgets = [{ id: '3', order: 0 }];
    const requests = fakeApi(() => ({ status: 200, data: { widgets } }));
    await store.dispatch(setMainWidgetsOrdersAction({ widgets }));
    expect(requests[0]).toMatchObject({ method: 'post', url: '/main-widgets-orders' });
    // The recorded body is already serialized text, so it is parsed before the comparison.
    expect(JSON.parse(requests[0].data)).toEqual({ widgets });
    expect(store.getState().main.widgets).toEqual(widgets);

    // The list came from the save and the failure comes from the load; both write the same two
    // fields, so the load's error clears the saved order.
    fakeApi(() => ({ status: 404, data: {} }));
    await store.dispatch(getMainWidgetsOrdersAction());
    expect(store.getState().main.widgets).toEqual([]);
    expect(store.getState().main.widgetsError).toBeTruthy();
  });

  // Without a guid the request has no params at all, not an object with an empty guid.
  it('sends the guid of the index only when one is given', async () => {
    signedIn();
    const requests = fakeApi(() => ({ status: 200, data: {} }));
    await getMineData();
    await getMineData('g-1');
    expect(requests.map((r) => r.params)).toEqual([undefined, { guid: 'g-1' }]);
  });
});
