// The stored copy's sealed form, the same on every platform: this prefix, then in base64 the
// 12-byte nonce, the ciphertext and the 16-byte tag of AES-GCM.

export const SEALED_PREFIX = 'medrova-sealed:1:';
export const NONCE_BYTES = 12;

export function isSealedCopy(text: string): boolean {
  return text.startsWith(SEALED_PREFIX);
}

/** The base64 part of a sealed text; rejects one not in the sealed form. */
export function sealedBody(text: string): string {
  if (!isSealedCopy(text)) throw new Error('not a sealed copy');
  return text.slice(SEALED_PREFIX.length);
}
