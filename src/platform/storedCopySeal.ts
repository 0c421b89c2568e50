import { aesDecryptAsync, aesEncryptAsync, AESEncryptionKey, AESSealedData } from 'expo-crypto';

import { secureStore } from './secureStore';
import { sealedBody, SEALED_PREFIX } from './storedCopyFormat';
import type { StoredCopySeal } from './storedCopyTypes';
import { utf8Bytes, utf8Text } from './utf8';

// On phones the key is 256 random bits in the keychain (iOS) or the keystore-backed storage
// (Android), through expo-secure-store; the copy itself stays in the key-value store, sealed
// by expo-crypto's AES-GCM. The key is read from the secure store when the copy is opened at
// start and kept in memory for the writes after it.

export const COPY_KEY_SLOT = 'medrova.copyKey';

let key: Promise<AESEncryptionKey> | null = null;

async function storedKey(): Promise<AESEncryptionKey | null> {
  const encoded = await secureStore.getItem(COPY_KEY_SLOT);
  return encoded ? AESEncryptionKey.import(encoded, 'base64') : null;
}

async function storedOrNewKey(): Promise<AESEncryptionKey> {
  const found = await storedKey();
  if (found) return found;
  const made = await AESEncryptionKey.generate();
  await secureStore.setItem(COPY_KEY_SLOT, await made.encoded('base64'));
  return made;
}

export const storedCopySeal = {
  async seal(plain) {
    if (!key) {
      key = storedOrNewKey();
      key.catch(() => {
        key = null;
      });
    }
    const sealed = await aesEncryptAsync(utf8Bytes(plain), await key);
    return SEALED_PREFIX + (await sealed.combined('base64'));
  },
  async open(sealed) {
    const body = sealedBody(sealed);
    const found = await storedKey();
    // No key, no copy: the next write seals under a new one.
    key = found && Promise.resolve(found);
    if (!found) throw new Error('stored copy key missing');
    return utf8Text(await aesDecryptAsync(AESSealedData.fromCombined(body), found));
  },
} satisfies StoredCopySeal;
