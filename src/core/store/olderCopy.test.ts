import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedCopySeal } from '@platform/storedCopySeal';
import { selectTargetsOf } from '@features/plan';
import { OWN } from '../viewedPerson';
import { createAppStore } from './createAppStore';
import { AUTH_KEY_SLOT } from './persistence';
import storedCopy from './fixtures/storedCopy.json';
import { restored } from '../testing/restored';

// A copy as the app wrote it before the account, plan and analyses code moved into folders of
// their own: a signed-in user with a PIN, account data, reference lists, a goal and the
// recommendation types. The slices are found by their stored keys, which the folders never
// change.
const secureValues: Map<string, string> = jest.requireMock('@platform/secureStore').__values;

const SLICES = ['auth', 'settings', 'pin', 'onboard', 'risk', 'recomendations'] as const;

async function restoredOlderCopy() {
  await AsyncStorage.clear();
  secureValues.set(AUTH_KEY_SLOT, 'tok-1');
  await AsyncStorage.setItem('root', await storedCopySeal.seal(JSON.stringify(storedCopy)));

  const started = createAppStore();
  await restored(started.persistor);
  return started.store.getState();
}

it('restores the slices of a copy written before the code moved', async () => {
  const state = await restoredOlderCopy();

  for (const slice of SLICES) {
    expect(state[slice]).toMatchObject(JSON.parse(storedCopy[slice]));
  }
  expect(state.auth.authData?.auth_key).toBe('tok-1');
  expect(state.pin.showEnterPin).toBe(true);
  expect(state.risk.targets.map((goal) => goal.name)).toEqual(['Пить воду']);
  expect(state.recomendations.recomendationTypes).toEqual([{ name: 'Витамины', units: ['мг'] }]);
  expect(state.welcome.showWelcomeScreen).toBe(false);
});

// The same copy was written before a slice said whose records it holds: they may be a patient's
// a doctor looked at last, so they restore as nobody's and no screen shows them until reloaded.
it("restores a copy without owners, its person's records as nobody's", async () => {
  const state = await restoredOlderCopy();
  expect(state.risk.targets.map((goal) => goal.name)).toEqual(['Пить воду']);
  expect(state.risk.targetsOwner).toBeNull();
  expect(state.recomendations.recomendationsListOwner).toBeNull();
  expect(selectTargetsOf(state, OWN)).toEqual([]);
});
