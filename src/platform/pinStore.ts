import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { secureStore } from './secureStore';

// The PIN lives in the secure store only, and even there only as a salted PBKDF2 hash: a
// store that leaks gives no PIN to read off. The same code runs on every platform. Besides
// the stored value, this keeps the last known answer to "is a PIN stored", so the router can
// pick a scene inside a dispatch without waiting: every write and delete goes through here and
// updates that answer before it resolves.

export const PIN_SLOT = 'medrova.pin';

// A format tag, so the cost can be raised later without failing the hashes stored before.
const FORMAT = 'pbkdf2-sha256';
// Four digits are few whatever the cost; this keeps an entry quick on a slow phone.
const ITERATIONS = 10_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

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

/**
 * A salt only has to differ between devices and PINs; it is no secret. Hermes on phones has no
 * getRandomValues, so there the time and Math.random go through SHA-256 instead.
 */
function newSalt(): Uint8Array {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: Crypto['getRandomValues'] } })
    .crypto;
  if (typeof cryptoApi?.getRandomValues === 'function') {
    return cryptoApi.getRandomValues(new Uint8Array(SALT_BYTES));
  }
  const noise = [Date.now(), ...Array.from({ length: 8 }, () => Math.random())].join(':');
  return sha256(utf8ToBytes(noise)).slice(0, SALT_BYTES);
}

function derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  return pbkdf2Async(sha256, utf8ToBytes(pin), salt, { c: iterations, dkLen: HASH_BYTES });
}

/** Compares every byte, so the time taken says nothing about where a mismatch starts. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}

/** The stored form: format, iterations, salt and hash, joined by "$". */
export async function hashPin(pin: string, salt = newSalt()): Promise<string> {
  const hash = await derive(pin, salt, ITERATIONS);
  return [FORMAT, ITERATIONS, bytesToHex(salt), bytesToHex(hash)].join('$');
}

/** Whether `pin` gives the stored hash. Anything not in the stored form matches nothing. */
export async function pinMatches(pin: string, stored: string): Promise<boolean> {
  const [format, iterations, salt, hash, ...rest] = stored.split('$');
  const count = Number(iterations);
  if (format !== FORMAT || rest.length || !Number.isInteger(count) || count < 1) return false;
  try {
    return sameBytes(await derive(pin, hexToBytes(salt), count), hexToBytes(hash));
  } catch {
    return false;
  }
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
    const stored = await hashPin(pin);
    writes += 1;
    reading = null;
    await secureStore.setItem(PIN_SLOT, stored);
    remember(true);
  },
  async checkPin(pin) {
    const stored = await secureStore.getItem(PIN_SLOT);
    return stored !== null && pinMatches(pin, stored);
  },
  async deletePin() {
    writes += 1;
    reading = null;
    await secureStore.deleteItem(PIN_SLOT);
    remember(false);
  },
} satisfies PinStore;
