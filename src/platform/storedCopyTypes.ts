/**
 * Whether the key-value store holds `key`, asked synchronously before anything else loads;
 * null where the store can only answer asynchronously or could not be read.
 */
export type HasStoredCopy = (key: string) => boolean | null;

/**
 * Seals the stored copy with AES-GCM under a key that only the secure store keeps, and opens
 * it again. The sealed text starts with `SEALED_PREFIX` (storedCopyFormat) on every platform.
 */
export interface StoredCopySeal {
  /** The sealed text of `plain`; the key is made on first use. */
  seal(plain: string): Promise<string>;
  /**
   * The plain text. Reads the key afresh, as at every start; rejects when it is gone or the
   * text was not sealed with it (changed, cut off, another key).
   */
  open(sealed: string): Promise<string>;
}
