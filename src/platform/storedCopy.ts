import type { HasStoredCopy } from './storedCopyTypes';

// A phone's store answers asynchronously: the start-up screen cannot know before the restore.
export const hasStoredCopy: HasStoredCopy = () => null;
