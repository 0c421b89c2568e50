import { keyValueStore } from '@platform/keyValueStore';
import { pinStore, type PinEntry } from '@platform/pinStore';

// The lock after wrong entries. The count and the lock start are kept with the PIN's record in
// the secure store, so they survive a restart and cannot be lifted without the PIN itself.

/** Wrong entries allowed before the lock. */
export const PIN_ATTEMPTS = 1;
export const PIN_LOCK_MS = 300_000;

const POLICY = { attempts: PIN_ATTEMPTS, lockMs: PIN_LOCK_MS };

// Where earlier releases kept the lock, in plain storage; nothing reads them any more.
const PLAIN_KEYS = ['medrova.pinLock.attempts', 'medrova.pinLock.lockedAt'];
let plainKeysDropped = false;

function dropPlainKeys() {
  if (plainKeysDropped) return;
  plainKeysDropped = true;
  for (const key of PLAIN_KEYS) keyValueStore.removeItem(key).catch(() => {});
}

/** Forgets the count of wrong entries and the lock start. */
export function resetPinLock(): Promise<void> {
  return pinStore.resetLock();
}

/** The time the lock still lasts, in ms; 0 when there is none. Rejects when it cannot be read. */
export function pinLockLeft(now = Date.now()): Promise<number> {
  dropPlainKeys();
  return pinStore.lockLeft(POLICY, now);
}

/** Checks an entered PIN; a wrong one counts, and at the limit the lock starts. */
export function enterPin(pin: string, now = Date.now()): Promise<PinEntry> {
  return pinStore.enterPin(pin, POLICY, now);
}

/** A remaining time as "MM:SS". */
export function lockClock(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
