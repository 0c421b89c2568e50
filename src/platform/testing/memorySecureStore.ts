import type { SecureStore } from '../types';

/** An in-memory secure store for tests, behind the same contract. */
export function createMemorySecureStore() {
  const values = new Map<string, string>();
  const store = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
  } satisfies SecureStore;
  return { store, values };
}
