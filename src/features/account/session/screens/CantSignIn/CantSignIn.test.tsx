/*
 * Drives the page that signs a user in with e-mail and links a provider's account, with network,
 * navigation and analytics replaced by recorders. A test gives `server` one reply per path, opens
 * the page, fills the form, presses a button and waits with `settle`. It then compares the
 * requests sent, the scenes opened and the store's session, message and loader. The recorders are
 * set anew before each test, so nothing recorded carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { setAnalyticsServices } from '@core/analytics/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import AppConstants from '@core/constants/AppConstants';
import { CANT_SIGN_IN_PAGE, RESET_PASSWORD_PAGE } from '@core/constants/sceneKeys';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import type { CantSignInParams } from '../../sceneParams';
import CantSignIn from './CantSignIn';

const ADDRESS = 'anna@medrova.example';
/**
 * Exactly six characters, the shortest password the form accepts, so the default values of `fill`
 * enable the button.
 */
const PASSWORD = 'six666';
const VK: CantSignInParams = {
  token: 'vk-token-1',
  socialName: 'vkontakte',
  socialNameView: 'VK ID',
};
/**
 * The login reply of a normal session. It has no `result` field, so the extra check request is not
 * sent unless a test adds `result: false`.
 */
const SESSION = { auth_key: 'tok-7', type: 3, email: ADDRESS, email_confirmed: true };

let scenes: RecordedScene[];
let analytics: ReturnType<typeof createRecordingAnalytics>;

beforeEach(() => {
  scenes = recordScenes(CANT_SIGN_IN_PAGE);
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
});
// Both recorders were installed through setters outside the component tree, so unmounting the page
// would not remove them.
afterEach(() => {
  setSceneNavigator(null);
  setAnalyticsServices(null);
});

/**
 * Replies are functions, so that a path can also answer with a promise that the test resolves
 * later.
 */
type Replies = Partial<Record<string, () => FakeReply | Promise<FakeReply>>>;

/**
 * Looks the reply up by request path and returns the list of sent requests. A path without an
 * entry answers 404 and is still recorded, so an unexpected request shows up in the comparison of
 * paths.
 */
function server(replies: Replies) {
  return fakeApi((config: SentRequest) => {
    const reply = replies[config.url ?? ''];
    return reply ? reply() : { status: 404, data: {} };
  });
}

async function openPage(props: CantSignInParams = VK) {
  const store = await readyStore();
  renderWithKit(<CantSignIn {...props} />, { store });
  return store;
}

/**
 * Waits 10 ms of real time inside `act`, so the chain of sign-in, bind and store updates has run
 * and been rendered before the test looks at the result.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const signInButton = () => screen.getByRole('button', { name: 'Войти' });
const isDisabled = () => signInButton().props.accessibilityState?.disabled === true;

function fill(username = ADDRESS, password = PASSWORD) {
  fireEvent.changeText(screen.getByLabelText('Логин'), username);
  fireEvent.changeText(screen.getByLabelText('Пароль'), password);
}

/**
 * The recorded request holds its data as a JSON string, so it is parsed before fields are
 * compared.
 */
const body = (request: SentRequest) => JSON.parse(request.data as string);

describe('the page', () => {
  it.each([
    ['Google', { token: 't', socialName: 'google', socialNameView: 'Google' }],
    ['Apple ID', { token: 't', socialName: 'apple', socialNameView: 'Apple ID' }],
  ])('names %s twice in its text', async (name, props) => {
    await openPage(props);
    const text = screen.getByText(/Если вы были ранее зарегистрированы/);
    const shown = String(text.props.children);
    // Splitting at the name gives one piece more than there are occurrences, so three pieces mean
    // the name appears exactly twice.
    expect(shown.split(name)).toHaveLength(3);
    expect(shown).toContain(`аккаунты Medrova и ${name}.`);
  });

  it('asks for six password characters, not eight', async () => {
    await openPage();
    // Five characters keep the button disabled and show the hint, and the sixth enables it. The
    // address is valid in both steps, so the password alone decides.
    fill(ADDRESS, '12345');
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('Минимум 6 символов')).toBeTruthy();
    fill(ADDRESS, '123456');
    expect(isDisabled()).toBe(false);
  });

  it('fills the login from an e-mail it is given', async () => {
    // The spaces around the address must be gone from the field. The password alone then enables
    // the button, which shows that the filled-in login went through validation like a typed one.
    await openPage({ ...VK, email: ` ${ADDRESS} ` });
    expect(screen.getByLabelText('Логин')).toHaveProp('value', ADDRESS);
    fireEvent.changeText(screen.getByLabelText('Пароль'), PASSWORD);
    expect(isDisabled()).toBe(false);
  });

  it('shows the role choice on the create-account tab', async () => {
    await openPage();
    fireEvent.press(screen.getByRole('tab', { name: 'Создать аккаунт' }));
    expect(screen.getByText('Для себя')).toBeTruthy();
    expect(screen.getByText('Для ведения клиентов')).toBeTruthy();
  });

  it('"Забыли пароль?" opens the reset page and keeps what was typed', async () => {
    await openPage();
    fill();
    fireEvent.press(screen.getByText('Забыли пароль?'));
    expect(scenes).toEqual([['push', RESET_PASSWORD_PAGE, undefined]]);
    expect(screen.getByLabelText('Логин')).toHaveProp('value', ADDRESS);
    await settle();
    // Just one service's entries are compared, so the result does not depend on which other
    // services receive the same event.
    const funnel = analytics.events.filter((event) => event.service === 'pushPlatform');
    expect(funnel.map((event) => event.name)).toEqual(['auth_remember_click']);
  });
});

describe('signing in to link the provider', () => {
  // A login reply with `result: false` but a usable `auth_key` still counts as signed in. It
  // differs from the plain case by one more request, sent after the bind.
  it.each([
    ['a sign-in', SESSION, ['/auth/login', '/auth-social/set-bind']],
    [
      'a sign-in whose result is false',
      { ...SESSION, result: false },
      ['/auth/login', '/auth-social/set-bind', '/auth-social/check-bind'],
    ],
  ])('%s links the provider to the new session', async (_, session, paths) => {
    const requests = server({
      '/auth/login': () => ({ status: 200, data: session }),
      '/auth-social/set-bind': () => ({ status: 200, data: { result: true } }),
      '/auth-social/check-bind': () => ({ status: 200, data: { socialList: ['vkontakte'] } }),
    });
    const store = await openPage();
    fill();
    fireEvent.press(signInButton());
    await settle();

    // The order matters: the bind sends the `tok-7` that the login reply has just delivered, so it
    // cannot go first.
    expect(requests.map((request) => request.url)).toEqual(paths);
    expect(body(requests[0])).toEqual({ username: ADDRESS, password: PASSWORD });
    expect(body(requests[1])).toEqual({
      socialToken: 'vk-token-1',
      socialName: 'vkontakte',
      userToken: 'tok-7',
    });
    if (paths.length === 3) expect(body(requests[2])).toEqual({ userToken: 'tok-7' });
    expect(store.getState().auth.authData).toMatchObject({ auth_key: 'tok-7' });
    expect(store.getState().message.data).toBeFalsy();
    expect(store.getState().loader.showLoader).toBe(false);
    // The router moves on from the new record; the page opens nothing itself.
    expect(scenes).toEqual([]);
  });

  // The three refusals take different ways to a text: a 401 shows the server's `message`, a 422
  // shows its field errors, and a 502 has its `message` ignored in favour of the app's own words.
  it.each([
    ['401', { status: 401, data: { message: 'Неверный пароль' } }, 'Неверный пароль'],
    [
      '422',
      { status: 422, data: [{ field: 'password', message: 'Неверный логин или пароль.' }] },
      'Неверный логин или пароль.',
    ],
    [
      '502',
      { status: 502, data: { message: 'Bad gateway' } },
      'Не удалось выполнить запрос. Попробуйте ещё раз',
    ],
  ])('a refusal %s shows its text once, links nothing and stays', async (_, reply, text) => {
    const requests = server({ '/auth/login': () => reply });
    const store = await openPage();
    // Collects each distinct message object while the attempt runs. Reading the store at the end
    // would show the last message alone and miss one that had been replaced or cleared.
    const shown: unknown[] = [];
    store.subscribe(() => {
      const data = store.getState().message.data;
      if (data && !shown.includes(data)) shown.push(data);
    });
    fill();
    fireEvent.press(signInButton());
    await settle();

    expect(requests.map((request) => request.url)).toEqual(['/auth/login']);
    expect(shown).toEqual([expect.objectContaining({ type: 'danger', message: text })]);
    expect(store.getState().auth.authData).toBeNull();
    expect(store.getState().loader.showLoader).toBe(false);
    expect(screen.getByLabelText('Логин')).toHaveProp('value', ADDRESS);
    expect(isDisabled()).toBe(false);
  });

  // In these cases the login has already succeeded when the bind fails, so the message must appear
  // without taking the session away. The second row's text is built from `socialNameView`.
  it.each([
    [
      'refused with its own text',
      { status: 200, data: { result: false, message: 'Уже привязан' } },
      'Уже привязан',
    ],
    [
      'refused without a text',
      { status: 200, data: { result: false } },
      'Не удалось связать аккаунты Medrova и VK ID',
    ],
    ['failing', { status: 500, data: 'oops' }, 'Не удалось выполнить запрос. Попробуйте ещё раз'],
  ])('a bind %s is shown, the session stays', async (_, reply, text) => {
    server({
      '/auth/login': () => ({ status: 200, data: SESSION }),
      '/auth-social/set-bind': () => reply,
    });
    const store = await openPage();
    fill();
    fireEvent.press(signInButton());
    await settle();

    expect(store.getState().message.data).toMatchObject({ type: 'danger', message: text });
    expect(store.getState().auth.authData).toMatchObject({ auth_key: 'tok-7' });
    expect(store.getState().loader.showLoader).toBe(false);
  });

  it('sends once while the sign-in runs', async () => {
    // Keeps the promise's resolver, so the login stays unanswered until the test calls `answer`.
    let answer: (reply: FakeReply) => void = () => {};
    const requests = server({ '/auth/login': () => new Promise((resolve) => (answer = resolve)) });
    const store = await openPage();
    fill();
    fireEvent.press(signInButton());
    await settle();
    expect(isDisabled()).toBe(true);
    expect(store.getState().loader.showLoader).toBe(true);
    // This press comes while the first login is still unanswered, so the request count must stay
    // at one.
    fireEvent.press(signInButton());
    expect(requests).toHaveLength(1);
    // Even a refusal with an empty body has to release the button, since the typed values are
    // still valid for another attempt.
    await act(async () => answer({ status: 401, data: {} }));
    await settle();
    expect(isDisabled()).toBe(false);
  });
});

describe('the policy line', () => {
  it.each([
    ['Политику в отношении обработки персональных данных', AppConstants.USER_AGREEMENT_LINK],
    ['Пользовательское соглашение', AppConstants.PRIVACY_POLICY_LINK],
  ])('"%s" opens its document and sends no event', async (label, url) => {
    // Replaced by a mock that resolves, so no link handling of the platform runs and the test can
    // check the address passed to it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage();
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(openURL).toHaveBeenCalledWith(url);
    expect(analytics.events).toEqual([]);
    openURL.mockRestore();
  });
});
