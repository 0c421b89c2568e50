import { BackHandler } from 'react-native';

import type { HardwareBack } from './hardwareBackTypes';

export const hardwareBack = {
  onPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies HardwareBack;
