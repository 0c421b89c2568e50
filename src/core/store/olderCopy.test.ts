import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedCopySeal } from '../../platform/storedCopySeal';
import { createAppStore } from './createAppStore';
import { AUTH_KEY_SLOT } from './persistence';
import storedCopy from './fixtures/storedCopy.json';

// A copy as the app wrote it before the account, plan and analyses code moved into folders of
// their own: a signed-in user with a PIN, account data, reference lists, a goal and the
// recommendation types. The slices are found by their stored keys, which the folders never
// change.
const secureValues: Map<string, string> = jest.requireMock('../../platform/secureStore').__values;

const SLICES = ['auth', 'settings', 'pin', 'onboard', 'risk', 'recomendations'] as const;

it('restores the slices of a copy written before the code moved', async () => {
  await AsyncStorage.clear();
  secureValues.set(AUTH_KEY_SLOT, 'tok-1');
  await AsyncStorage.setItem('root', await storedCopySeal.seal(JSON.stringify(storedCopy)));

  const started = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => started.persistor.getState().bootstrapped && resolve();
    started.persistor.subscribe(check);
    check();
  });
  const state = started.store.getState();

  for (const slice of SLICES) {
    expect(state[slice]).toMatchObject(JSON.parse(storedCopy[slice]));
  }
  expect(state.auth.authData?.auth_key).toBe('tok-1');
  expect(state.pin.showEnterPin).toBe(true);
  expect(state.risk.targets.map((goal) => goal.name)).toEqual(['Пить воду']);
  expect(state.recomendations.recomendationTypes).toEqual([{ name: 'Витамины', units: ['мг'] }]);
  expect(state.welcome.showWelcomeScreen).toBe(false);
});
