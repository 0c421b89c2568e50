/*
 * Reports the native build's version and the app config's, null when missing, and counts every
 * platform but Android as iOS.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  getInstalledVersion: () => Application.nativeApplicationVersion ?? null,
  getConfigVersion: () => Constants.expoConfig?.version ?? null,
  platform: Platform.OS === 'android' ? 'android' : 'ios',
} satisfies DeviceInfo;
