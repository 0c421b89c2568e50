/*
 * Wraps the platform's key-value store in helpers for plain texts and JSON values. Each helper
 * catches its own errors and passes them to `report`, so the console is where a failure can be
 * noticed.
 */
import { keyValueStore } from '@platform/keyValueStore';

// These wrappers never reject: a failed write keeps the old value, a failed read looks like
// an absent key. Callers treat every empty result alike.

function report(op: string, key: string, error: unknown) {
  const reason = error instanceof Error ? error.message : String(error);
  console.error(`storage: ${op} "${key}" failed: ${reason}`);
}

export async function storeStringData(key: string, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
  } catch (error) {
    report('write', key, error);
  }
}

export async function storeObjData(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    // For undefined, a function or a symbol `JSON.stringify` returns undefined without throwing.
    // Throwing here sends them to the same catch as a BigInt or a cycle, before `setItem` could
    // replace the old value.
    if (text === undefined) throw new Error('value has no JSON form');
    await keyValueStore.setItem(key, text);
  } catch (error) {
    report('write', key, error);
  }
}

export async function getStringData(key: string): Promise<string | undefined> {
  try {
    const value = await keyValueStore.getItem(key);
    return value ?? undefined;
  } catch (error) {
    report('read', key, error);
    return undefined;
  }
}

export async function getObjData<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const value = await keyValueStore.getItem(key);
    // null stands for an absent key (or a stored JSON null), while undefined means that reading or
    // parsing failed.
    if (value === null) return null;
    return JSON.parse(value) as T;
  } catch (error) {
    report('read', key, error);
    return undefined;
  }
}

export async function deleteDataByKey(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch (error) {
    report('delete', key, error);
  }
}
