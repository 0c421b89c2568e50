/*
 * Drives the page through its rendered field and buttons, with fakeApi answering for the server
 * and recordScenes noting the navigation. The tests then compare what came out: requests sent,
 * scenes recorded, and the message and loader in the store. Pressing only starts the work, so a
 * test has to settle before it reads the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { CONFIRM_ADDRESS } from '@core/constants/sceneKeys';
import { HttpError, type SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import ForgotPassword from './ForgotPassword';

const ADDRESS = 'anna@medrova.example';
let scenes: RecordedScene[];

// A new list for each test. It is compared whole, so an extra or missing navigation call fails the
// test too.
beforeEach(() => {
  scenes = recordScenes('resetPassword');
});
// Unhooks the navigator so that a late call cannot reach the finished test's list.
afterEach(() => setSceneNavigator(null));

async function openPage() {
  const store = await readyStore();
  renderWithKit(<ForgotPassword />, { store });
  return store;
}

/**
 * Queries are functions, so each use finds the element as it is rendered at that moment.
 */
const field = () => screen.getByLabelText('Эл. почта');
const sendButton = () => screen.getByRole('button', { name: 'Отправить' });
/**
 * Ten real milliseconds inside act let the reply's promises finish and also the zero-delay timer
 * with which the page hides the loader.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('the e-mail rule', () => {
  // The flag means disabled, so true marks a refused address. A blank on either side is refused,
  // not trimmed away, and a domain without a dot is not enough.
  it.each([
    [ADDRESS, false],
    [`${ADDRESS} `, true],
    [' anna@medrova.example', true],
    ['anna@medrova', true],
    ['', true],
  ])('"%s" leaves "Отправить" disabled: %s', async (typed, disabled) => {
    await openPage();
    fireEvent.changeText(field(), typed);
    expect(sendButton()).toHaveProp('accessibilityState', { disabled });
    // What was typed stays as typed.
    expect(field()).toHaveProp('value', typed);
  });

  // The empty field is invalid from the start, yet shows no error until it has been touched.
  it('tells what is wrong under the field once something was typed', async () => {
    await openPage();
    expect(screen.queryByText('Введите валидный Email')).toBeNull();
    fireEvent.changeText(field(), 'anna@');
    expect(screen.getByText('Введите валидный Email')).toBeTruthy();
    fireEvent.changeText(field(), ADDRESS);
    expect(screen.queryByText('Введите валидный Email')).toBeNull();
  });
});

it('asks for a code, then opens the code page in its reset use', async () => {
  const requests = fakeApi(() => ({ status: 200, data: { status: true, message: 'ok' } }));
  const store = await openPage();
  fireEvent.changeText(field(), ADDRESS);
  fireEvent.press(sendButton());
  // Read before settling, while the request is still open; afterwards the loader is already
  // hidden.
  expect(store.getState().loader.showLoader).toBe(true);
  await settle();

  expect(requests.map((r) => [r.method, r.url, JSON.parse(r.data)])).toEqual([
    ['post', '/auth/password-reset-request', { email: ADDRESS }],
  ]);
  expect(scenes).toEqual([
    ['push', CONFIRM_ADDRESS, { email: ADDRESS, data: 0, screenProps: 'resetPassword' }],
  ]);
  expect(store.getState().message.data).toMatchObject({
    type: 'success',
    message: 'Ссылка на Ваш email отправлена.',
  });
  expect(store.getState().loader.showLoader).toBe(false);
});

describe('a refused request', () => {
  // Rejects with the request's own config, as a call that got no reply at all. The return type
  // lets it stand in the table beside the functions that do answer.
  const noReply = (config: SentRequest): Promise<FakeReply> =>
    Promise.reject(new HttpError('Network Error', HttpError.ERR_NETWORK, config));
  // The refusals reach the message by different ways. A 200 with status false is turned down by
  // codeRequestAccepted and its text read by replyMessage, while a missing reply rejects and gets
  // its text from failureText.
  it.each<[string, typeof noReply | (() => FakeReply), string]>([
    [
      'a rejection shows the server’s text',
      () => ({ status: 404, data: { message: 'Пользователь не найден' } }),
      'Пользователь не найден',
    ],
    [
      'a 200 that says it failed shows its text',
      () => ({ status: 200, data: { status: false, message: 'Слишком много попыток' } }),
      'Слишком много попыток',
    ],
    [
      'a server fault without a text shows our own',
      () => ({ status: 500, data: 'Bad gateway' }),
      'Не удалось выполнить запрос. Попробуйте ещё раз',
    ],
    [
      'no reply shows our own',
      noReply,
      'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз',
    ],
  ])('%s, keeps the page and lets the user try again', async (_case, answer, text) => {
    const requests = fakeApi(answer);
    const store = await openPage();
    fireEvent.changeText(field(), ADDRESS);
    fireEvent.press(sendButton());
    await settle();

    expect(store.getState().message.data).toMatchObject({ type: 'danger', message: text });
    expect(scenes).toEqual([]);
    expect(field()).toHaveProp('value', ADDRESS);
    expect(sendButton()).toHaveProp('accessibilityState', { disabled: false });
    expect(store.getState().loader.showLoader).toBe(false);
    // Pressing again without retyping must send a second request, which shows that the failed one
    // left neither the address nor the button blocked.
    fireEvent.press(sendButton());
    await settle();
    expect(requests).toHaveLength(2);
  });
});

it('sends one request however often the button is pressed while it runs', async () => {
  // The fake server hands its resolve function out here, so the test itself decides when the reply
  // arrives and can look at the page before that.
  let answer: (reply: FakeReply) => void = () => {};
  const requests = fakeApi(() => new Promise((resolve) => (answer = resolve)));
  await openPage();
  fireEvent.changeText(field(), ADDRESS);
  fireEvent.press(sendButton());
  await settle();
  expect(sendButton()).toHaveProp('accessibilityState', { disabled: true });
  fireEvent.press(sendButton());
  await settle();
  expect(requests).toHaveLength(1);
  // An empty record is enough for success: only an explicit status false refuses a 200.
  await act(async () => answer({ status: 200, data: {} }));
  await settle();
  // Just the operation and the page key are compared, as the parameters are covered by the test of
  // the successful request.
  expect(scenes.map(([op, key]) => [op, key])).toEqual([['push', CONFIRM_ADDRESS]]);
});

it('closes with the cross', async () => {
  await openPage();
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  expect(scenes).toEqual([['pop', '']]);
});
