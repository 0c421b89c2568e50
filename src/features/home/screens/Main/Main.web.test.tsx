import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { GENETICS_PAGE, MAIN_PAGE } from '@core/constants/sceneKeys';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import { gestureHandlerSource } from '@platform/gestureHandler';
import { Main } from './Main';

// The web build's source: the gesture code is fetched on the first press of a card.
jest.mock('@platform/gestureHandler', () => jest.requireActual('@platform/gestureHandler.web'));

async function renderMain() {
  fakeApi(() => ({ status: 200, data: {} }));
  const store = await readyStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  renderWithKit(<Main />, { store });
  return screen.findByTestId('widget-tile-3');
}

afterEach(() => setSceneNavigator(null));

describe('the home grid on the web, before its gesture code is in', () => {
  it('opens a card’s section on a tap', async () => {
    const scenes = recordScenes(MAIN_PAGE);
    await renderMain();
    fireEvent.press(screen.getByTestId('widget-tile-5'));
    expect(scenes).toEqual([['push', GENETICS_PAGE, undefined]]);
  });

  // The hold is the first press: the drag code is fetched as it begins, and is not in yet when
  // the hold ends.
  it('starts editing on the release of a hold, and the cards take the drag once the code is in', async () => {
    const tile = await renderMain();
    expect(gestureHandlerSource.loaded()).toBeNull();

    fireEvent(tile, 'pressIn');
    fireEvent(tile, 'longPress');
    expect(screen.queryByText('Сохранить')).toBeNull();
    fireEvent(tile, 'pressOut');
    expect(gestureHandlerSource.loaded()).toBeNull();
    expect(await screen.findByText('Сохранить')).toBeTruthy();
    await waitFor(() => expect(getByGestureTestId('widget-drag-3')).toBeTruthy());
  });
});

// Runs last: the gesture code, once in, stays in for the rest of the file.
describe('the home grid on the web, once its gesture code is in', () => {
  // What the browser may do with a touch on the cards (their CSS touch-action).
  const touchActions = async () => {
    const { GestureDetector } = await gestureHandlerSource.load();
    return screen
      .UNSAFE_getAllByType(GestureDetector)
      .map((detector) => (detector.props as { touchAction?: string }).touchAction);
  };

  it('leaves a vertical drag on a card to the page while browsing, and keeps every touch while editing', async () => {
    await gestureHandlerSource.load();
    await renderMain();
    expect(await touchActions()).toEqual(['pan-y', 'pan-y', 'pan-y', 'pan-y']);

    await act(() =>
      fireGestureHandler(getByGestureTestId('widget-hold-3'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    await screen.findByText('Сохранить');
    await waitFor(() => expect(getByGestureTestId('widget-drag-3')).toBeTruthy());
    expect(await touchActions()).toEqual(['none', 'none', 'none', 'none']);

    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(screen.queryByText('Сохранить')).toBeNull());
    await waitFor(async () => expect(await touchActions()).toEqual(Array(4).fill('pan-y')));
  });
});
