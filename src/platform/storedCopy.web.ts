import type { HasStoredCopy } from './storedCopyTypes';

// The web key-value store is localStorage under the same keys (see keyValueStore).
export const hasStoredCopy: HasStoredCopy = (key) => {
  try {
    return globalThis.localStorage.getItem(key) !== null;
  } catch {
    // Storage switched off or full of errors: say nothing rather than guess.
    return null;
  }
};
