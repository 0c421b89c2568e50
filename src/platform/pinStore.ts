import { secureStore } from './secureStore';

// The hashing loads when a PIN is set or checked; the first scene only asks whether one is stored.
const pinHash = () => import('./pinHash');

// The PIN lives in the secure store only, and even there only as a salted PBKDF2 hash: a
// store that leaks gives no PIN to read off. The same code runs on every platform. Besides
// the stored value, this keeps the last known answer to "is a PIN stored", so the router can
// pick a scene inside a dispatch without waiting: every write and delete goes through here and
// updates that answer before it resolves.

export const PIN_SLOT = 'medrova.pin';

let known: boolean | null = null;
// A read in flight is shared: the shell asks once at launch, in parallel with the restore, and
// the router's first question then takes that answer instead of waiting for a second read. A
// write drops it, and a read that started before a write never overrides the write's answer.
let reading: Promise<boolean> | null = null;
let writes = 0;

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

export interface PinStore {
  /** Asks the secure store. One that cannot be read counts as holding a PIN: the lock stays. */
  hasPin(): Promise<boolean>;
  /** The last answer of `hasPin`, `setPin` or `deletePin`; null before the first. */
  knownHasPin(): boolean | null;
  /** Stores the salted hash of `pin`, never the PIN itself. */
  setPin(pin: string): Promise<void>;
  /** Whether `pin` is the stored one; false when none is stored. */
  checkPin(pin: string): Promise<boolean>;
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
    const stored = await (await pinHash()).hashPin(pin);
    writes += 1;
    reading = null;
    await secureStore.setItem(PIN_SLOT, stored);
    remember(true);
  },
  async checkPin(pin) {
    const stored = await secureStore.getItem(PIN_SLOT);
    return stored !== null && (await pinHash()).pinMatches(pin, stored);
  },
  async deletePin() {
    writes += 1;
    reading = null;
    await secureStore.deleteItem(PIN_SLOT);
    remember(false);
  },
} satisfies PinStore;
