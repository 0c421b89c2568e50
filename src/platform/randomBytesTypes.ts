/** Cryptographically strong random bytes; `count` of them. */
export type RandomBytes = (count: number) => Uint8Array;
