/*
 * Checks which parts of the `risk` slice survive a restart, by running two stores one after the
 * other over the same AsyncStorage. The first store takes a sign-in, goals, an analysis and a
 * running flag, then is flushed. Its stored copy is opened, searched for the flag and written back
 * with the flag forced in, and the second store must still start with it false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { createAppStore } from '@core/store/createAppStore';
import { storedCopySeal } from '@platform/storedCopySeal';
import { GET_AUTO_RISK_INFO, GET_TARGETS_SUCCESS } from './actionTypes';
import { setAutoRiskInfoStatus } from './actions';
import { restored } from '@core/testing/restored';

/**
 * Resolves only once the stored state is back, so a test never reads the initial values by
 * mistake.
 */
async function start() {
  const started = createAppStore();
  await restored(started.persistor);
  return started;
}

beforeEach(() => AsyncStorage.clear());

it('restores the goals and the last analysis, but never a running analysis', async () => {
  const first = await start();
  first.store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  first.store.dispatch({ type: GET_TARGETS_SUCCESS, payload: [{ id: 1, name: 'Сон', status: 1 }] });
  first.store.dispatch({ type: GET_AUTO_RISK_INFO, payload: { message: 'Рисков нет' } });
  first.store.dispatch(setAutoRiskInfoStatus(true));
  // Writes are batched, so without the flush the copy read next could be missing or stale.
  await first.persistor.flush();

  // The copy is sealed as a whole, and the slice inside it is a JSON string of its own, hence the
  // second parse.
  const copy = JSON.parse(await storedCopySeal.open((await AsyncStorage.getItem('root')) ?? ''));
  expect(JSON.parse(copy.risk)).not.toHaveProperty('statusRiskInfo');

  // A copy written before the field was left out gives it up as well.
  await AsyncStorage.setItem(
    'root',
    JSON.stringify({
      ...copy,
      risk: JSON.stringify({ ...JSON.parse(copy.risk), statusRiskInfo: true }),
    }),
  );
  const second = await start();
  expect(second.store.getState().risk).toMatchObject({
    targets: [{ id: 1, name: 'Сон' }],
    riskInfo: { message: 'Рисков нет' },
    statusRiskInfo: false,
  });
});
