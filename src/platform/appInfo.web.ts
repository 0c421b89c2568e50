import { Linking } from 'react-native';

import { playStorePage } from './appInfoSettings';
import type { AppInfo } from './appInfoTypes';

export const appInfo = {
  // A browser's language is not the phone's locale setting.
  deviceLocale: () => null,
  async openInStore({ playStoreId }) {
    try {
      await Linking.openURL(playStorePage(playStoreId));
    } catch (error) {
      console.warn('store page not opened:', error instanceof Error ? error.message : error);
    }
  },
} satisfies AppInfo;
