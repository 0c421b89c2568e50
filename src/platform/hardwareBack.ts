import { BackHandler, Platform } from 'react-native';

import type { HardwareBack } from './hardwareBackTypes';

const canExit = Platform.OS === 'android';

// Typed whole: callers see the contract's arguments, which the no-ops below ignore.
export const hardwareBack: HardwareBack = {
  onPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  onAddress: () => () => undefined,
  canExit,
  exit() {
    if (canExit) BackHandler.exitApp();
  },
  keepScene: () => undefined,
  keptScene: () => null,
};
