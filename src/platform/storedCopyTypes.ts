/**
 * Whether the key-value store holds `key`, asked synchronously before anything else loads;
 * null where the store can only answer asynchronously or could not be read.
 */
export type HasStoredCopy = (key: string) => boolean | null;
