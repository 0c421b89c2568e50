import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { randomBytes } from './randomBytes';

// A format tag, so the cost can be raised later without failing the hashes stored before.
// Four digits are few whatever the cost; this keeps an entry quick on a slow phone.
const FORMAT = 'pbkdf2-sha256';
const ITERATIONS = 10_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

/** A salt only has to differ between devices and PINs; it is no secret, but it must not repeat. */
function newSalt(): Uint8Array {
  return randomBytes(SALT_BYTES);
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
