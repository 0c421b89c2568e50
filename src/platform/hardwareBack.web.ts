import type { HardwareBack } from './hardwareBackTypes';

// A browser has no back button of the phone's kind (and the app keeps no browser history),
// and a page cannot close the tab it was not opened from.
export const hardwareBack = {
  onPress: () => () => undefined,
  canExit: false,
  exit: () => undefined,
} satisfies HardwareBack;
