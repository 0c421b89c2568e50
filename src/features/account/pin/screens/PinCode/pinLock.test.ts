/*
 * Checks how long the lock lasts, what it survives and how its time is shown, passing fixed times
 * as now so that the real clock plays no part.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { pinStore } from '@platform/pinStore';
import { enterPin, lockClock, PIN_LOCK_MS, pinLockLeft } from './pinLock';

const START = 1_700_000_000_000;

beforeEach(() => pinStore.setPin('1357'));

describe('the PIN lock', () => {
  // With the clock an hour back, plain subtraction would give 3,900,000 ms; the expected value is
  // capped at PIN_LOCK_MS.
  it.each([
    ['right after the wrong PIN', START, PIN_LOCK_MS],
    ['a second before the end', START + PIN_LOCK_MS - 1000, 1000],
    ['with the clock set back an hour', START - 3_600_000, PIN_LOCK_MS],
    ['once its time is over', START + PIN_LOCK_MS, 0],
  ])('lasts %s', async (_name, now, left) => {
    expect(await enterPin('0000', START)).toEqual({ matched: false, lockLeft: PIN_LOCK_MS });
    expect(await pinLockLeft(now)).toBe(left);
  });

  it('is not lifted by emptying the plain key-value storage', async () => {
    await enterPin('0000', START);
    await AsyncStorage.clear();
    expect(await pinLockLeft(START + 1000)).toBe(PIN_LOCK_MS - 1000);
  });

  // Part seconds round up: 239,001 ms counts as 240 s, hence 04:00.
  it.each([
    [PIN_LOCK_MS, '05:00'],
    [239_001, '04:00'],
    [59_000, '00:59'],
    [0, '00:00'],
  ])('shows %i ms left as %s', (ms, clock) => {
    expect(lockClock(ms)).toBe(clock);
  });
});
