/** The key-value store's key of the stored copy (no prefix). */
export const PERSIST_KEY = 'root';
