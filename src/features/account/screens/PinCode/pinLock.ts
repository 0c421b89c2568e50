import { keyValueStore } from '../../../../platform/keyValueStore';

// The lock after wrong entries. Only a count and a time are kept, never a digit of the PIN, so
// the plain key-value store serves; both survive a restart of the app.

/** Wrong entries allowed before the lock. */
export const PIN_ATTEMPTS = 1;
export const PIN_LOCK_MS = 300_000;

const ATTEMPTS_KEY = 'medrova.pinLock.attempts';
const LOCKED_AT_KEY = 'medrova.pinLock.lockedAt';

async function readNumber(key: string): Promise<number | null> {
  const value = Number(await keyValueStore.getItem(key));
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** Forgets the count of wrong entries and the lock start. */
export async function resetPinLock(): Promise<void> {
  await keyValueStore.removeItem(ATTEMPTS_KEY);
  await keyValueStore.removeItem(LOCKED_AT_KEY);
}

/** The time the lock still lasts, in ms; 0 when there is none. A lock that ran out is forgotten. */
export async function pinLockLeft(now = Date.now()): Promise<number> {
  const lockedAt = await readNumber(LOCKED_AT_KEY);
  if (lockedAt === null) return 0;
  // A clock set back must not stretch the lock beyond its length.
  const left = Math.min(lockedAt + PIN_LOCK_MS - now, PIN_LOCK_MS);
  if (left > 0) return left;
  await resetPinLock();
  return 0;
}

/** Counts a wrong entry; at the limit the lock starts. Returns the time the lock lasts, or 0. */
export async function recordWrongPin(now = Date.now()): Promise<number> {
  const attempts = ((await readNumber(ATTEMPTS_KEY)) ?? 0) + 1;
  await keyValueStore.setItem(ATTEMPTS_KEY, String(attempts));
  if (attempts < PIN_ATTEMPTS) return 0;
  await keyValueStore.setItem(LOCKED_AT_KEY, String(now));
  return PIN_LOCK_MS;
}

/** A remaining time as "MM:SS". */
export function lockClock(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
