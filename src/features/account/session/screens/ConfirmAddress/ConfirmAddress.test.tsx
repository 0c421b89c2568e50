/*
 * Exercises the code page in its two uses: confirming an account's address, and collecting the
 * code for a new password. Requests are answered from `answers`, which holds a success for each
 * path until a test overwrites it, and page changes gather in `scenes`. Most tests open the page
 * with one of three prop sets, enter a code, press a button and then check requests, scenes and
 * store. The counter tests run on fake timers and use `wait`, since the real pause in `settle`
 * would not end there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readyStore, renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import {
  ONBOARDING_TARGET,
  PIN_CODE_PAGE,
  RESET_PASSWORD,
  SIGN_IN_PAGE,
} from '@core/constants/sceneKeys';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator, type SceneProps } from '@core/navigation/sceneService';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import {
  CONFIRM_EMAIL,
  ERROR_CODE_CONFIRM_EMAIL,
  SIGN_IN_SUCCESS,
} from '../../../shared/actionTypes';
import type { ConfirmAddressParams } from '../../sceneParams';
import ConfirmAddress from './ConfirmAddress';

const ADDRESS = 'anna@medrova.example';
/**
 * Differs from `ADDRESS`, so a test can tell whether the page used the address it was given or the
 * one in the account record.
 */
const ACCOUNT_ADDRESS = 'account@medrova.example';
const CONFIRM = '/email-confirmation/confirm';
const ATTACH = '/email-confirmation/attach-mail';
const RESET_REQUEST = '/auth/password-reset-request';

let scenes: [string, string, SceneProps?][];
let requests: SentRequest[];
let answers: Record<string, FakeReply>;

beforeEach(() => {
  scenes = [];
  answers = {
    [ATTACH]: { status: 200, data: { status: true, message: 'Код отправлен' } },
    [RESET_REQUEST]: { status: 200, data: { status: true, message: 'Код для сброса отправлен' } },
    [CONFIRM]: { status: 200, data: { status: true, message: 'Адрес подтверждён' } },
  };
  // The lookup happens when a request is sent, so a test can still change an entry of `answers`
  // after this setup.
  requests = fakeApi((config) => answers[config.url ?? ''] ?? { status: 404, data: {} });
  // Just `push` and `replace` leave a record; `pop` and `refresh` do nothing, and the current page
  // is fixed as this one.
  setSceneNavigator({
    push: (key, props) => void scenes.push(['push', key, props]),
    replace: (key, props) => void scenes.push(['replace', key, props]),
    pop: () => {},
    refresh: () => {},
    currentKey: () => 'confirm_address',
  });
});
afterEach(() => {
  setSceneNavigator(null);
  // Needed after the counter tests, whose fake timers would otherwise stay on and leave `settle`
  // waiting in a later test.
  jest.useRealTimers();
});

/**
 * Gives a signed-in user whose address is not confirmed. The device token is stored so that the
 * sign-out tests can see it removed, and the role is a parameter because it decides the page after
 * an accepted code.
 */
async function signedUpStore(role = 3): Promise<KitStore> {
  const store = await readyStore();
  store.dispatch({
    type: SIGN_IN_SUCCESS,
    payload: { auth_key: 'token-1', type: role, email: ACCOUNT_ADDRESS, register_type: 'email' },
  });
  store.dispatch({ type: CONFIRM_EMAIL, isConfirmEmail: false });
  store.dispatch({ type: 'REGISTER_FMC_TOKEN_SUCCESS', payload: 'device-token' });
  return store;
}

/**
 * Takes a prepared store, because the page reads the confirmed and wrong-code flags as it opens;
 * setting them after the render would test something else.
 */
async function openPage(props: ConfirmAddressParams, store?: KitStore) {
  const shown = store ?? (await signedUpStore());
  renderWithKit(<ConfirmAddress {...props} />, { store: shown });
  return shown;
}

const afterSignUp: ConfirmAddressParams = { email: ADDRESS, screenProps: 'confirmEmail' };
/**
 * Carries no address, so the page has to take the one from the account record.
 */
const asFirstScene: ConfirmAddressParams = { screenProps: { screenProps: 'confirmEmail' } };
const resetUse: ConfirmAddressParams = { email: ADDRESS, data: 0, screenProps: 'resetPassword' };

const codeField = () => screen.getByLabelText('Код из письма');
const confirmButton = () => screen.getByRole('button', { name: 'Подтвердить' });
/**
 * Matches just the start of the name, as the remaining time follows it while the counter runs.
 */
const resendButton = () => screen.getByRole('button', { name: /^Отправить повторно/ });
const isDisabled = (button: ReturnType<typeof confirmButton>) =>
  button.props.accessibilityState?.disabled === true;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * Gives the parsed bodies of all requests to one path, so a comparison checks their number as well
 * as their content. A request without a body counts as `{}`.
 */
const sent = (url: string) =>
  requests.filter((r) => r.url === url).map((r) => JSON.parse(r.data ?? '{}'));
const flash = (store: KitStore) => store.getState().message.data;

describe('the code rule', () => {
  // Exactly four characters are accepted, so three and five both fail. The emoji row has a
  // `length` of 8 in UTF-16 units, and a rule built on `length` would turn it down.
  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
    ['12345', false],
    ['ab1Z', true],
    // Four characters outside the basic plane are still four.
    ['😀😀😀😀', true],
  ])('"%s" enables "Подтвердить": %s', async (code, enabled) => {
    await openPage(asFirstScene);
    fireEvent.changeText(codeField(), code);
    expect(isDisabled(confirmButton())).toBe(!enabled);
  });
});

describe('the confirmation use', () => {
  it('after sign-up asks for a code for the given address and shows the server’s text', async () => {
    const store = await openPage(afterSignUp);
    await settle();
    expect(sent(ATTACH)).toEqual([{ email: ADDRESS }]);
    expect(flash(store)).toMatchObject({ type: 'success', message: 'Код отправлен' });
    expect(screen.getByText(ADDRESS, { exact: false })).toBeTruthy();
  });

  it.each<[string, ConfirmAddressParams, boolean]>([
    ['as the first scene', asFirstScene, false],
    ['without props', {}, false],
    ['once the address is confirmed', afterSignUp, true],
  ])('%s sends no code when it opens', async (_case, props, confirmed) => {
    const store = await signedUpStore();
    // Set before the page opens, because the decision to ask for a code is made on opening. The
    // props of this row would otherwise send one.
    if (confirmed) store.dispatch({ type: CONFIRM_EMAIL, isConfirmEmail: true });
    await openPage(props, store);
    await settle();
    expect(sent(ATTACH)).toEqual([]);
  });

  it('as the first scene shows the account’s address', async () => {
    await openPage(asFirstScene);
    expect(screen.getByText(ACCOUNT_ADDRESS, { exact: false })).toBeTruthy();
  });

  it('a failed code request on opening shows nothing', async () => {
    answers[ATTACH] = { status: 500, data: { message: 'Сбой' } };
    const store = await openPage(afterSignUp);
    await settle();
    // Shows that the request was really made, so the missing message below is due to the silent
    // failure and not to a skipped request.
    expect(sent(ATTACH)).toHaveLength(1);
    expect(flash(store)).toBeNull();
  });

  it.each([
    [3, ONBOARDING_TARGET, undefined],
    [2, PIN_CODE_PAGE, { screen: 'tell_about_you_self' }],
  ])('an accepted code for role %s opens exactly one next page', async (role, key, props) => {
    const store = await openPage(asFirstScene, await signedUpStore(role));
    fireEvent.changeText(codeField(), '4321');
    fireEvent.press(confirmButton());
    // The second press comes before the first reply. Without a guard it would send the code twice
    // and open the next page twice.
    fireEvent.press(confirmButton());
    await settle();
    expect(sent(CONFIRM)).toEqual([{ code: '4321' }]);
    expect(scenes).toEqual([['push', key, props]]);
    expect(store.getState().auth.isConfirmEmail).toBe(true);
  });

  it('a rejected code turns the field red until the next keystroke; the page stays', async () => {
    // A 460 is the mild rejection: the session stays and the code can be corrected, while 461 and
    // 462 in the test below end the session.
    answers[CONFIRM] = { status: 460, data: { message: 'Неверный код подтверждения' } };
    const store = await openPage(asFirstScene);
    fireEvent.changeText(codeField(), '0000');
    fireEvent.press(confirmButton());
    await settle();

    expect(flash(store)).toMatchObject({ type: 'error', message: 'Неверный код подтверждения' });
    expect(screen.getByText('Код введен неверно')).toBeTruthy();
    expect(codeField()).toHaveStyle({ backgroundColor: '#FFE0DF' });
    expect(scenes).toEqual([]);
    expect(store.getState().auth.authData?.auth_key).toBe('token-1');
    // The code stays for correcting, and the button works again.
    expect(codeField()).toHaveProp('value', '0000');
    expect(isDisabled(confirmButton())).toBe(false);

    // Deleting one character is a keystroke too: it must clear the text under the field and the
    // flag in the store, although `000` is not a complete code.
    fireEvent.changeText(codeField(), '000');
    expect(screen.queryByText('Код введен неверно')).toBeNull();
    expect(store.getState().auth.errorEnterCodeInConfirmEmail).toBe(false);
  });

  it('opens in the wrong-code state a rejected code left behind', async () => {
    const store = await signedUpStore();
    // The wrong-code mark lives in the store and not in the page, so it is already there when a
    // newly opened page first renders.
    store.dispatch({ type: ERROR_CODE_CONFIRM_EMAIL, error: true });
    await openPage(asFirstScene, store);
    expect(screen.getByText('Код введен неверно')).toBeTruthy();
  });

  it.each([461, 462])('a code rejected with %s signs out', async (status) => {
    answers[CONFIRM] = { status, data: { message: `Код отклонён (${status})` } };
    const store = await openPage(asFirstScene);
    fireEvent.changeText(codeField(), '1111');
    fireEvent.press(confirmButton());
    await settle();

    expect(store.getState().auth.authData).toBeNull();
    expect(store.getState().push.fmc_token).toBeNull();
    // The shared sign-out ends on the sign-in page.
    expect(scenes.at(-1)).toEqual(['replace', SIGN_IN_PAGE, undefined]);
    // The server's reason has to survive the sign-out, or the user would land on the sign-in page
    // without knowing why.
    expect(flash(store)).toMatchObject({ type: 'error', message: `Код отклонён (${status})` });
  });

  it('the back arrow opens the sign-in page on its create-account tab', async () => {
    await openPage(asFirstScene);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(scenes).toEqual([['push', SIGN_IN_PAGE, { data: 1 }]]);
  });
});

describe('the reset use', () => {
  // In this use the page does not check the code: even `0000` goes on, and the empty request list
  // proves that the server was not asked. The code travels with the address to the page for the
  // new password.
  it.each(['1234', '0000'])('hands any four characters on to the new password', async (code) => {
    await openPage(resetUse);
    fireEvent.changeText(codeField(), code);
    fireEvent.press(confirmButton());
    expect(scenes).toEqual([['push', RESET_PASSWORD, { code, email: ADDRESS }]]);
    expect(requests).toEqual([]);
  });
});

describe('the resend counter', () => {
  beforeEach(() => jest.useFakeTimers());
  // A second at a time: each tick's redraw schedules the next one.
  const wait = async (ms: number) => {
    // Steps of at most one second: `wait(2500)` advances by 1000, 1000 and 500. One big step would
    // pass before the redraw that schedules the following tick.
    for (let left = ms; left > 0; left -= 1000) {
      await act(() => jest.advanceTimersByTimeAsync(Math.min(left, 1000)));
    }
    // Lets replies that are already due reach the page. `wait(0)` skips the loop and does this
    // alone, which is enough after a press.
    await act(() => jest.advanceTimersByTimeAsync(0));
  };

  it('counts the first minute down, then offers the resend', async () => {
    await openPage(asFirstScene);
    // The first minute is shown as 0:60, not 1:00.
    expect(resendButton()).toHaveTextContent('Отправить повторно 0:60');
    expect(isDisabled(resendButton())).toBe(true);
    await wait(1000);
    expect(resendButton()).toHaveTextContent('Отправить повторно 0:59');
    // With the first second this makes 55 of 60, so five remain, written with two digits as 0:05.
    // The next five bring the counter to zero, and the time disappears from the label.
    await wait(54_000);
    expect(resendButton()).toHaveTextContent('Отправить повторно 0:05');
    await wait(5000);
    expect(resendButton()).toHaveTextContent('Отправить повторно', { exact: true });
    expect(isDisabled(resendButton())).toBe(false);
  });

  it('in the confirmation use resends for the account’s address and stays available', async () => {
    const store = await openPage(asFirstScene);
    await wait(60_000);
    fireEvent.press(resendButton());
    await wait(0);
    expect(sent(ATTACH)).toEqual([{ email: ACCOUNT_ADDRESS }]);
    expect(flash(store)).toMatchObject({ type: 'success', message: 'Код отправлен' });
    expect(isDisabled(resendButton())).toBe(false);
    // Pressed again with no time passed in between: in this use a resend does not restart the
    // minute, so a second request goes out.
    fireEvent.press(resendButton());
    await wait(0);
    expect(sent(ATTACH)).toHaveLength(2);
  });

  it.each([
    ['confirmation', asFirstScene],
    ['reset', resetUse],
  ])('in the %s use holds the page while the resend runs', async (_use, props) => {
    let answer: (reply: FakeReply) => void = () => {};
    // Takes the place of the server from the setup: no request is answered until the test calls
    // `answer`, so the resend stays open for as long as needed.
    requests = fakeApi(() => new Promise((resolve) => (answer = resolve)));
    await openPage(props);
    await wait(60_000);
    fireEvent.changeText(codeField(), '1234');
    fireEvent.press(resendButton());
    // Must be ignored, as the request of the first press is still open; the count below stays at
    // one.
    fireEvent.press(resendButton());
    // Longer than the reset use's pause: the request has not ended yet.
    await wait(2000);
    expect(requests).toHaveLength(1);
    expect(isDisabled(confirmButton())).toBe(true);
    expect(isDisabled(resendButton())).toBe(true);
    // The resend ends with a failure here, which shows that the page is released on errors too and
    // not just after a sent code.
    await act(async () => answer({ status: 500, data: { message: 'Сервер занят' } }));
    await wait(0);
    expect(isDisabled(confirmButton())).toBe(false);
  });

  it('in the reset use restarts the minute and holds the page for 1.5 s', async () => {
    const store = await openPage(resetUse);
    await wait(60_000);
    fireEvent.changeText(codeField(), '1234');
    fireEvent.press(resendButton());
    await wait(0);
    expect(sent(RESET_REQUEST)).toEqual([{ email: ADDRESS }]);
    expect(flash(store)).toMatchObject({ type: 'success', message: 'Код для сброса отправлен' });
    // The counter is back at its full value as soon as the reply has been handled, before any
    // further time passes.
    expect(resendButton()).toHaveTextContent('Отправить повторно 0:60');
    expect(isDisabled(confirmButton())).toBe(true);
    // The pause ends at 1.5 s, while the counter has made one whole tick in that time, so it shows
    // 0:59.
    await wait(1500);
    expect(isDisabled(confirmButton())).toBe(false);
    expect(resendButton()).toHaveTextContent('Отправить повторно 0:59');
  });
});
