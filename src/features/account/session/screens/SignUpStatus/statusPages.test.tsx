import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { SIGN_IN_PAGE } from '@core/constants/sceneKeys';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import EmailActivation from './EmailActivation';
import NoAuthData from './NoAuthData';
import SignInAuth from './SignInAuth';
import SignUpErrorScreen from './SignUpErrorScreen';

const ADDRESS = 'anna@medrova.example';
const SENT = 'Ссылка на Ваш email отправлена.';

let log: string[];

beforeEach(() => {
  log = [];
  setSceneNavigator({
    push: (key, props) => void log.push(`push ${key} ${JSON.stringify(props)}`),
    replace: (key) => void log.push(`replace ${key}`),
    pop: () => {},
    refresh: () => {},
    currentKey: () => 'noAuthData',
  });
});
afterEach(() => {
  setSceneNavigator(null);
  jest.restoreAllMocks();
});

// Let the 0 ms loader timer run as well.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

async function open(page: ReactElement) {
  const store = await readyStore();
  // Messages and scene moves in the order they happened.
  store.subscribe(() => {
    const shown = store.getState().message.data;
    if (shown && log[log.length - 1] !== `message ${shown.type} ${shown.message}`) {
      log.push(`message ${shown.type} ${shown.message}`);
    }
  });
  renderWithKit(page, { store });
  return store;
}

type Route = (config: SentRequest) => FakeReply | Promise<FakeReply> | undefined;

function server(route: Route) {
  return fakeApi((config) => route(config) ?? { status: 404, data: {} });
}

const reset =
  (reply: FakeReply | Promise<FakeReply>): Route =>
  (config) =>
    config.url === '/auth/password-reset-request' ? reply : undefined;

describe.each([
  ['NoAuthData', <NoAuthData key="a" email={ADDRESS} />, 'Загрузить'],
  ['SignInAuth', <SignInAuth key="b" email={ADDRESS} />, 'Продолжить'],
])('%s with an e-mail', (_, page, buttonName) => {
  it('asks for a link, opens the sign-in page and then says so', async () => {
    const requests = server(reset({ status: 200, data: { message: 'ok' } }));
    const store = await open(page);
    fireEvent.press(screen.getByRole('button', { name: buttonName }));
    await settle();
    expect(requests.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      ['/auth/password-reset-request', { email: ADDRESS }],
    ]);
    expect(log).toEqual([`push ${SIGN_IN_PAGE} {"email":"${ADDRESS}"}`, `message success ${SENT}`]);
    // The loader closes a tick after the reply; a busy machine may need longer than the settle.
    await waitFor(() => expect(store.getState().loader.showLoader).toBe(false));
  });

  it.each([
    [
      'with its reason',
      { status: 460, data: { message: 'Пользователь не найден' } },
      'Пользователь не найден',
    ],
    [
      'without a reason',
      { status: 503, data: 'down' },
      'Не удалось выполнить запрос. Попробуйте ещё раз',
    ],
  ])('a refusal %s is shown and the page stays', async (__, reply, message) => {
    server(reset(reply));
    const store = await open(page);
    fireEvent.press(screen.getByRole('button', { name: buttonName }));
    await settle();
    expect(log).toEqual([`message danger ${message}`]);
    await waitFor(() => expect(store.getState().loader.showLoader).toBe(false));
  });

  it('keeps its button off while the request runs', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    const requests = server(reset(new Promise((resolve) => (answer = resolve))));
    await open(page);
    const button = () => screen.getByRole('button', { name: buttonName });
    fireEvent.press(button());
    await settle();
    expect(button()).toHaveProp('accessibilityState', { disabled: true });
    fireEvent.press(button());
    expect(requests).toHaveLength(1);
    await act(async () => answer({ status: 200, data: {} }));
    await settle();
    expect(button()).toHaveProp('accessibilityState', { disabled: false });
  });
});

describe('the activation page', () => {
  it.each(['Отправить повторно', 'Вернутся'])(
    '"%s" sends the link to the address the server holds for the account',
    async (buttonName) => {
      const requests = server((config) => {
        if (config.url === '/user/user-profile') return { status: 200, data: { email: ADDRESS } };
        return reset({ status: 200, data: {} })(config);
      });
      await open(<EmailActivation />);
      fireEvent.press(screen.getByRole('button', { name: buttonName }));
      await settle();
      expect(requests.map((r) => r.url)).toEqual([
        '/user/user-profile',
        '/auth/password-reset-request',
      ]);
      expect(JSON.parse(requests[1].data)).toEqual({ email: ADDRESS });
      expect(log).toEqual([
        `push ${SIGN_IN_PAGE} {"email":"${ADDRESS}"}`,
        `message success ${SENT}`,
      ]);
    },
  );

  it.each([
    ['names no address', { status: 200, data: { email: '  ' } }],
    ['fails', { status: 401, data: { message: 'Unauthorized' } }],
  ])('never sends an empty address when the profile %s', async (_, profile) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const requests = server((config) =>
      config.url === '/user/user-profile' ? profile : reset({ status: 200, data: {} })(config),
    );
    await open(<EmailActivation />);
    fireEvent.press(screen.getByRole('button', { name: 'Отправить повторно' }));
    await settle();
    expect(requests.map((r) => r.url)).toEqual(['/user/user-profile']);
    expect(log).toEqual([
      'message danger Не удалось узнать адрес эл. почты аккаунта. Попробуйте ещё раз',
    ]);
  });
});

describe('the taken social account page', () => {
  const login =
    (reply: FakeReply): Route =>
    (config) =>
      config.url === '/auth-social/login' ? reply : undefined;

  it('signs in with the refused social account and leaves the next page to the router', async () => {
    const session = { auth_key: 'tok-s', type: 3, email_confirmed: true };
    const requests = server(login({ status: 200, data: session }));
    const store = await open(<SignUpErrorScreen token="vk-token" socialName="vkontakte" />);
    fireEvent.press(screen.getByRole('button', { name: 'Продолжить' }));
    await settle();
    expect(JSON.parse(requests[0].data)).toEqual({
      socialToken: 'vk-token',
      socialName: 'vkontakte',
    });
    expect(store.getState().auth.authData).toEqual(session);
    expect(log).toEqual([]);
    await waitFor(() => expect(store.getState().loader.showLoader).toBe(false));
  });

  it.each([
    ['its refusal', { status: 400, data: { message: 'Токен не найден' } }, 'Токен не найден'],
    [
      'a reply that opens no session',
      { status: 200, data: { result: false } },
      'Не удалось выполнить запрос. Попробуйте ещё раз',
    ],
  ])('opened without a token it sends neither field and shows %s', async (_, reply, message) => {
    const requests = server(login(reply));
    const store = await open(<SignUpErrorScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Продолжить' }));
    await settle();
    expect(JSON.parse(requests[0].data)).toEqual({});
    expect(log).toEqual([`message danger ${message}`]);
    expect(store.getState().auth.authData).toBeNull();
  });
});
