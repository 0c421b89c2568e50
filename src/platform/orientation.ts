import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './orientationTypes';

export const orientation = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      console.warn('portrait lock failed:', error instanceof Error ? error.message : error);
    }
  },
} satisfies OrientationLock;
