/*
 * Checks the texts and buttons of the no-server and update pages, the blocked hardware back button
 * and the store links. Calls that would leave the app are replaced by spies, and a fake navigator
 * tells the update page which scene is current.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithKit } from '@components/testing/renderWithKit';
import { OLD_VERSION_APP } from '@core/constants/sceneKeys';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { appInfo } from '@platform/appInfo';
import { hardwareBack } from '@platform/hardwareBack';
import { playStorePage } from '@platform/appInfoSettings';
import NoServerConnection from './NoServerConnection';
import OldVersionApp from './OldVersionApp';

afterEach(() => jest.restoreAllMocks());

// The expected domain is the fallback from the settings, used when EXPO_PUBLIC_SITE_DOMAIN is
// unset or empty.
it('names the web site at the end of the no-server text', () => {
  renderWithKit(<NoServerConnection />);
  expect(
    screen.getByText(
      'Если вам нужно срочно связаться с нами, вы можете написать в чат поддержки на нашем сайте medrova.example',
    ),
  ).toBeTruthy();
});

it('sends the update button to the app’s store page', () => {
  const open = jest.spyOn(appInfo, 'openInStore').mockResolvedValue();
  renderWithKit(<OldVersionApp />);
  expect(screen.queryByText('Напомнить позже')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Обновить приложение' }));
  expect(open).toHaveBeenCalledWith({ playStoreId: 'com.medrova.app' });
});

it('offers no way back from the update page while it is shown', () => {
  // The fake navigator reads this at each call, so assigning it later moves the app to another
  // scene.
  let current = OLD_VERSION_APP;
  setSceneNavigator({
    push: () => {},
    replace: () => {},
    pop: () => {},
    refresh: () => {},
    currentKey: () => current,
  });
  // Calling a collected handler stands for a press of the hardware back button.
  const handlers: (() => boolean)[] = [];
  const remove = jest.fn();
  jest.spyOn(hardwareBack, 'onPress').mockImplementation((handler) => {
    handlers.push(handler);
    return remove;
  });
  try {
    const { unmount } = renderWithKit(<OldVersionApp />);
    // The update button is the one control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // A single true shows that one handler was registered and that it consumed the press.
    expect(handlers.map((handler) => handler())).toEqual([true]);
    // A page pushed over it gets its back button back.
    current = 'main';
    // The update page is still mounted here, so its handler has to ask for the current scene at
    // each press rather than once at mounting.
    expect(handlers.map((handler) => handler())).toEqual([false]);
    unmount();
    expect(remove).toHaveBeenCalled();
  } finally {
    // Done even when a check above fails, so the fake navigator does not leak into later tests;
    // restoring the mocks would not remove it.
    setSceneNavigator(null);
  }
});

describe('store pages', () => {
  it('puts the package id into the query of the Play page', () => {
    // The & and = become %26 and %3D, so an odd id stays one value and cannot add a parameter.
    expect(playStorePage('com.medrova.app&x=1')).toBe(
      'https://play.google.com/store/apps/details?id=com.medrova.app%26x%3D1',
    );
  });

  it('opens the App Store page on iOS and stays quiet when the system refuses', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    // The rejected openURL must end as a warning, not as a rejection the button's caller would
    // have to handle.
    await expect(appInfo.openInStore({ playStoreId: 'com.medrova.app' })).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id0000000000');
    expect(warn).toHaveBeenCalled();
  });
});
