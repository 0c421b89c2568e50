import { BackHandler, Platform } from 'react-native';

import type { HardwareBack } from './hardwareBackTypes';

const canExit = Platform.OS === 'android';

export const hardwareBack = {
  onPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  canExit,
  exit() {
    if (canExit) BackHandler.exitApp();
  },
} satisfies HardwareBack;
