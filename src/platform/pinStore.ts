import { secureStore } from './secureStore';

// The PIN lives in the secure store only. Besides the stored value, this keeps the last known
// answer to "is a PIN stored", so the router can pick a scene inside a dispatch without waiting:
// every write and delete goes through here and updates that answer before it resolves.

export const PIN_SLOT = 'medrova.pin';

let known: boolean | null = null;

function remember(stored: boolean): boolean {
  known = stored;
  return stored;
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
  async hasPin() {
    try {
      return remember((await secureStore.getItem(PIN_SLOT)) !== null);
    } catch (error) {
      console.error('PIN store unreadable:', error instanceof Error ? error.message : error);
      return remember(true);
    }
  },
  knownHasPin: () => known,
  async setPin(pin) {
    await secureStore.setItem(PIN_SLOT, pin);
    remember(true);
  },
  async deletePin() {
    await secureStore.deleteItem(PIN_SLOT);
    remember(false);
  },
} satisfies PinStore;
