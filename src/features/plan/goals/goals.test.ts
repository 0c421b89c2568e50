/*
 * Runs the goals actions through a test store against a fake API and checks the `risk` state, the
 * query sent and the scenes opened. A test installs its fake replies first, then makes the store,
 * dispatches and reads the state. Where order or timing matters, the reply is a promise that the
 * test releases itself or that a fake timer resolves.
 */
import { RISK_ANALYZES_RESULT } from '@core/constants/sceneKeys';
import type { SentRequest } from '@core/http/client';
import { LOG_OUT, SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import { setSceneNavigator } from '@core/navigation/sceneService';
import {
  closeTargetAction,
  getAutoRiskAnalysis,
  getMyTargetsAction,
  getMyTargetsCleanAction,
  getPatientTargetsAction,
  getTargetsIndicatorsAction,
  viewTargetAction,
  clearViewTargetAction,
} from './actions';
import { GET_TARGET_INDICATORS_ERROR, GET_TARGET_INDICATORS_SUCCESS } from './actionTypes';
import { ownTargetsQuery } from './api';
import { riskInitial } from './reducer';

type Answer = (config: SentRequest) => FakeReply | Promise<FakeReply>;

const goal = (id: number, status?: number) => ({ id, name: `Цель ${id}`, status, questList: [] });

/**
 * Opens a session before the action runs, so that the sign-out tests have one to end while a
 * request is under way.
 */
function signedInStore(middleware: Parameters<typeof testStore>[1] = {}) {
  const store = testStore(undefined, middleware);
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  return store;
}

/** Lets the client's interceptors run until the fake server holds the requests. */
async function until(check: () => boolean) {
  // Each turn waits for a timer, which gives pending promise callbacks room to run. It needs real
  // timers, and it has no limit of its own: a check that never becomes true ends in Jest's
  // timeout.
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 0));
}

// The navigator and the timers are shared by the tests of this file, so both are put back even
// after a failed test.
afterEach(() => {
  setSceneNavigator(null);
  jest.useRealTimers();
});

describe('the own goal query', () => {
  // Only the number 1 asks for active goals; `true` and the text "1" guard against a looser
  // comparison.
  it.each([
    ['no argument', undefined, undefined],
    ['1', 1, { isActive: 'true' }],
    ['0', 0, { isActive: 'false' }],
    ['true', true, { isActive: 'false' }],
    ['the text "1"', '1', { isActive: 'false' }],
  ])('with %s', async (_label, argument, params) => {
    // Checked twice: first the function alone, then the params that really reach the request.
    expect(ownTargetsQuery(argument)).toEqual(params);
    const requests = fakeApi(() => ({ status: 200, data: { targets: [] } }));
    await testStore().dispatch(getMyTargetsAction(argument));
    expect(requests[0].params).toEqual(params);
  });
});

describe('the goals slice through its creators', () => {
  // The goals get ids 1 to 4 with these statuses. Sorted by status the ids run 2, 4, 3, 1: the two
  // goals of status 1 keep their reply order, which is what shows that the sort is stable.
  const statuses = [3, 1, 2, 1];
  const list = statuses.map((status, index) => goal(index + 1, status));
  const answer: Answer = (config) => {
    if (config.url === '/risk/view-by-id') {
      // The id arrives as text because `viewTargetAction` turns it into a string, hence the
      // comparison with '404' and the `Number` in the reply.
      return config.params.id === '404'
        ? { status: 404, data: { message: 'Not found' } }
        : { status: 200, data: { id: Number(config.params.id), name: 'Сон', status: 1 } };
    }
    if (config.url === '/user-game/get-targets' || config.url === '/user-game/get-user-targets') {
      // A reply of status 200 without `targets` must end as a list error, not as an empty list
      // that loaded well.
      return config.params?.userId === 'broken'
        ? { status: 200, data: { message: 'no list' } }
        : { status: 200, data: { targets: list } };
    }
    // A call to an unexpected address fails, so a wrong path shows up in the expected state.
    return { status: 500, data: {} };
  };

  it.each([
    [
      'an own list, sorted by status and stable',
      getMyTargetsAction(),
      { targets: [list[1], list[3], list[2], list[0]], targetsError: false },
    ],
    ['a patient list, in reply order', getPatientTargetsAction('guid-1', 1), { targets: list }],
    [
      'a reply without a list',
      getPatientTargetsAction('broken', 0),
      { targets: [], targetsError: true },
    ],
    ['a goal view', viewTargetAction(7), { targetView: { id: 7, name: 'Сон', status: 1 } }],
    ['a failed goal view', viewTargetAction(404), { targetView: null, targetViewError: true }],
  ])('%s', async (_label, action, expected) => {
    fakeApi(answer);
    const store = signedInStore();
    await store.dispatch(action);
    expect(store.getState().risk).toMatchObject(expected);
    // The goal view asks for the loader; it must be gone after a failure as well as after a
    // success.
    expect(store.getState().loader.showLoader).toBe(false);
  });

  it('clears the list and the view on request, and everything at sign-out', async () => {
    fakeApi(answer);
    const store = signedInStore();
    await store.dispatch(getMyTargetsAction());
    await store.dispatch(viewTargetAction(7));
    store.dispatch(clearViewTargetAction());
    expect(store.getState().risk).toMatchObject({ targetView: null, targets: expect.any(Array) });
    store.dispatch(getMyTargetsCleanAction());
    expect(store.getState().risk).toMatchObject({ targets: [], targetsError: false });
    // Loads the list again, so that the sign-out has something to reset.
    await store.dispatch(getMyTargetsAction());
    store.dispatch({ type: LOG_OUT });
    expect(store.getState().risk).toEqual(riskInitial);
  });

  it('keeps the latest list when an older load answers last', async () => {
    const releases: (() => void)[] = [];
    fakeApi(
      (config) =>
        new Promise((resolve) => {
          // The two loads get different lists, so the final ids tell which one wrote: [1] is the
          // active list, [1, 2] the full one.
          const targets =
            config.params?.isActive === 'true' ? [goal(1, 1)] : [goal(1, 1), goal(2, 3)];
          releases.push(() => resolve({ status: 200, data: { targets } }));
        }),
    );
    const store = signedInStore();
    const all = store.dispatch(getMyTargetsAction());
    const active = store.dispatch(getMyTargetsAction(1));
    await until(() => releases.length === 2);
    // The newer load answers first and fills the list; the older answer that follows must leave it
    // alone.
    releases[1]();
    await active;
    releases[0]();
    await all;
    expect(store.getState().risk.targets.map((target) => target.id)).toEqual([1]);
  });

  it('drops a list that answers after sign-out', async () => {
    let release: (() => void) | null = null;
    fakeApi(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, data: { targets: [goal(1, 1)] } });
        }),
    );
    const store = signedInStore();
    const load = store.dispatch(getMyTargetsAction());
    // Signing out before the request is held would test a request that had not yet gone out.
    await until(() => release !== null);
    store.dispatch({ type: LOG_OUT });
    // The assertion is needed because TypeScript does not follow the assignment made inside the
    // callback.
    release!();
    await load;
    expect(store.getState().risk.targets).toEqual([]);
  });

  it('dispatches the indicator pair with their own spelling', async () => {
    const types: string[] = [];
    const middleware = [
      () => (next: (a: unknown) => unknown) => (action: unknown) => {
        types.push((action as { type: string }).type);
        return next(action);
      },
    ];
    fakeApi((config) =>
      config.params.search === 'глю'
        ? { status: 200, data: { data: [{ id: 11, name: 'Глюкоза' }] } }
        : { status: 500, data: {} },
    );
    const store = signedInStore({ middleware });
    await store.dispatch(getTargetsIndicatorsAction({ search: 'глю', gender: 2 }));
    await store.dispatch(getTargetsIndicatorsAction({ search: 'x', gender: 2 }));
    // Other actions may pass through the middleware too, so the check asks only that both types
    // occur, in whatever order.
    expect(types).toEqual(
      expect.arrayContaining([GET_TARGET_INDICATORS_SUCCESS, GET_TARGET_INDICATORS_ERROR]),
    );
    expect(GET_TARGET_INDICATORS_SUCCESS).toBe('GET_TAGGET_INDICATORS_SUCCESS');
  });

  it('resolves a refused close with the reply, but not as a confirmed close', async () => {
    fakeApi(() => ({ status: 200, data: { success: false } }));
    const store = signedInStore();
    // The creator is typed loosely, so the cast names the two fields read here. A refused close
    // still resolves with its whole reply, `success: false` included.
    const reply = (await store.dispatch(
      closeTargetAction({ id: 7, analysisDate: 1, bioMarkers: [{ id: 11, value: '9' }] }),
    )) as { status: number; data: unknown };
    expect(reply).toMatchObject({ status: 200, data: { success: false } });
  });
});

describe('the automatic risk analysis', () => {
  // The delay starts when the request reaches the fake server. Callers switch to fake timers
  // first, otherwise the five seconds would really pass.
  function slowAnalysis(reply: FakeReply, ms = 5_000) {
    return fakeApi(() => new Promise((resolve) => setTimeout(() => resolve(reply), ms)));
  }

  it('waits, stores the result, opens its page and then stops waiting', async () => {
    jest.useFakeTimers();
    slowAnalysis({ status: 200, data: { message: 'Найден 1 риск' } });
    const scenes = recordScenes('Analysis_Risk');
    const store = signedInStore();
    const seen: boolean[] = [];
    // Records the waiting flag after each dispatch, so its last entry is the flag as the final
    // action left it.
    store.subscribe(() => seen.push(store.getState().risk.statusRiskInfo));

    // The action hands back no promise: the caller follows the run through `statusRiskInfo`, which
    // is already true on the next line.
    expect(store.dispatch(getAutoRiskAnalysis())).toBeUndefined();
    expect(store.getState().risk.statusRiskInfo).toBe(true);
    // One millisecond short of the reply nothing may have opened; the last one lets it through.
    // The async form also runs the promise callbacks that wait on the timers.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(scenes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    expect(store.getState().risk).toMatchObject({
      riskInfo: { message: 'Найден 1 риск' },
      statusRiskInfo: false,
    });
    expect(scenes).toEqual([['push', RISK_ANALYZES_RESULT, undefined]]);
    // The result was in place before the waiting view went away.
    expect(seen.at(-1)).toBe(false);
  });

  it.each([
    ['a failure', { status: 500, data: {} }],
    ['a reply that is no record', { status: 200, data: 'Service unavailable' }],
  ])('after %s keeps the last result and opens nothing', async (_label, reply) => {
    jest.useFakeTimers();
    slowAnalysis(reply);
    const scenes = recordScenes('Analysis_Risk');
    const store = signedInStore();
    // Puts an earlier result in place, so that keeping it can be told apart from never having had
    // one.
    store.dispatch({ type: 'GET_AUTO_RISK_INFO', payload: { message: 'прошлый' } });
    store.dispatch(getAutoRiskAnalysis());
    await jest.advanceTimersByTimeAsync(5_000);
    expect(store.getState().risk).toMatchObject({
      riskInfo: { message: 'прошлый' },
      statusRiskInfo: false,
    });
    expect(scenes).toEqual([]);
  });

  it('opens no result for a session that ended meanwhile', async () => {
    jest.useFakeTimers();
    slowAnalysis({ status: 200, data: { message: 'Найден 1 риск' } });
    const scenes = recordScenes('Analysis_Risk');
    const store = signedInStore();
    store.dispatch(getAutoRiskAnalysis());
    // The session ends while the reply is still five seconds away; when it comes, neither the
    // state nor the navigation may change.
    store.dispatch({ type: LOG_OUT });
    await jest.advanceTimersByTimeAsync(5_000);
    expect(store.getState().risk.riskInfo).toBeNull();
    expect(scenes).toEqual([]);
  });
});
