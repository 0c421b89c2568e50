/*
 * Fills a fresh array from Web Crypto, which throws above 65536 bytes.
 */
import type { RandomBytes } from './randomBytesTypes';

export const randomBytes: RandomBytes = (count) =>
  globalThis.crypto.getRandomValues(new Uint8Array(count));
