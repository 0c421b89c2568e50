/*
 * Checks the lock's length, its expiry and its clock text with times passed in, so no test waits.
 */
import { keyValueStore } from '../../../../platform/keyValueStore';
import { lockClock, PIN_LOCK_MS, pinLockLeft, recordWrongPin, resetPinLock } from './pinLock';

const START = 1_700_000_000_000;

// The store outlives a single test, and a leftover count or start would change the next one.
beforeEach(() => resetPinLock());

describe('the PIN lock', () => {
  // With the clock set back an hour the plain difference is 3,900,000 ms; the cap brings it to
  // 300,000.
  it.each([
    ['right after the wrong PIN', START, PIN_LOCK_MS],
    ['a second before the end', START + PIN_LOCK_MS - 1000, 1000],
    ['with the clock set back an hour', START - 3_600_000, PIN_LOCK_MS],
  ])('lasts %s', async (_name, now, left) => {
    expect(await recordWrongPin(START)).toBe(PIN_LOCK_MS);
    expect(await pinLockLeft(now)).toBe(left);
  });

  it('is forgotten, count and start, once it has run out', async () => {
    await recordWrongPin(START);
    expect(await pinLockLeft(START + PIN_LOCK_MS)).toBe(0);
    expect(await keyValueStore.getItem('medrova.pinLock.lockedAt')).toBeNull();
    expect(await keyValueStore.getItem('medrova.pinLock.attempts')).toBeNull();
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
