import type { DeferSharedChunk } from './sharedChunkTypes';

// A phone's bundle is one file: there is nothing to defer.
export const deferSharedChunk: DeferSharedChunk = () => undefined;
