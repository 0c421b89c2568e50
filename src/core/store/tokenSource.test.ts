/*
 * Drives the persisted app store and checks two ends of a session: which Authorization header each
 * request carries as the user signs in and out, and what survives a restore when no token can be
 * read. Both stores are emptied before each test, and the restore cases seed the saved record and
 * set the token failure before the store starts, since the restore reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '../http/api';
import { LOG_OUT, SIGN_IN_SUCCESS } from '../session/actionTypes';
import { fakeApi } from '../testing/fakeApi';
import { createAppStore } from './createAppStore';
import { restored } from '../testing/restored';

const secureValues: Map<string, string> = jest.requireMock('@platform/secureStore').__values;

async function start() {
  const started = createAppStore();
  // Without this wait, a check for null auth data could pass on the initial state, before anything
  // was restored.
  await restored(started.persistor);
  return started;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
});

describe('the bearer token', () => {
  it('follows the sign-in record: sent while signed in, gone with the next request after sign-out', async () => {
    const requests = fakeApi(() => ({ status: 200, data: {} }));
    const { store } = await start();
    await api.get('/auth/logins/');
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-anna', type: 3 } });
    await api.get('/auth/logins/');
    store.dispatch({ type: LOG_OUT });
    await api.get('/auth/logins/');
    // A header that is absent may read as undefined; toEqual tells that from null inside an array,
    // so both become null.
    expect(requests.map((request) => request.headers.get('Authorization') ?? null)).toEqual([
      null,
      'Bearer token-anna',
      null,
    ]);
  });

  it.each([
    ['the secure store holds no token', () => secureValues.clear()],
    [
      'the secure store cannot be read',
      () => {
        const { secureStore } = jest.requireMock('@platform/secureStore');
        // Only the first read rejects; later ones reach the mock's usual getItem.
        jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
      },
    ],
  ])(
    'treats a restored record as signed out when %s, and keeps none of its data',
    async (_why, arrange) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // Encoded twice, as redux-persist stores it: each slice is a JSON string inside the outer
      // JSON object.
      await AsyncStorage.setItem(
        'root',
        JSON.stringify({
          auth: JSON.stringify({ authData: { type: 3, email: 'anna@example.test' } }),
          settings: JSON.stringify({ user: { first_name: 'Анна' }, userAvatar: '/a.png' }),
          gamification: JSON.stringify({ userGameBalance: { balance: 'balance-9137' } }),
          welcome: JSON.stringify({ showWelcomeScreen: false }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
      arrange();
      const started = await start();
      const state = started.store.getState();
      expect(state.auth.authData).toBeNull();
      expect(state.settings.user).toBe('');
      expect(JSON.stringify(state)).not.toMatch(/anna|Анна|balance-9137/);
      // Device state stays.
      expect(state.welcome.showWelcomeScreen).toBe(false);
      // Forces pending writes out, so the next read sees the state after the restore, not the
      // seeded record.
      await started.persistor.flush();
      expect(await AsyncStorage.getItem('root')).not.toMatch(/anna|Анна/);
      jest.restoreAllMocks();
    },
  );
});
