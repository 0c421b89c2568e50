/*
 * Runs the router with a signed-in user on the set-PIN page and checks that a scene link arriving
 * there waits until that page is left. `onSetPinPage` queues the link for both tests; one then
 * skips, the other sets a PIN. Either way the start page must lie beneath the linked one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HIDE_WELCOME } from '@core/layout/actionTypes';
import { openSceneLink } from '@core/links/sceneLinks';
import {
  recordingStore,
  renderRouter,
  resetRouterWorld,
  serverAnswers,
  settle,
  stackKeys,
} from '@shell/testing/routerHarness';
import { SIGN_IN_SUCCESS } from '../../../shared/actionTypes';
import { SHOW_SET_PIN } from '../../actionTypes';
import { PIN_REVEAL_MS } from './PinCode';

// The home page takes up launch messages of its own (tested beside it); here it only has to be
// the page the PIN screen leads to.
jest.mock('@features/home/screens/Main/MainContainer', () => {
  // Required inside the factory because Jest lifts this mock above the imports.
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>home</Text> };
});

beforeEach(async () => {
  await resetRouterWorld();
  serverAnswers(true);
});

/**
 * The state is complete before rendering, so the router chooses SetPinCode as its first page. The
 * stack is checked again after settling to show that the queued link has not opened by itself.
 */
async function onSetPinPage() {
  const { store } = recordingStore();
  store.dispatch({ type: HIDE_WELCOME });
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 't-1', type: 3 } });
  store.dispatch({ type: SHOW_SET_PIN });
  await renderRouter(store);
  expect(stackKeys()).toEqual(['SetPinCode']);
  act(() => {
    expect(openSceneLink('quests', 'push')).toBe('queued');
  });
  await settle();
  expect(stackKeys()).toEqual(['SetPinCode']);
  return store;
}

function type(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByLabelText(digit));
}

describe('a scene link that arrives on the set-PIN page', () => {
  it('opens over the start page once the user skips', async () => {
    await onSetPinPage();
    await act(async () => {
      fireEvent.press(screen.getByText('Пропуск'));
    });
    await settle();
    expect(stackKeys()).toEqual(['main', 'quests']);
  });

  it('opens over the start page once a PIN is set', async () => {
    await onSetPinPage();
    // The keypad is absent until the reveal, so typing earlier would find no keys.
    await act(() => new Promise((resolve) => setTimeout(resolve, PIN_REVEAL_MS + 50)));
    type('2468');
    // The prompt marks the end of the first entry; the same digits typed after it are the
    // confirmation.
    await screen.findByText('Повторите свой пин');
    expect(stackKeys()).toEqual(['SetPinCode']);
    type('2468');
    await settle(20);
    expect(stackKeys()).toEqual(['main', 'quests']);
  });
});
