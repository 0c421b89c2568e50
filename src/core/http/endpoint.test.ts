/*
 * Specifies how endpoint records become requests and how their replies reach the store. `send` is
 * tested for the path, query and body it derives from the owner, and `request` for the thunk that
 * sends, reads the reply, dispatches and resolves. Much of the rest concerns late replies: a
 * held-back server lets a test start a call, change the session or clear a line, and only then
 * release the answer. Those tests share an order that matters: start the call, flush so that it
 * reaches the server, change something, answer, then await.
 */
import * as v from 'valibot';

import { LOG_OUT, SIGN_IN_SUCCESS } from '../session/actionTypes';
import { fakeApi, noReplyInTime, testStore, VERSION_HEADERS } from '../testing/fakeApi';
import { ownerOf, OWN } from '../viewedPerson';
import { api } from './api';
import type { SentRequest } from './client';
import {
  clearableLine,
  endpoint,
  isDroppedReply,
  loadLine,
  request,
  send,
  type Endpoint,
} from './endpoint';
import { itemsOf } from './replyItems';
import { isRequestError, RequestError } from './requestError';

/**
 * The smallest item schema that can fail: `{ id: 1 }` fits and `{ id: 'x' }` does not.
 */
const Row = v.object({ id: v.number() });

/**
 * The record most tests use. An own call goes to `path`; a patient's goes to `patientPath` with
 * the guid added to the query as `userId`.
 */
const rows = endpoint({
  method: 'get',
  path: '/rows/list',
  patientPath: '/rows-doctor/list',
  patientId: 'userId',
  read: (reply) => itemsOf(reply, Row, { field: 'rows', expected: 'a row list' }),
});

const signedIn = (token = 'token-1') => {
  const store = testStore();
  // The token sits under `auth_key`; the session tests below dispatch this same action again with
  // another value to change the account.
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: token, type: 3 } });
  return store;
};

/** Types and payloads the store saw, apart from its own start-up. */
function recorder(store: ReturnType<typeof testStore>) {
  const seen: { type: string; payload?: unknown }[] = [];
  const dispatch = ((action: { type: string; payload?: unknown }) => {
    // Actions are both recorded and passed on, so the store's real state moves too and can be
    // checked afterwards. Only what goes through this wrapper is recorded: a sign-in that a test
    // sends with `store.dispatch` does not show up in `seen`.
    seen.push(action);
    return store.dispatch(action as never);
  }) as typeof store.dispatch;
  return {
    seen,
    run: <R>(thunk: (d: typeof dispatch, g: typeof store.getState) => R) =>
      thunk(dispatch, store.getState),
  };
}

describe('the path by owner', () => {
  // It names a `patientId` but no separate path, so a patient's call uses the same address and
  // differs only by its guid, which `patientIdFirst` puts ahead of the other parameters.
  const sameDoor = endpoint({
    method: 'post',
    path: '/files/add',
    patientId: 'guid',
    patientIdFirst: true,
  });
  // With neither a patient path nor a guid field there is no way to say whose data is meant, and
  // the refusal test below relies on that.
  const ownOnly = endpoint({ method: 'get', path: '/own/only' });

  // The query in wire order: where the guid goes is part of each endpoint's contract.
  it.each([
    ['own, with a twin', rows, OWN, '/rows/list', [['day', 5]]],
    [
      'a patient, twin path',
      rows,
      ownerOf('p-1'),
      '/rows-doctor/list',
      [
        ['day', 5],
        ['userId', 'p-1'],
      ],
    ],
    ['own, same path', sameDoor, ownerOf(null), '/files/add', [['day', 5]]],
    [
      'a patient, same path',
      sameDoor,
      ownerOf('p-2'),
      '/files/add',
      [
        ['guid', 'p-2'],
        ['day', 5],
      ],
    ],
  ] as const)('%s', async (_case, point: Endpoint, owner, path, query) => {
    const requests = fakeApi(() => ({ status: 200, data: { rows: [] } }));
    await send(point, { owner, params: { day: 5 }, body: { a: 1 } });
    // The query is compared as a list of pairs because `toEqual` on two objects would accept any
    // key order.
    expect(requests.map((c) => [c.method, c.url, Object.entries(c.params)])).toEqual([
      [point.method, path, query],
    ]);
  });

  it("puts a patient's guid after the body's fields where the record says it travels there", async () => {
    const inBody = endpoint({
      method: 'put',
      path: '/quests/skip',
      patientPath: '/quests/skip-user',
      patientId: 'userId',
      patientIdInBody: true,
    });
    const requests = fakeApi(() => ({ status: 200, data: {} }));
    await send(inBody, { body: { uuid: 'q-1' } });
    await send(inBody, { owner: ownerOf('p-3'), body: { uuid: 'q-1' } });
    // The body is compared as JSON text, so `userId` has to come after `uuid`. The empty key lists
    // show that the guid is not repeated in the query.
    expect(requests.map((c) => [c.url, c.data, Object.keys(c.params ?? {})])).toEqual([
      ['/quests/skip', JSON.stringify({ uuid: 'q-1' }), []],
      ['/quests/skip-user', JSON.stringify({ uuid: 'q-1', userId: 'p-3' }), []],
    ]);
  });

  it('refuses a patient call of an endpoint without a twin, before anything is sent', async () => {
    const requests = fakeApi(() => ({ status: 200, data: {} }));
    await expect(send(ownOnly, { owner: ownerOf('p-1') })).rejects.toMatchObject({
      isRequestError: true,
      path: '/own/only',
      message: 'this call has no patient variant',
    });
    // An empty log proves that the refusal happens locally, so a patient's call cannot quietly
    // reach the address for one's own data.
    expect(requests).toEqual([]);
  });
});

describe('what a creator dispatches and resolves with', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Dropped list items are reported through `console.warn`; the spy keeps the test output quiet
    // and lets a test count the reports.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Saved while the describe block is being set up, before any test shortens the limit. `api` is
  // shared, so the value is restored at the end.
  const originalTimeout = api.defaults.timeout;
  afterAll(() => {
    api.defaults.timeout = originalTimeout;
  });

  // The list is cut off, so the text is not valid JSON although the status says 200.
  const malformed = { status: 200, data: '{"rows": [1,' };
  type Answer = (config: SentRequest) => unknown;

  // Every way a call can fail ends as one request error, with its method, path and status.
  it.each<[string, Answer, number | null]>([
    ['a server error', () => ({ status: 500, data: { message: 'boom' } }), 500],
    ['a refused token', () => ({ status: 401, data: { message: 'Unauthorized' } }), 401],
    ['no reply in time', (config) => noReplyInTime(config), null],
    ['no version headers', () => ({ status: 200, data: { rows: [] }, headers: {} }), null],
    ['malformed JSON', () => malformed, null],
    ['a body that is no record', () => ({ status: 200, data: 'Service unavailable' }), null],
    ['a list with no usable item', () => ({ status: 200, data: { rows: [{ id: 'x' }] } }), null],
  ])('%s', async (_case, answer, status) => {
    // The client reads this default for every request that names no limit of its own, so 20 ms
    // also reaches the config given to `noReplyInTime`.
    api.defaults.timeout = 20;
    fakeApi(answer as never);
    const store = signedIn();
    const { seen, run } = recorder(store);
    // There is no `catch` because the thunk resolves even when the call fails, and the error
    // itself is the resolved value. Callers must therefore test the result instead of relying on a
    // rejection, which is what `send` gives them.
    const result = await run(
      request(rows, { owner: ownerOf('p-1') }, { success: 'OK', failure: 'FAILED' }),
    );
    expect(isRequestError(result)).toBe(true);
    // The status is null both when no reply came and when a 200 was refused by the version gate or
    // the reader; only the 500 and 401 rows keep a number.
    expect(result).toMatchObject({ method: 'GET', path: '/rows-doctor/list', status });
    expect(seen.map((a) => a.type)).toEqual(['FAILED']);
    // `toBe` demands the same object: the store and the caller receive one error, not two equal
    // ones.
    expect(seen[0].payload).toBe(result);
    // Its stored form never holds the request's headers.
    expect(JSON.stringify(result)).not.toContain('token-1');
  });

  it('drops a bad item, keeps the good ones and resolves with the reply', async () => {
    fakeApi(() => ({ status: 200, data: { rows: [{ id: 1 }, { id: 'x' }, { id: 3 }] } }));
    const { seen, run } = recorder(signedIn());
    const result = await run(request(rows, {}, { success: 'OK', failure: 'FAILED' }));
    expect(result).toMatchObject({ status: 200 });
    // The payload is what the reader returned, with the bad second item gone, while the promise
    // resolves with the whole reply. One warning covers the one item dropped.
    expect(seen).toEqual([{ type: 'OK', payload: [{ id: 1 }, { id: 3 }] }]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('builds whole actions where the caller gives them', async () => {
    fakeApi(() => ({ status: 500, data: {} }));
    const { seen, run } = recorder(signedIn());
    await run(
      request(
        rows,
        {},
        { failure: (error) => ({ type: 'FAILED', payload: error.status, page: 2 }) },
      ),
    );
    // A function in place of a type name receives the error and returns the complete action, which
    // is how an extra field such as `page` gets in.
    expect(seen).toEqual([{ type: 'FAILED', payload: 500, page: 2 }]);
  });
});

/** A server whose replies the test lets out one by one, in any order. */
function heldReplies() {
  // Holds one resolver per request, in the order the requests reached the fake, so `answer(0, …)`
  // always releases the oldest call whatever was answered before.
  const waiting: ((reply: unknown) => void)[] = [];
  fakeApi(
    () =>
      new Promise((resolve) => {
        waiting.push(resolve as never);
      }),
  );
  // The version headers are supplied here because a 200 without them would end as a failure and
  // hide what these tests look at.
  const answer = (index: number, rowsBody: unknown[]) =>
    waiting[index]({ status: 200, data: { rows: rowsBody }, headers: VERSION_HEADERS });
  return { answer };
}

describe('which replies may write', () => {
  // Shared by the tests in this block that use `latestRows`. Each of them starts its own loads, so
  // an earlier clear does not affect them.
  const line = loadLine();
  const latestRows = endpoint({ ...rows, latest: line });
  const writes = { success: 'OK', failure: 'FAILED' };
  // A request passes through asynchronous steps before it reaches the server. Waiting for a timer
  // lets those promise steps finish first; without it `waiting[index]` would still be undefined
  // and `answer` would throw.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('lets only the latest load of a line write, also when an older reply comes last', async () => {
    const { answer } = heldReplies();
    const { seen, run } = recorder(signedIn());
    const first = run(request(latestRows, {}, writes));
    // The newer load is for a different owner but on the same line, so it outdates the older own
    // load as well. The patient's list is not overwritten when the own one arrives last.
    const second = run(request(latestRows, { owner: ownerOf('p-1') }, writes));
    await flush();
    answer(1, [{ id: 2 }]);
    await second;
    answer(0, [{ id: 1 }]);
    // The older call still resolves with its reply for its caller; the patient's says whose.
    await expect(first).resolves.toMatchObject({ status: 200 });
    // Only the second load wrote. Its action carries `owner` because it was a patient's; an action
    // for one's own data has no such field.
    expect(seen).toEqual([{ type: 'OK', payload: [{ id: 2 }], owner: 'patient:p-1' }]);
  });

  it('lets every page of a clearable line write, until the line is cleared', async () => {
    // A line of its own, so that clearing it cannot touch the shared one.
    const pages = endpoint({ ...rows, latest: clearableLine() });
    const { answer } = heldReplies();
    const { seen, run } = recorder(signedIn());
    const first = run(request(pages, {}, writes));
    const second = run(request(pages, {}, writes));
    await flush();
    answer(1, [{ id: 2 }]);
    answer(0, [{ id: 1 }]);
    await Promise.all([first, second]);
    const third = run(request(pages, {}, writes));
    await flush();
    // Cleared after the third load has started and before its answer, so that load belongs to the
    // state that was thrown away.
    pages.latest.outdate();
    answer(2, [{ id: 3 }]);
    await third;
    // The first two payloads stand in order of arrival, 2 before 1, since a newer page does not
    // outdate an older one here. The 3 is missing because of the clear.
    expect(seen.map((a) => a.payload)).toEqual([[{ id: 2 }], [{ id: 1 }]]);
  });

  it('drops every load started before a clear of the line', async () => {
    const { answer } = heldReplies();
    const { seen, run } = recorder(signedIn());
    const load = run(request(latestRows, {}, writes));
    await flush();
    // No newer load exists in this test, so the clear alone must be enough to stop the write.
    line.outdate();
    answer(0, [{ id: 1 }]);
    await load;
    expect(seen).toEqual([]);
  });

  it.each([
    ['sign-out', null],
    ['another account', 'token-2'],
  ])('drops a reply that comes after a %s', async (_case, nextToken) => {
    const { answer } = heldReplies();
    const store = signedIn('token-1');
    const { seen, run } = recorder(store);
    const load = run(request(rows, {}, writes));
    await flush();
    // Sent straight to the store while the request is still out. A null token stands for the
    // sign-out row and `token-2` for the other account. `rows` has no line, so only the change of
    // session can cause the drop.
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: nextToken, type: 3 } });
    answer(0, [{ id: 1 }]);
    const result = await load;
    expect(seen.filter((a) => a.type === 'OK')).toEqual([]);
    expect(isDroppedReply(result)).toBe(true);
    // The server did answer 200, but a dropped reply resolves as an error with a null status, so
    // its caller cannot mistake it for data.
    expect(result).toMatchObject({ status: null, method: 'GET', path: '/rows/list' });
  });

  // A sign-in is asked without a session: it may start one, unless a session began or ended
  // while it was on its way (the token is null at both ends of a sign-in and a sign-out).
  it.each<[string, { type: string; payload?: unknown }[], boolean]>([
    ['nothing happened meanwhile', [], true],
    [
      'another account signed in meanwhile',
      [{ type: SIGN_IN_SUCCESS, payload: { auth_key: 'b' } }],
      false,
    ],
    [
      'another account signed in and out meanwhile',
      [{ type: SIGN_IN_SUCCESS, payload: { auth_key: 'b' } }, { type: LOG_OUT }],
      false,
    ],
  ])('lets a sign-in reply write when %s', async (_case, meanwhile, writes) => {
    const { answer } = heldReplies();
    // Nobody is signed in at the start, unlike in the tests that use `signedIn`.
    const store = testStore();
    const { seen, run } = recorder(store);
    const signIn = run(request(rows, {}, { success: 'SIGNED_IN' }));
    await flush();
    // Played in order while the reply is held. In the last row the session ends as it began,
    // without a token, so comparing tokens before and after would not notice the change.
    meanwhile.forEach((action) => store.dispatch(action as never));
    answer(0, [{ id: 1 }]);
    const result = await signIn;
    // Here `writes` is the row's true or false and hides the record of action types declared at
    // the top of the block.
    expect(seen.map((a) => a.type)).toEqual(writes ? ['SIGNED_IN'] : []);
    expect(isDroppedReply(result)).toBe(!writes);
  });

  it('runs nothing after a dropped reply but still hides the loader and resolves', async () => {
    const { answer } = heldReplies();
    const store = signedIn();
    const { seen, run } = recorder(store);
    const after = jest.fn();
    const load = run(
      request(rows, {}, { success: 'OK', after, loader: true, resolve: (r) => isDroppedReply(r) }),
    );
    await flush();
    store.dispatch({ type: LOG_OUT });
    answer(0, [{ id: 1 }]);
    // The `resolve` function also runs for a dropped reply and decides the final value: it is
    // given the dropped error and returns true.
    await expect(load).resolves.toBe(true);
    expect(after).not.toHaveBeenCalled();
    expect(seen.filter((a) => a.type === 'OK')).toEqual([]);
    // Read from the real store, which works because the recorder forwards what it sees. Skipping
    // the hide along with the write would leave the loader on screen.
    expect(store.getState().loader.showLoader).toBe(false);
  });

  it('keeps a reply of device state across a sign-in', async () => {
    const { answer } = heldReplies();
    const store = testStore();
    const { seen, run } = recorder(store);
    // `device: true` marks data that belongs to the phone and not to an account. The same sign-in
    // during a call without this mark drops the reply, as the table above shows.
    const load = run(request(rows, {}, { success: 'LANGUAGES', device: true }));
    await flush();
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'b' } });
    answer(0, [{ id: 1 }]);
    await expect(load).resolves.toMatchObject({ status: 200 });
    expect(seen.map((a) => a.type)).toEqual(['LANGUAGES']);
  });

  it('asks the caller whether the reply is still current', async () => {
    fakeApi(() => ({ status: 200, data: { rows: [{ id: 1 }] } }));
    const { seen, run } = recorder(signedIn());
    // The caller's own check comes on top of the session and line rules: the reply is a good 200
    // in an unchanged session, yet nothing is written.
    await run(request(rows, {}, { ...writes, current: () => false }));
    expect(seen).toEqual([]);
  });

  it('turns a reader that throws anything into a request error of its call', async () => {
    fakeApi(() => ({ status: 200, data: {} }));
    const broken = endpoint({
      method: 'put',
      path: '/rows/edit',
      read: () => {
        // Stands for a reader that trips over an unexpected body. Callers still get the error type
        // they know, with the original message kept and the call's method and path added.
        throw new TypeError('x is undefined');
      },
    });
    await expect(send(broken)).rejects.toEqual(
      expect.objectContaining({ method: 'PUT', path: '/rows/edit', message: 'x is undefined' }),
    );
    // Sent a second time because the check above compares fields only; this one requires the
    // actual class.
    await expect(send(broken)).rejects.toBeInstanceOf(RequestError);
  });
});
