/*
 * Renders the sign-in page with a fresh store, a fake server and recorders for navigation and
 * analytics, then checks what the user sees, what is sent and where the app goes. Tests that
 * submit the form set up `server` first, open the page, fill in the fields, press the button and
 * call `settle` before they look at the results. The recorders are renewed before each test, so an
 * expected list of scenes or events covers that test alone. The last group runs the same password
 * cases against the sign-in and the sign-up form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import { setAnalyticsServices } from '@core/analytics/analytics';
import {
  ONBOARDING_SHORT_SCREEN,
  RESET_PASSWORD_PAGE,
  SIGN_IN_PAGE,
} from '@core/constants/sceneKeys';
import type { SentRequest } from '@core/http/client';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import SignIn from './SignIn';

const ADDRESS = 'anna@medrova.example';
const PASSWORD = 'secret-88';
/**
 * The `auth_key` is what makes this reply count as a sign-in; the tests look for it again in the
 * Authorization header of the next request.
 */
const SESSION = { auth_key: 'tok-1', type: 3, email: ADDRESS, email_confirmed: true };

let scenes: RecordedScene[];
let analytics: ReturnType<typeof createRecordingAnalytics>;

/** The funnel events sent so far, as [name, description]. */
const funnel = () =>
  analytics.events.flatMap((event) =>
    event.service === 'pushPlatform' ? [[event.name, event.values.description]] : [],
  );

// Both recorders have to be in place before the page is rendered, since presses on it navigate and
// log through shared services.
beforeEach(() => {
  scenes = recordScenes(SIGN_IN_PAGE);
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
});
// Navigator and analytics are module-wide settings, so they are taken out again to keep one test's
// recorders from receiving another's calls.
afterEach(() => {
  setSceneNavigator(null);
  setAnalyticsServices(null);
});

/**
 * Hands back the store so a test can read the session, message and loader state after acting on
 * the page.
 */
async function openPage(props: { data?: number; user?: string } = {}) {
  const store = await readyStore();
  renderWithKit(<SignIn {...props} />, { store });
  return store;
}

/**
 * Waits 10 ms of real time inside `act`, which lets the chain of fake replies finish and React
 * apply the resulting state before the checks run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const login = () => screen.getByLabelText('Логин');
const password = () => screen.getByLabelText('Пароль');
const signInButton = () => screen.getByRole('button', { name: 'Войти' });
const isDisabled = (button: ReturnType<typeof signInButton>) =>
  button.props.accessibilityState?.disabled === true;

/**
 * The defaults pass both field rules, so a bare `fill()` leaves the button ready to press.
 */
function fill(username = ADDRESS, secret = PASSWORD) {
  fireEvent.changeText(login(), username);
  fireEvent.changeText(password(), secret);
}

/** Answers the sign-in with `signIn`, the locale and the goal list as given. */
function server(signIn: () => FakeReply | Promise<FakeReply>, targets: unknown[] = [{ id: 1 }]) {
  // Requests are told apart by URL alone. A URL not listed here gets a 404, so a new call in the
  // flow needs its own line. The list returned by `fakeApi` holds the requests in the order they
  // were sent.
  return fakeApi((config: SentRequest) => {
    if (config.url === '/auth/login') return signIn();
    if (config.url === '/user/update-user-current-locale') return { status: 200, data: {} };
    if (config.url === '/risk/get-list') return { status: 200, data: { targets } };
    return { status: 404, data: {} };
  });
}

describe('the tabs', () => {
  // Only `data: 1` opens the second tab. Without a `user` that tab asks how the app will be used;
  // with one it goes straight to the e-mail form.
  it.each([
    [{}, 'Войти с помощью эл. почты'],
    [{ data: 0 }, 'Войти с помощью эл. почты'],
    [{ data: 1 }, 'Как вы будете использовать приложение?'],
    [{ data: 1, user: 'user' }, 'По адресу эл. почты и паролю:'],
  ])('opened with %j shows "%s"', async (props, shown) => {
    await openPage(props);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    [{}, ['Войти с помощью:', 'Sign in with Google', 'Войти с помощью эл. почты']],
    [
      { data: 1, user: 'user' },
      ['Создать с помощью:', 'Sign up with Google', 'По адресу эл. почты и паролю:'],
    ],
  ])('opened with %j leads into the social buttons, then the e-mail form', async (props, texts) => {
    await openPage(props);
    // The drawn tree is turned into one string, so the position of a text in it stands for its
    // place on the page.
    const drawn = JSON.stringify(screen.toJSON());
    const places = texts.map((text) => drawn.indexOf(text));
    // A missing text gives -1, which could still pass as sorted: [-1, 40, 90] is in order. This
    // check rules that out before the order is compared.
    expect(places.every((place) => place >= 0)).toBe(true);
    // Sorts a copy, because `sort` changes its array in place and the comparison would otherwise
    // be between a list and itself.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
  });

  it('keeps what was typed when the user switches tabs and back', async () => {
    await openPage();
    // Typed with blanks around it and read back without them below, so the trimming happens on
    // input and not only when the form is sent.
    fill('  anna@medrova.example ', PASSWORD);
    fireEvent.press(screen.getByRole('tab', { name: 'Создать аккаунт' }));
    // The sign-in fields are still mounted here but hidden by style, and the query passes over
    // hidden elements. The other tab shows the role question, which has no login field.
    expect(screen.queryByLabelText('Логин')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Войти' }));
    expect(login()).toHaveProp('value', ADDRESS);
    expect(password()).toHaveProp('value', PASSWORD);
  });
});

describe('the form', () => {
  it('shows each error under its field only once that field was changed', async () => {
    await openPage();
    expect(screen.queryByText('Введите валидный Email')).toBeNull();
    expect(screen.queryByText('Минимум 8 символов')).toBeNull();
    // Five characters break the minimum of 8. The login is just as invalid at this point, but its
    // own `touched` flag is still false, so its error stays away.
    fireEvent.changeText(password(), 'short');
    expect(screen.getByText('Минимум 8 символов')).toBeTruthy();
    expect(screen.queryByText('Введите валидный Email')).toBeNull();
    fireEvent.changeText(login(), 'anna@');
    expect(screen.getByText('Введите валидный Email')).toBeTruthy();
  });

  it('hides the password until the eye is pressed', async () => {
    await openPage();
    expect(password()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(password()).toHaveProp('secureTextEntry', false);
    expect(login()).toHaveProp('keyboardType', 'email-address');
    expect(login()).toHaveProp('autoCapitalize', 'none');
  });

  it('signs in with the login trimmed, then sends the language before asking for goals', async () => {
    const requests = server(() => ({ status: 200, data: SESSION }));
    const store = await openPage();
    fill(`  ${ADDRESS}  `);
    fireEvent.press(signInButton());
    await settle();
    // The order matters as much as the set: the language has to reach the server before the goals
    // are asked for.
    expect(requests.map((r) => r.url)).toEqual([
      '/auth/login',
      '/user/update-user-current-locale',
      '/risk/get-list',
    ]);
    expect(JSON.parse(requests[0].data)).toEqual({ username: ADDRESS, password: PASSWORD });
    // The token from the first reply is already on the second request, so the session must be
    // stored before the language is sent.
    expect(requests[1].headers.Authorization).toBe('Bearer tok-1');
    expect(store.getState().auth.authData).toEqual(SESSION);
    // A user with goals stays where the router puts them.
    expect(scenes).toEqual([]);
    expect(funnel()).toEqual([['auth_enter_click', 'Войти']]);
  });

  it.each([
    ['an empty goal list', [], [['replace', ONBOARDING_SHORT_SCREEN, undefined]]],
    ['some goals', [{ id: 4 }], []],
  ])('after a sign-in with %s the short onboarding opens or not', async (_, targets, expected) => {
    server(() => ({ status: 200, data: SESSION }), targets);
    await openPage();
    fill();
    fireEvent.press(signInButton());
    await settle();
    // The onboarding is opened with `replace`, so it takes the place of the current page and
    // leaves nothing to go back to. With a goal such as `{ id: 4 }` nothing is navigated.
    expect(scenes).toEqual(expected);
  });

  it.each([
    ['a wrong password', { status: 401, data: { message: 'Неверный логин или пароль' } }],
    ['a reply without a token', { status: 200, data: { email: ADDRESS } }],
    ['a server fault', { status: 500, data: 'oops' }],
  ])('%s shows "Ошибка!", stores no session and keeps the input', async (_, reply) => {
    server(() => reply);
    const store = await openPage();
    fill();
    fireEvent.press(signInButton());
    await settle();
    // The same general text is expected for all three cases, even though the 401 reply carries
    // words of its own.
    expect(store.getState().message.data).toMatchObject({ type: 'error', message: 'Ошибка!' });
    expect(store.getState().auth.authData).toBeNull();
    expect(login()).toHaveProp('value', ADDRESS);
    // The input is still valid and the busy state has ended, so the user can try again without
    // retyping.
    expect(isDisabled(signInButton())).toBe(false);
    expect(scenes).toEqual([]);
  });

  it('adds the server’s text under "Ошибка!" when too many tries were made', async () => {
    const text = 'Слишком много неверных попыток. Попробуйте снова через 15 мин.';
    server(() => ({ status: 429, data: { status: false, message: text } }));
    const store = await openPage();
    fill();
    fireEvent.press(signInButton());
    await settle();
    // The title stays the general one and the server's sentence goes into `description`, since it
    // tells the user how long to wait.
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      message: 'Ошибка!',
      description: text,
    });
  });

  it('keeps the button off while the request runs', async () => {
    // A placeholder until the sign-in request arrives; then the promise's own `resolve` takes its
    // place, and the test decides when the server answers.
    let answer: (reply: FakeReply) => void = () => {};
    const requests = server(() => new Promise((resolve) => (answer = resolve)));
    const store = await openPage();
    fill();
    fireEvent.press(signInButton());
    await settle();
    expect(isDisabled(signInButton())).toBe(true);
    expect(store.getState().loader.showLoader).toBe(true);
    // The second press lands on a disabled button, so the request count stays at one.
    fireEvent.press(signInButton());
    expect(requests).toHaveLength(1);
    await act(async () => answer({ status: 401, data: {} }));
    await settle();
    expect(isDisabled(signInButton())).toBe(false);
    expect(store.getState().loader.showLoader).toBe(false);
  });

  it("a reply that fails the app's version check says so", async () => {
    // Accepted, but without the minimal-version headers: no refusal of the server's.
    server(() => ({ status: 200, data: SESSION, headers: {} }));
    const store = await openPage();
    fill();
    fireEvent.press(signInButton());
    await settle();
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      message: 'Не удалось проверить версию приложения. Попробуйте ещё раз позже',
    });
    // The reply holds a complete session, yet none of it may be kept when the version check fails.
    expect(store.getState().auth.authData).toBeNull();
    expect(isDisabled(signInButton())).toBe(false);
  });

  it('keeps the button off while the request runs', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    const requests = server(() => new Promise((resolve) => (answer = resolve)));
    const store = await openPage();
    fill();
    fireEvent.press(signInButton());
    await settle();
    expect(isDisabled(signInButton())).toBe(true);
    expect(store.getState().loader.showLoader).toBe(true);
    fireEvent.press(signInButton());
    expect(requests).toHaveLength(1);
    // Answered inside `act` because the reply sets off state updates. Even a refusal has to switch
    // off both the loader and the busy state.
    await act(async () => answer({ status: 401, data: {} }));
    await settle();
    expect(isDisabled(signInButton())).toBe(false);
    expect(store.getState().loader.showLoader).toBe(false);
  });

  it('"Забыли пароль?" clears the form and opens the reset page', async () => {
    await openPage();
    fill();
    fireEvent.press(screen.getByText('Забыли пароль?'));
    expect(scenes).toEqual([['push', RESET_PASSWORD_PAGE, undefined]]);
    // Clearing also resets the `touched` flags, which is why no e-mail error appears although the
    // login is now empty and invalid.
    expect(login()).toHaveProp('value', '');
    expect(password()).toHaveProp('value', '');
    expect(isDisabled(signInButton())).toBe(true);
    expect(screen.queryByText('Введите валидный Email')).toBeNull();
    await settle();
    expect(funnel().map(([name]) => name)).toEqual(['auth_remember_click']);
  });
});

// Both e-mail forms: an address, and at least 8 characters of any kind.
describe.each([
  ['sign-in', {}, 'Войти'],
  ['sign-up', { data: 1, user: 'user' }, 'Создать аккаунт'],
])('the %s password rule', (_, props, buttonName) => {
  // Seven characters fail and eight pass, counted as characters whatever the alphabet. Eight
  // blanks pass as well, so the password is neither trimmed nor checked for content. An address
  // without a dot in its domain keeps the button off however good the password is.
  it.each([
    [ADDRESS, '1234567', true],
    [ADDRESS, '12345678', false],
    [ADDRESS, 'абвгдежз', false],
    [ADDRESS, '        ', false],
    ['anna@medrova', '12345678', true],
    ['', '12345678', true],
  ])('%s with "%s" leaves the button disabled: %s', async (address, secret, disabled) => {
    await openPage(props);
    // Both tabs are mounted, but the hidden one is left out of the search, so the label finds a
    // single field.
    fireEvent.changeText(screen.getByLabelText('Логин'), address);
    fireEvent.changeText(screen.getByLabelText('Пароль'), secret);
    const buttons = screen.getAllByRole('button', { name: buttonName });
    // The sign-up tab's title is a tab, not a button: one button of that name is drawn.
    expect(buttons).toHaveLength(1);
    expect(isDisabled(buttons[0])).toBe(disabled);
  });
});
