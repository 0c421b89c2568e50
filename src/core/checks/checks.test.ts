/**
 * @jest-environment node
 */
import type { NetworkState } from '@platform/types';
import {
  applyScenario,
  createServer,
  type RunningServer,
} from '../../../tools/fake-backend/server';
import type { ScenarioPatch } from '../../../tools/fake-backend/state';
import { api } from '../http/api';
import { nodeAdapter } from '../testing/nodeAdapter';
import { createAppStore } from '../store/createAppStore';
import { fakeApi } from '../testing/fakeApi';
import { checkNetworkConnectionAction, NetworkUtils, serverCheckMiddlewareAction } from './checks';

let server: RunningServer;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only once the server runs and
  // the base URL has to be set after this await.
  server = await createServer({ port: 0, control: true });
  api.defaults.adapter = nodeAdapter;
  api.defaults.baseURL = server.url;
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

function scenario(patch: ScenarioPatch) {
  // Builds on the current scenario, so patches within one test add up until `beforeEach` resets
  // the state.
  server.state.scenario = applyScenario(server.state.scenario, patch);
}

async function serverStatusAfterCheck(): Promise<boolean> {
  // A fresh store starts with the flag at true, so a false result can only come from the check
  // itself.
  const { store } = createAppStore();
  await store.dispatch(serverCheckMiddlewareAction());
  return store.getState().serverCheckMiddleware.serverStatus;
}

describe('server check against the stand-in', () => {
  // A rejected request gives false and an accepted one true. The minimal version of 99 still
  // counts as reachable, because the check looks at whether a reply was accepted and not at what
  // it announces.
  it.each([
    ['answers normally', {}, true],
    ['is down (503)', { serverDown: true }, false],
    ['answers without version headers', { noVersionHeaders: true }, false],
    [
      'announces a newer minimal version',
      { minimalVersion: { major: 99, minor: 0, patch: 0 } },
      true,
    ],
  ])('when the server %s', async (_name, patch, reachable) => {
    scenario(patch);
    expect(await serverStatusAfterCheck()).toBe(reachable);
  });

  it('counts a stalled server as unreachable once the time limit passes', async () => {
    // The reply takes 400 ms against a limit of 100 ms, so the client gives up first and the
    // action's catch stores the failure.
    scenario({ delayMs: 400 });
    const previous = api.defaults.timeout;
    api.defaults.timeout = 100;
    try {
      expect(await serverStatusAfterCheck()).toBe(false);
    } finally {
      // The `api` instance is shared by the whole file; without this, later tests would inherit
      // the 100 ms limit.
      api.defaults.timeout = previous;
    }
  });

  it.each([
    ['a late failure of an older check', 503, 200, true],
    ['a late success of an older check', 200, 503, false],
  ])(
    'lets the check started last decide over %s',
    async (_name, olderStatus, newerStatus, flag) => {
      // The first probe's answer is held back until the second one has been answered.
      let releaseOlder: () => void = () => {};
      const olderHeld = new Promise<void>((resolve) => {
        releaseOlder = resolve;
      });
      let probes = 0;
      fakeApi(async () => {
        // Counting the calls tells the probes apart: the first waits on `olderHeld`, the second
        // answers at once.
        probes += 1;
        if (probes > 1) return { status: newerStatus, data: {} };
        await olderHeld;
        return { status: olderStatus, data: {} };
      });
      try {
        const { store } = createAppStore();
        const older = store.dispatch(serverCheckMiddlewareAction());
        // Awaiting only the second check forces the order. If the first took number n, the counter
        // is now n + 1, so the first finds a mismatch when it resumes and dispatches nothing.
        await store.dispatch(serverCheckMiddlewareAction());
        expect(store.getState().serverCheckMiddleware.serverStatus).toBe(flag);
        releaseOlder();
        // Undefined is how the action reports that it was overtaken; a check that stored its flag
        // resolves with the dispatched action instead.
        await expect(older).resolves.toBeUndefined();
        expect(store.getState().serverCheckMiddleware.serverStatus).toBe(flag);
      } finally {
        // Puts the real adapter back even when an expectation fails, since the fake would
        // otherwise answer for later tests.
        api.defaults.adapter = nodeAdapter;
      }
    },
  );
});

describe('network check', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[NetworkState['isConnected']]>([[true], [false], [null]])(
    'stores the connected flag %p as it comes',
    async (isConnected) => {
      // The spy takes effect because the action calls the method through the class on each run.
      jest.spyOn(NetworkUtils, 'isNetworkAvailable').mockResolvedValue({ isConnected });
      const { store } = createAppStore();
      await store.dispatch(checkNetworkConnectionAction());
      expect(store.getState().checkNetworkConnection.isNetworkConnection).toBe(isConnected);
    },
  );

  it('drops the late answer of an older check', async () => {
    // The empty function only satisfies the compiler until the promise below stores its real
    // resolver here.
    let answerOlder: (state: NetworkState) => void = () => {};
    jest
      .spyOn(NetworkUtils, 'isNetworkAvailable')
      .mockImplementationOnce(() => new Promise((resolve) => (answerOlder = resolve)))
      .mockResolvedValueOnce({ isConnected: true });
    const { store } = createAppStore();
    const older = store.dispatch(checkNetworkConnectionAction());
    await store.dispatch(checkNetworkConnectionAction());
    // Had this late answer been applied, the flag would be false; the newer check has already
    // stored true.
    answerOlder({ isConnected: false });
    await older;
    expect(store.getState().checkNetworkConnection.isNetworkConnection).toBe(true);
  });

  it('passes a failure of the network service on and keeps the flag', async () => {
    jest.spyOn(NetworkUtils, 'isNetworkAvailable').mockRejectedValue(new Error('no service'));
    const { store } = createAppStore();
    await expect(store.dispatch(checkNetworkConnectionAction())).rejects.toThrow('no service');
    // The rejection leaves the action before its dispatch, so the store still holds its initial
    // true.
    expect(store.getState().checkNetworkConnection.isNetworkConnection).toBe(true);
  });
});
