import type { HardwareBack } from './hardwareBackTypes';

// A browser has no back button of the phone's kind (and the app keeps no browser history).
export const hardwareBack = {
  onPress: () => () => undefined,
} satisfies HardwareBack;
