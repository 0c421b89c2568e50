import { secureStore } from './secureStore';

// The hashing loads when a PIN is set or checked; the first scene only asks whether one is stored.
const pinHash = () => import('./pinHash');

// The PIN lives in the secure store only, and even there only as a salted PBKDF2 hash: a
// store that leaks gives no PIN to read off. The lock after wrong entries is kept in the same
// record, so it can only be lifted together with the PIN. The same code runs on every
// platform. Besides the stored value, this keeps the last known answer to "is a PIN stored",
// so the router can pick a scene inside a dispatch without waiting: every write and delete
// goes through here and updates that answer before it resolves.

export const PIN_SLOT = 'medrova.pin';

/** How many wrong entries lock the PIN, and for how long. */
export interface PinLockPolicy {
  attempts: number;
  lockMs: number;
}

/** The result of an entry: a match, or the time the lock now lasts (0 while tries are left). */
export interface PinEntry {
  matched: boolean;
  lockLeft: number;
}

/** The record in the slot: the PIN's hash, the wrong entries since the last match, the lock start. */
interface PinRecord {
  hash: string;
  attempts: number;
  lockedAt: number | null;
}

function parseRecord(text: string | null): PinRecord | null {
  if (text === null) return null;
  // A bare hash was written before the lock moved into the record.
  if (!text.startsWith('{')) return { hash: text, attempts: 0, lockedAt: null };
  let value: Partial<Record<keyof PinRecord, unknown>> = {};
  try {
    value = JSON.parse(text) ?? {};
  } catch {
    // A damaged record matches no PIN; the reset page is the way out, as for a forgotten PIN.
  }
  const { hash, attempts, lockedAt } = value;
  return {
    hash: typeof hash === 'string' ? hash : '',
    attempts: typeof attempts === 'number' && attempts > 0 ? Math.floor(attempts) : 0,
    lockedAt: typeof lockedAt === 'number' && lockedAt > 0 ? lockedAt : null,
  };
}

/** The time the record's lock still lasts. A clock set back never stretches it. */
function lockLeftOf(record: PinRecord, { lockMs }: PinLockPolicy, now: number): number {
  if (record.lockedAt === null) return 0;
  return Math.max(0, Math.min(record.lockedAt + lockMs - now, lockMs));
}

let known: boolean | null = null;
// A read in flight is shared: the shell asks once at launch, in parallel with the restore, and
// the router's first question then takes that answer instead of waiting for a second read. A
// write drops it, and a read that started before a write never overrides the write's answer.
let reading: Promise<boolean> | null = null;
let writes = 0;
// Changes of the record run one after another, so two never write over each other.
let changes: Promise<unknown> = Promise.resolve();

function remember(stored: boolean): boolean {
  known = stored;
  return stored;
}

async function read(): Promise<boolean> {
  const startedAfter = writes;
  let stored: boolean;
  try {
    stored = (await secureStore.getItem(PIN_SLOT)) !== null;
  } catch (error) {
    console.error('PIN store unreadable:', error instanceof Error ? error.message : error);
    stored = true;
  }
  return startedAfter === writes ? remember(stored) : stored;
}

function inOrder<T>(change: () => Promise<T>): Promise<T> {
  const next = changes.then(change, change);
  changes = next.catch(() => {});
  return next;
}

/** Reads the record, lets `change` give the next one, and writes that when it differs. */
function updateRecord<T>(change: (record: PinRecord | null) => Promise<[PinRecord | null, T]>) {
  return inOrder(async () => {
    const text = await secureStore.getItem(PIN_SLOT);
    const [next, result] = await change(parseRecord(text));
    const nextText = next && JSON.stringify(next);
    if (next && nextText !== text) await secureStore.setItem(PIN_SLOT, nextText!);
    return result;
  });
}

const unlocked = (record: PinRecord): PinRecord => ({ ...record, attempts: 0, lockedAt: null });

export interface PinStore {
  /** Asks the secure store. One that cannot be read counts as holding a PIN: the lock stays. */
  hasPin(): Promise<boolean>;
  /** The last answer of `hasPin`, `setPin` or `deletePin`; null before the first. */
  knownHasPin(): boolean | null;
  /** Stores the salted hash of `pin`, never the PIN itself, with no lock. */
  setPin(pin: string): Promise<void>;
  /**
   * Checks `pin` against the stored one. A match forgets the wrong entries; a miss counts one
   * and starts the lock at the policy's limit. While a lock lasts nothing is checked. No PIN
   * stored: no match, and nothing to lock.
   */
  enterPin(pin: string, policy: PinLockPolicy, now?: number): Promise<PinEntry>;
  /**
   * The time the lock still lasts, 0 when none; one that ran out is forgotten. Rejects when
   * the store cannot be read.
   */
  lockLeft(policy: PinLockPolicy, now?: number): Promise<number>;
  /** Forgets the wrong entries and the lock start; the PIN stays. */
  resetLock(): Promise<void>;
  /** Deletes the PIN, and its lock with it. */
  deletePin(): Promise<void>;
}

export const pinStore = {
  hasPin() {
    if (!reading) {
      const current = read().finally(() => {
        if (reading === current) reading = null;
      });
      reading = current;
    }
    return reading;
  },
  knownHasPin: () => known,
  async setPin(pin) {
    const hash = await (await pinHash()).hashPin(pin);
    await inOrder(async () => {
      writes += 1;
      reading = null;
      const record: PinRecord = { hash, attempts: 0, lockedAt: null };
      await secureStore.setItem(PIN_SLOT, JSON.stringify(record));
      remember(true);
    });
  },
  enterPin(pin, policy, now = Date.now()) {
    return updateRecord<PinEntry>(async (record) => {
      if (!record) return [null, { matched: false, lockLeft: 0 }];
      const left = lockLeftOf(record, policy, now);
      if (left > 0) return [record, { matched: false, lockLeft: left }];
      if (await (await pinHash()).pinMatches(pin, record.hash)) {
        return [unlocked(record), { matched: true, lockLeft: 0 }];
      }
      const attempts = (record.lockedAt === null ? record.attempts : 0) + 1;
      if (attempts < policy.attempts) {
        return [
          { ...record, attempts, lockedAt: null },
          { matched: false, lockLeft: 0 },
        ];
      }
      return [
        { ...record, attempts, lockedAt: now },
        { matched: false, lockLeft: policy.lockMs },
      ];
    });
  },
  lockLeft(policy, now = Date.now()) {
    return updateRecord<number>(async (record) => {
      if (!record) return [null, 0];
      const left = lockLeftOf(record, policy, now);
      // Only a lock that ran out is forgotten; wrong entries short of the limit still count.
      return [record.lockedAt !== null && left === 0 ? unlocked(record) : record, left];
    });
  },
  resetLock() {
    return updateRecord<void>(async (record) => [record && unlocked(record), undefined]);
  },
  deletePin() {
    return inOrder(async () => {
      writes += 1;
      reading = null;
      await secureStore.deleteItem(PIN_SLOT);
      remember(false);
    });
  },
} satisfies PinStore;
