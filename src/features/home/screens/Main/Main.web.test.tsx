import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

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
