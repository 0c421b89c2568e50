/*
 * Checks the new-password page from the outside: types into its two fields, presses its button and
 * compares the requests, the recorded scenes and the stored message. The code and address come in
 * as props, and the tests expect them in the request unchanged. The server is played by fakeApi,
 * so each test chooses the reply and, where it matters, its moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { SIGN_IN_PAGE } from '@core/constants/sceneKeys';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import NewPassword from './NewPassword';

const ADDRESS = 'anna@medrova.example';
let scenes: RecordedScene[];

beforeEach(() => {
  scenes = recordScenes('reset_password');
});
// Without this, the recorder of a finished test would stay in place as the navigator.
afterEach(() => setSceneNavigator(null));

async function openPage() {
  const store = await readyStore();
  renderWithKit(<NewPassword code="7x3Q" email={ADDRESS} />, { store });
  return store;
}

/**
 * A string matches the whole label, so this does not also find the field for repeating the
 * password.
 */
const first = () => screen.getByLabelText('Новый пароль');
const second = () => screen.getByLabelText('Повторите новый пароль');
const sendButton = () => screen.getByRole('button', { name: 'Подтвердить' });
/**
 * A missing accessibility state counts as enabled, so the helper returns a plain boolean either
 * way.
 */
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

function typeBoth(password: string, repeated = password) {
  fireEvent.changeText(first(), password);
  fireEvent.changeText(second(), repeated);
}

describe('the password rule', () => {
  // Here the flag means enabled. The rule counts letters, not length: "abcdef12" has eight
  // characters but six letters and fails. Cyrillic letters count as well, including ё, which lies
  // outside the а-я range: "ёЁabcde9" has two plus five letters and a digit.
  it.each([
    ['abcdefg1', true],
    ['абвгдеж1', true],
    ['ёЁabcde9', true],
    ['abcdef12', false],
    ['abcdefgh', false],
    ['abcde1', false],
    ['1234567a', false],
  ])('"%s" typed twice enables the button: %s', async (password, enabled) => {
    await openPage();
    typeBoth(password);
    expect(isDisabled()).toBe(!enabled);
    // Both fields hold the same text, so the rule is the only thing that can fail, and its error
    // must show exactly when the button is off.
    expect(screen.queryByText('Не менее 7 букв и 1 цифры') === null).toBe(enabled);
  });

  it('shows the mismatch as soon as the first field is typed in, until both agree', async () => {
    await openPage();
    expect(screen.queryByText('Пароли должны совпадать')).toBeNull();
    // The second field is still empty, which already counts as a mismatch.
    fireEvent.changeText(first(), 'abcdefg1');
    expect(screen.getByText('Пароли должны совпадать')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(second(), 'abcdefg1');
    expect(screen.queryByText('Пароли должны совпадать')).toBeNull();
    expect(isDisabled()).toBe(false);
    // A change of the first field is checked against the second again.
    fireEvent.changeText(first(), 'abcdefg12');
    expect(screen.getByText('Пароли должны совпадать')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });
});

it('sends the password with the code and opens the sign-in page with the server’s text', async () => {
  const requests = fakeApi(() => ({ status: 200, data: { message: 'Пароль изменён' } }));
  const store = await openPage();
  typeBoth('abcdefg1');
  fireEvent.press(sendButton());
  // Pressed again without settling in between; the list of requests below must still hold just
  // one.
  fireEvent.press(sendButton());
  await settle();

  expect(requests.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
    ['/auth/password-reset', { code: '7x3Q', password: 'abcdefg1', email: ADDRESS }],
  ]);
  // The page is replaced, not pushed over, so going back from sign-in does not return to a used
  // code.
  expect(scenes).toEqual([['replace', SIGN_IN_PAGE, undefined]]);
  expect(store.getState().message.data).toMatchObject({
    type: 'success',
    message: 'Пароль изменён',
  });
});

// The first three refusals show the reply's own message. The 500 reply carries one too, "Отказ
// 500", but the general text must appear in its place.
it.each([
  [460, 'Отказ 460'],
  [461, 'Отказ 461'],
  [462, 'Отказ 462'],
  // A server fault's body is no text for the user.
  [500, 'Не удалось выполнить запрос. Попробуйте ещё раз'],
])('a refusal with %s shows "%s" and keeps the page as it was', async (status, shown) => {
  const requests = fakeApi(() => ({ status, data: { message: `Отказ ${status}` } }));
  const store = await openPage();
  typeBoth('abcdefg1');
  fireEvent.press(sendButton());
  await settle();

  expect(store.getState().message.data).toMatchObject({
    type: 'error',
    message: shown,
  });
  expect(scenes).toEqual([]);
  expect(first()).toHaveProp('value', 'abcdefg1');
  expect(isDisabled()).toBe(false);
  // The passwords are still filled in, so a second press alone is enough to send another request.
  fireEvent.press(sendButton());
  await settle();
  expect(requests).toHaveLength(2);
});

it('holds the button while the request runs', async () => {
  let answer: (reply: FakeReply) => void = () => {};
  const requests = fakeApi(() => new Promise((resolve) => (answer = resolve)));
  await openPage();
  typeBoth('abcdefg1');
  fireEvent.press(sendButton());
  await settle();
  expect(isDisabled()).toBe(true);
  // Answered with a refusal on purpose: the page stays open, so the button can be seen to come
  // back.
  await act(async () => answer({ status: 460, data: { message: 'Код устарел' } }));
  await settle();
  expect(isDisabled()).toBe(false);
  expect(requests).toHaveLength(1);
});

// The recorder notes a pop with an empty key, since going back names no page.
it('closes with the cross', async () => {
  await openPage();
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  expect(scenes).toEqual([['pop', '']]);
});
