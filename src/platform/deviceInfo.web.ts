import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// A web build has no store version of its own; the app config's version is the installed one.
export const deviceInfo = {
  getInstalledVersion: () => Constants.expoConfig?.version ?? null,
  getConfigVersion: () => Constants.expoConfig?.version ?? null,
  platform: 'web',
} satisfies DeviceInfo;
