/*
 * Drives the linked-accounts page through a faked provider layer and a faked server, then checks
 * the requests sent, the message in the store, the recorded scenes and the analytics. A test sets
 * up `dialogs` and `server` first, because `openPage` signs in, renders and lets the first list
 * fetch run. It then presses a row, waits with `settle` and asserts. `dialogs`, `scenes` and
 * `analytics` are shared by the tests and set afresh before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { setAnalyticsServices } from '@core/analytics/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import { ACCOUNT_PAGE, DELETE_ACCOUNT_PAGE, MULTI_SOCIAL_PAGE } from '@core/constants/sceneKeys';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import { authRedirects } from '@platform/authRedirects';
import type { ProviderOutcome, VkAuthorization } from '@platform/socialAuthTypes';
import { SIGN_IN_SOCIAL_SUCCESS, SIGN_IN_SUCCESS } from '../../../shared/actionTypes';
import MultiSocialPage from './MultiSocial';

// The provider layer, faked through its contract: each test says what the dialogs return.
const dialogs = {
  outcome: { type: 'token', token: 'google-token' } as ProviderOutcome,
  vkRequests: [] as VkAuthorization[],
  exchanged: [] as string[],
};
// The functions read `dialogs` when they are called, not when the mock is built, so a test that
// reassigns `dialogs.outcome` changes what the next dialog returns.
jest.mock('@platform/socialAuth', () => ({
  socialAuth: {
    appleAvailable: true,
    authorize: () => Promise.resolve(dialogs.outcome),
    signInWithApple: () => Promise.resolve(dialogs.outcome),
    // Resolves with null because starting VK yields no token; the request is kept so that a test
    // can read its `state` and build the matching redirect.
    startVkAuthorization: (request: VkAuthorization) => {
      dialogs.vkRequests.push(request);
      return Promise.resolve(null);
    },
    exchangeVkCode: (_exchange: unknown, code: string) => {
      dialogs.exchanged.push(code);
      return Promise.resolve('vk-token');
    },
  },
}));

const ADDRESS = 'anna@medrova.example';
/**
 * The same payload serves both kinds of session; `openPage` picks the kind by the action type. The
 * page sends `auth_key` as `userToken` and shows `email` as the login.
 */
const SESSION = { auth_key: 'tok-9', type: 3, email: ADDRESS };

let scenes: RecordedScene[];
let analytics: ReturnType<typeof createRecordingAnalytics>;

// New arrays and services for each test, so counts such as "exchanged nothing" can't be spoiled by
// an earlier one.
beforeEach(() => {
  scenes = recordScenes(MULTI_SOCIAL_PAGE);
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
  dialogs.outcome = { type: 'token', token: 'google-token' };
  dialogs.vkRequests = [];
  dialogs.exchanged = [];
});
afterEach(() => {
  setSceneNavigator(null);
  setAnalyticsServices(null);
});

type Handler = () => FakeReply | Promise<FakeReply>;

/** The stand-in for this page: the linked list and the bind calls, each replaceable. */
function server(linked: string[], given: Partial<Record<string, Handler>> = {}) {
  // Read again on each list request, so `setLinked` changes what the next fetch returns, not what
  // the page already holds.
  let list = linked;
  // A copy, so that `answer` doesn't write into the object the test passed in.
  const handlers = { ...given };
  const defaults: Record<string, Handler> = {
    'POST /auth-social/check-bind': () => ({ status: 200, data: { socialList: list } }),
    'POST /auth-social/set-bind': () => ({ status: 200, data: { result: true } }),
    'DELETE /auth-social/delete-bind': () => ({ status: 200, data: { result: true } }),
  };
  const requests = fakeApi((config: SentRequest) => {
    const key = `${config.method?.toUpperCase()} ${config.url}`;
    // Looked up per request, which lets `answer` replace a handler while the page is open. The
    // test's handler wins over the default; a call with neither gets a 404.
    const handler = handlers[key] ?? defaults[key];
    return handler ? handler() : { status: 404, data: {} };
  });
  return {
    requests,
    calls: (key: string) =>
      requests.filter((request) => `${request.method?.toUpperCase()} ${request.url}` === key),
    setLinked: (next: string[]) => (list = next),
    /** Answers `key` with `handler` from now on. */
    answer: (key: string, handler: Handler) => (handlers[key] = handler),
  };
}

/**
 * Waits in real time inside `act`, so the promise chains started by a press and the renders they
 * cause are finished before the assertions run.
 */
const settle = (ms = 10) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Signs in before rendering, since the page takes the token for its first list request from the
 * store. The wait at the end lets that request finish, so tests start from a loaded list and one
 * `check-bind` call.
 */
async function openPage({ email = true } = {}) {
  const store = await readyStore();
  store.dispatch({ type: email ? SIGN_IN_SUCCESS : SIGN_IN_SOCIAL_SUCCESS, payload: SESSION });
  renderWithKit(<MultiSocialPage />, { store });
  await settle();
  return store;
}

const row = (socialName: string) => within(screen.getByTestId(`social-row-${socialName}`));
/**
 * Null means that the row is there but offers no button; a missing row throws in `row` instead.
 */
const actionOf = (socialName: string) => {
  const found = row(socialName).queryByRole('button');
  return found ? String(within(found).getByText(/.+/).props.children) : null;
};
/**
 * Rows are found by test id, so this order is the list's own and says nothing about the order on
 * screen. It includes Apple because the mock sets `appleAvailable` to true.
 */
const actions = () =>
  ['facebook', 'google', 'apple', 'yandex', 'vkontakte'].map((name) => actionOf(name));
const body = (request: SentRequest) => JSON.parse(request.data as string);
/**
 * Keeps only the `pushPlatform` events, as name and description pairs; the empty array drops
 * events of other services from the flattened result.
 */
const funnel = () =>
  analytics.events.flatMap((event) =>
    event.service === 'pushPlatform' ? [[event.name, event.values.description]] : [],
  );

describe('what the page shows', () => {
  it('an e-mail session: the login, and every linked provider can be disconnected', async () => {
    const { calls } = server(['google']);
    await openPage();
    expect(screen.getByText('Логин')).toBeTruthy();
    expect(screen.getByText(ADDRESS)).toBeTruthy();
    expect(body(calls('POST /auth-social/check-bind')[0])).toEqual({ userToken: 'tok-9' });
    // Google is the second entry and the only linked provider. One link is enough to offer
    // "Отключить" here, because an e-mail session keeps its login.
    expect(actions()).toEqual([
      'Подключить',
      'Отключить',
      'Подключить',
      'Подключить',
      'Подключить',
    ]);
    expect(
      screen.queryByText('Вы можете подключить один дополнительный способ авторизации'),
    ).toBeNull();
  });

  // With one provider linked, 1 < 2 hides the disconnect, so the VK row has no button. With two, 2
  // < 2 is false and both linked rows can be disconnected.
  it.each([
    [['vkontakte'], ['Подключить', 'Подключить', 'Подключить', 'Подключить', null]],
    [
      ['google', 'vkontakte'],
      ['Подключить', 'Отключить', 'Подключить', 'Подключить', 'Отключить'],
    ],
  ])('a social session with %j linked offers %j', async (linked, expected) => {
    server(linked);
    await openPage({ email: false });
    expect(screen.queryByText('Логин')).toBeNull();
    expect(actions()).toEqual(expected);
  });

  it.each([
    ['an empty list', () => ({ status: 200, data: { socialList: [] } })],
    ['a failed fetch', () => ({ status: 500, data: {} })],
    ['a reply without a list', () => ({ status: 200, data: {} })],
  ])('%s: the hint, and every row offers to connect', async (_, reply) => {
    // The given handler replaces the default one, so the `google` passed here never reaches the
    // page.
    server(['google'], { 'POST /auth-social/check-bind': reply });
    const store = await openPage();
    expect(store.getState().auth.socialList).toEqual([]);
    expect(
      screen.getByText('Вы можете подключить один дополнительный способ авторизации'),
    ).toBeTruthy();
    // A set of one value shows that all five rows offer the same action.
    expect(new Set(actions())).toEqual(new Set(['Подключить']));
  });

  // The recorder only notes the scene changes and the page stays rendered, which is why both
  // buttons can be pressed in one test.
  it('the back arrow replaces the page with the account page; deletion replaces it too', async () => {
    server([]);
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    fireEvent.press(screen.getByRole('button', { name: 'Удалить аккаунт и все данные' }));
    expect(scenes).toEqual([
      ['replace', ACCOUNT_PAGE, undefined],
      ['replace', DELETE_ACCOUNT_PAGE, undefined],
    ]);
  });
});

describe('disconnecting', () => {
  it('VK: the unbind, "Аккаунт vkontakte отключён" and the list again, with the spinner', async () => {
    // Will hold the resolver of the second list request, so the test decides when the refresh
    // ends.
    let answer: (reply: FakeReply) => void = () => {};
    const standIn = server(['google', 'vkontakte']);
    const store = await openPage();
    // Swapped in after the page has loaded: the first fetch was answered at once, and only the
    // refresh after the unbind hangs.
    standIn.answer(
      'POST /auth-social/check-bind',
      () => new Promise((resolve) => (answer = resolve)),
    );

    fireEvent.press(row('vkontakte').getByRole('button'));
    await settle();
    expect(body(standIn.calls('DELETE /auth-social/delete-bind')[0])).toEqual({
      userToken: 'tok-9',
      socialName: 'vkontakte',
    });
    // The message is already there while the refresh is still pending; the page doesn't wait for
    // the new list to report success.
    expect(store.getState().message.data).toMatchObject({
      type: 'success',
      message: 'Аккаунт vkontakte отключён',
    });
    expect(screen.getByTestId('social-list-loading')).toBeTruthy();
    await act(async () => answer({ status: 200, data: { socialList: ['google'] } }));
    await settle();
    // One fetch on opening, one after the unbind.
    expect(standIn.calls('POST /auth-social/check-bind')).toHaveLength(2);
    expect(actionOf('vkontakte')).toBe('Подключить');
    // The third letter of the event name is the Cyrillic "с" used in the provider rows; retyped
    // with a Latin one, the comparison fails.
    expect(funnel()).toEqual([['acсounts_vkidoff_click', 'Отключение аккаунта Vk']]);
    expect(store.getState().loader.showLoader).toBe(false);
  });

  // A 200 with `result: false` must end like a 500: the error message, no second fetch, and Google
  // still linked.
  it.each([
    ['a failure', { status: 500, data: {} }],
    ['a 200 that says it failed', { status: 200, data: { result: false } }],
  ])('%s: "Ошибка" / "Произошла ошибка" and the list stays', async (_, reply) => {
    const standIn = server(['google', 'vkontakte'], {
      'DELETE /auth-social/delete-bind': () => reply,
    });
    const store = await openPage();
    fireEvent.press(row('google').getByRole('button'));
    await settle();
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      message: 'Ошибка',
      description: 'Произошла ошибка',
    });
    expect(standIn.calls('POST /auth-social/check-bind')).toHaveLength(1);
    expect(actionOf('google')).toBe('Отключить');
  });
});

describe('connecting', () => {
  it('Google: the token goes to the bind call, then the success and the list again', async () => {
    const standIn = server([]);
    const store = await openPage();
    // Changed only after the page has loaded, so "Отключить" can appear on the Google row only
    // through the refresh that follows the bind.
    standIn.setLinked(['google']);
    fireEvent.press(row('google').getByRole('button'));
    await settle();

    expect(body(standIn.calls('POST /auth-social/set-bind')[0])).toEqual({
      userToken: 'tok-9',
      socialToken: 'google-token',
      socialName: 'google',
    });
    expect(store.getState().message.data).toMatchObject({
      type: 'success',
      message: 'Аккаунт Google подключён',
    });
    expect(standIn.calls('POST /auth-social/check-bind')).toHaveLength(2);
    expect(actionOf('google')).toBe('Отключить');
    expect(store.getState().loader.showLoader).toBe(false);
    expect(funnel()).toEqual([['acсounts_googleon_click', 'Подключение аккаунта Google']]);
    // The same press also sends a product event, separate from the funnel pair checked above.
    const product = analytics.events.filter((event) => event.service === 'product');
    expect(product.map((event) => event.name)).toEqual(['Подключить google']);
  });

  // Here the request succeeded and the server said no, so the page shows the server's text in
  // place of the provider's own and still refreshes: two fetches in all.
  it('a refused bind shows the server text and fetches the list again', async () => {
    const standIn = server([], {
      'POST /auth-social/set-bind': () => ({
        status: 200,
        data: { result: false, message: 'Аккаунт уже привязан к другому пользователю' },
      }),
    });
    const store = await openPage();
    fireEvent.press(row('yandex').getByRole('button'));
    await settle();
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      message: 'Ошибка',
      description: 'Аккаунт уже привязан к другому пользователю',
    });
    expect(standIn.calls('POST /auth-social/check-bind')).toHaveLength(2);
  });

  // Without a 200 the bind stops before the refresh, so the opening fetch stays the only one. The
  // loader must be hidden on this path too.
  it('a failed bind shows the provider failure and leaves the list', async () => {
    const standIn = server([], { 'POST /auth-social/set-bind': () => ({ status: 502, data: {} }) });
    const store = await openPage();
    fireEvent.press(row('apple').getByRole('button'));
    await settle();
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      message: 'Ошибка',
      description: 'Не удалось подключить Apple аккаунт',
    });
    expect(standIn.calls('POST /auth-social/check-bind')).toHaveLength(1);
    expect(store.getState().loader.showLoader).toBe(false);
  });

  // Facebook is logged at the press, before its dialog returns, so a cancelled outcome can't hold
  // the event back.
  it('a cancelled dialog sends nothing and shows nothing; the press is still logged', async () => {
    dialogs.outcome = { type: 'cancelled' };
    const standIn = server([]);
    const store = await openPage();
    fireEvent.press(row('facebook').getByRole('button'));
    await settle();
    expect(standIn.calls('POST /auth-social/set-bind')).toHaveLength(0);
    expect(store.getState().message.data).toBeFalsy();
    expect(funnel()).toEqual([['acсounts_fbon_click', 'Подключение аккаунта FB']]);
  });

  it("VK: only the redirect with the page's own state is exchanged and bound", async () => {
    const standIn = server([]);
    await openPage();
    fireEvent.press(row('vkontakte').getByRole('button'));
    await settle();
    const [request] = dialogs.vkRequests;
    // The state is generated per page, so the test checks its form, 32 lowercase hex digits, and
    // reuses the captured value below.
    expect(request.state).toMatch(/^[0-9a-f]{32}$/);

    const prefix = authRedirects.redirectPrefix;
    // Carries a code but a foreign state: nothing may be exchanged, even after a wait of over a
    // second.
    act(() => authRedirects.deliverIncomingUrl(`${prefix}?code=stale&state=other`));
    await settle(1100);
    expect(dialogs.exchanged).toEqual([]);

    // The same redirect with the page's state goes the whole way: code `c-1` is exchanged for
    // `vk-token`, which is then sent to the bind call.
    act(() => authRedirects.deliverIncomingUrl(`${prefix}?code=c-1&state=${request.state}`));
    await settle(1100);
    expect(dialogs.exchanged).toEqual(['c-1']);
    expect(body(standIn.calls('POST /auth-social/set-bind')[0])).toEqual({
      userToken: 'tok-9',
      socialToken: 'vk-token',
      socialName: 'vkontakte',
    });

    // The state is used up: the same redirect again binds nothing more.
    act(() => authRedirects.deliverIncomingUrl(`${prefix}?code=c-1&state=${request.state}`));
    await settle(1100);
    expect(standIn.calls('POST /auth-social/set-bind')).toHaveLength(1);
  });
});
