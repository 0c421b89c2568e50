import { isSealedCopy } from '@platform/storedCopyFormat';
import type { StoredCopySeal } from '@platform/storedCopyTypes';
import type { KeyValueStore } from '@platform/types';

// The key-value store as the persistence layer sees it: what it writes goes out sealed, what
// it reads comes back opened. The person's data is in plain storage only as ciphertext, and a
// copy that cannot be opened fails the read, which the restore takes as a damaged copy.

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What is to be written under a key next: a value, or null to remove it. */
type Next = string | null;

export function sealedStorage(storage: KeyValueStore, seal: StoredCopySeal): KeyValueStore {
  const next = new Map<string, Next>();
  const writing = new Map<string, Promise<void>>();

  async function write(key: string, value: Next): Promise<void> {
    if (value === null) return storage.removeItem(key);
    let sealed: string;
    try {
      sealed = await seal.seal(value);
    } catch (error) {
      // No plain copy, and no older sealed one that the state has moved past: none at all.
      console.error('stored copy not sealed, none kept:', describe(error));
      return storage.removeItem(key);
    }
    return storage.setItem(key, sealed);
  }

  // Sealing takes its time, and an older value must never land after a newer one: the writes
  // of a key run one at a time, and only the latest value waiting is written next.
  async function drain(key: string): Promise<void> {
    while (next.has(key)) {
      const value = next.get(key)!;
      next.delete(key);
      try {
        await write(key, value);
      } catch (error) {
        console.error('stored copy not written:', describe(error));
      }
    }
    writing.delete(key);
  }

  /** Resolves once `value`, or a later one for the same key, is written. */
  function schedule(key: string, value: Next): Promise<void> {
    next.set(key, value);
    let running = writing.get(key);
    if (!running) {
      running = drain(key);
      writing.set(key, running);
    }
    return running;
  }

  return {
    async getItem(key) {
      const text = await storage.getItem(key);
      if (text === null) return null;
      if (isSealedCopy(text)) return seal.open(text);
      // A copy written before sealing: taken as it is, and sealed at once.
      if (!writing.has(key)) void schedule(key, text);
      return text;
    },
    setItem: (key, value) => schedule(key, value),
    removeItem: (key) => schedule(key, null),
  };
}
