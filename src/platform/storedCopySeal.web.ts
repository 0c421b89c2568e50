import { webCryptoKey } from './secureStore.web';
import { NONCE_BYTES, sealedBody, SEALED_PREFIX } from './storedCopyFormat';
import type { StoredCopySeal } from './storedCopyTypes';

// On the web the key is a WebCrypto key made non-extractable and kept in IndexedDB beside the
// secure store's own; the copy stays in localStorage, sealed. Script can use the key, never
// read it out, and a copy read without it (another profile, storage copied elsewhere, the key
// deleted) stays ciphertext.

const COPY_KEY_ID = 'copy';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

// In slices: String.fromCharCode takes its bytes as arguments, and those are limited.
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const storedCopySeal = {
  async seal(plain) {
    const key = (await webCryptoKey(COPY_KEY_ID))!;
    const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: nonce },
      key,
      encoder.encode(plain),
    );
    const sealed = new Uint8Array(NONCE_BYTES + data.byteLength);
    sealed.set(nonce);
    sealed.set(new Uint8Array(data), NONCE_BYTES);
    return SEALED_PREFIX + toBase64(sealed);
  },
  async open(sealed) {
    const bytes = fromBase64(sealedBody(sealed));
    const key = await webCryptoKey(COPY_KEY_ID, { fresh: true });
    if (!key) throw new Error('stored copy key missing');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, NONCE_BYTES) },
      key,
      bytes.subarray(NONCE_BYTES),
    );
    return decoder.decode(plain);
  },
} satisfies StoredCopySeal;
