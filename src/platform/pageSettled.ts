import type { PageSettled } from './pageSettledTypes';

// A phone's bundle and its assets are on the device: nothing to wait for.
export const pageSettled: PageSettled = () => Promise.resolve();
