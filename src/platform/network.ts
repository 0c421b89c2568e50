import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './types';

// NetInfo has a web side (navigator.onLine), so one file serves every platform.
export const network = {
  async fetchState() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
} satisfies NetworkService;
