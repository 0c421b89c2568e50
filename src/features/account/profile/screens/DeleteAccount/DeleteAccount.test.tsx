/*
 * Checks the account deletion page against a fake server, with a signed-in store and a navigator
 * that records scenes as short strings. The tests cover leaving without a request, a deletion
 * whose answer is held back, and a failure followed by another try. What matters throughout is
 * when the session ends: only after a successful answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readyStore, renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { ACCOUNT_PAGE, SIGN_IN_PAGE } from '@core/constants/sceneKeys';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { SIGN_IN_SUCCESS } from '../../../shared/actionTypes';
import DeleteAccount from './DeleteAccount';

let scenes: string[];
let requests: SentRequest[];

beforeEach(() => {
  scenes = [];
  setSceneNavigator({
    push: (key) => void scenes.push(`push ${key}`),
    replace: (key) => void scenes.push(`replace ${key}`),
    pop: () => {},
    refresh: () => {},
    currentKey: () => 'delete_account',
  });
});
afterEach(() => setSceneNavigator(null));

/**
 * The fake server is set up before anything can send a request. The answer is a function, so a
 * test may return a promise and decide itself when the server replies.
 */
async function page(answer: () => FakeReply | Promise<FakeReply>): Promise<KitStore> {
  requests = fakeApi(answer);
  const store = await readyStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  renderWithKit(<DeleteAccount />, { store });
  return store;
}

// The presses are functions because the screen can be queried only after the page has been
// rendered inside the test.
it.each([
  { control: 'the back button', press: () => fireEvent.press(screen.getByLabelText('Назад')) },
  { control: '"Отменить"', press: () => fireEvent.press(screen.getByText('Отменить')) },
])('$control opens the account page and sends nothing', async ({ press }) => {
  await page(() => ({ status: 200, data: {} }));
  press();
  expect(scenes).toEqual([`replace ${ACCOUNT_PAGE}`]);
  expect(requests).toHaveLength(0);
});

it('holds the button while the server answers, then signs out to the sign-in page', async () => {
  let reply: (value: FakeReply) => void = () => {};
  const store = await page(() => new Promise((resolve) => (reply = resolve)));

  fireEvent.press(screen.getByText('Удалить'));
  await act(async () => {});
  expect(screen.getByTestId('delete-account-busy')).toBeTruthy();
  // The spinner lies inside the disabled button, so this press tries the button again; the count
  // stays at one request.
  fireEvent.press(screen.getByTestId('delete-account-busy'));
  expect(requests).toHaveLength(1);
  expect(store.getState().auth.authData).not.toBeNull();

  await act(async () => reply({ status: 200, data: { success: true } }));

  expect(store.getState().auth.authData).toBeNull();
  // Looks at the last scene only, so other moves recorded on the way would not matter.
  expect(scenes[scenes.length - 1]).toBe(`replace ${SIGN_IN_PAGE}`);
  expect(store.getState().message.data).toMatchObject({ type: 'success' });
});

it('a failed deletion shows an error, keeps the session and lets the user try again', async () => {
  const store = await page(() => ({ status: 500, data: {} }));

  // The async act covers the whole failed round trip, so the button is free again for the second
  // press.
  await act(async () => fireEvent.press(screen.getByText('Удалить')));

  expect(store.getState().auth.authData?.auth_key).toBe('token-1');
  expect(store.getState().message.data).toMatchObject({ type: 'error' });
  expect(scenes).toEqual([]);
  // The second request goes out only if both the busy state and the guard ref were cleared; either
  // one left set would keep the count at 1.
  await act(async () => fireEvent.press(screen.getByText('Удалить')));
  expect(requests).toHaveLength(2);
});
