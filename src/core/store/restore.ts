import { createMigrate, type MigrationManifest } from 'redux-persist';

// What a stored copy must look like to be taken back. A copy written by an older release, or
// damaged on the device, must never leave the app blank: each slice is checked against the
// slice the app starts with.

/** The shape of "root" this release writes. Raise it together with a migration below. */
export const PERSIST_VERSION = 0;

/**
 * One step per version, from the one before it: `MIGRATIONS[n]` turns a copy of version n - 1
 * into version n. Copies written before versioning began count as version -1.
 */
export const MIGRATIONS: MigrationManifest = {
  0: (state) => state,
};

export const migrate = createMigrate(MIGRATIONS);

type Record_ = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Record_ {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A stored value where the app starts with a list or a record must be a list or a record too;
 * a record is laid over the initial one, so fields added since keep their defaults.
 */
function mergeValue(initial: unknown, stored: unknown, depth: number): unknown {
  if (Array.isArray(initial)) return Array.isArray(stored) ? stored : initial;
  if (isPlainRecord(initial)) {
    if (!isPlainRecord(stored)) return initial;
    if (depth === 0) return { ...initial, ...stored };
    const merged: Record_ = { ...initial };
    for (const [field, value] of Object.entries(stored)) {
      merged[field] = field in initial ? mergeValue(initial[field], value, depth - 1) : value;
    }
    return merged;
  }
  return stored;
}

/** Restored slices over the initial ones: slice, field and the field's fields. */
export function reconcileRestored<S extends object>(inbound: unknown, _before: S, reduced: S): S {
  const initial = reduced as Record_;
  if (!isPlainRecord(inbound)) return reduced;
  const next: Record_ = { ...initial };
  for (const [key, stored] of Object.entries(inbound)) {
    if (key === '_persist' || !(key in initial)) continue;
    const start = initial[key];
    if (isPlainRecord(start) && !isPlainRecord(stored)) {
      console.warn(`stored slice "${key}" unreadable, starting it fresh`);
      next[key] = start;
      continue;
    }
    next[key] = mergeValue(start, stored, 2);
  }
  return next as S;
}
