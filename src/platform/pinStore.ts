import { secureStore } from './secureStore';

// The PIN lives in the secure store only. Besides the stored value, this keeps the last known
// answer to "is a PIN stored", so the router can pick a scene inside a dispatch without waiting:
// every write and delete goes through here and updates that answer before it resolves.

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
  setPin(pin: string): Promise<void>;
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
    writes += 1;
    reading = null;
    await secureStore.setItem(PIN_SLOT, pin);
    remember(true);
  },
  async deletePin() {
    writes += 1;
    reading = null;
    await secureStore.deleteItem(PIN_SLOT);
    remember(false);
  },
} satisfies PinStore;
