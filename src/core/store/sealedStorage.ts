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

export interface SealedStorageOptions {
  /**
   * What a value must keep when the storage refuses it whole (its quota is full); null when
   * nothing of it can be left out.
   */
  smaller?: (value: string) => string | null;
}

/** How the latest write of a key ended: whole, in its smaller form, or with no copy left. */
type Outcome = 'whole' | 'smaller' | 'none';

export function sealedStorage(
  storage: KeyValueStore,
  seal: StoredCopySeal,
  { smaller }: SealedStorageOptions = {},
): KeyValueStore {
  const next = new Map<string, Next>();
  const writing = new Map<string, Promise<void>>();
  const outcomes = new Map<string, Outcome>();
  // The shortest value of a key the storage refused: one at least as long goes smaller at once.
  const refused = new Map<string, number>();

  /** Seals and stores `value`: null once done (or given up unsealed), else why it was refused. */
  async function put(key: string, value: string): Promise<string | null> {
    let sealed: string;
    try {
      sealed = await seal.seal(value);
    } catch (error) {
      // No plain copy, and no older sealed one that the state has moved past: none at all.
      console.error('stored copy not sealed, none kept:', describe(error));
      await storage.removeItem(key);
      return null;
    }
    try {
      await storage.setItem(key, sealed);
      return null;
    } catch (error) {
      return describe(error);
    }
  }

  /** Says how a key's copy is kept when that changes, not at every write. */
  function report(key: string, outcome: Outcome, reason = '') {
    if (outcomes.get(key) === outcome) return;
    outcomes.set(key, outcome);
    if (outcome === 'smaller') {
      console.error(`stored copy does not fit, kept without what loads again: ${reason}`);
    } else if (outcome === 'none') {
      console.error(`stored copy not written, none kept: ${reason}`);
    }
  }

  async function write(key: string, value: Next): Promise<void> {
    if (value === null) return storage.removeItem(key);
    let reason = '';
    if (value.length < (refused.get(key) ?? Infinity)) {
      const refusal = await put(key, value);
      if (refusal === null) {
        refused.delete(key);
        return report(key, 'whole');
      }
      reason = refusal;
      refused.set(key, value.length);
    }
    const small = smaller?.(value) ?? null;
    if (small !== null) {
      const refusal = await put(key, small);
      if (refusal === null) return report(key, 'smaller', reason);
      reason = refusal;
    }
    // An older copy that the state has moved past (a session since ended) is worse than none.
    await storage.removeItem(key);
    report(key, 'none', reason);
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
