import type { OrientationLock } from './orientationTypes';

// A browser window turns with its own rules; there is nothing to lock.
export const orientation = {
  lockPortrait: async () => undefined,
} satisfies OrientationLock;
