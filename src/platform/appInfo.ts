import { getLocales } from 'expo-localization';
import { Linking, Platform } from 'react-native';

import { appStoreSettings, playStorePage } from './appInfoSettings';
import type { AppInfo } from './appInfoTypes';

function systemLocale(): string | null {
  const [first] = getLocales();
  if (!first?.languageCode) return null;
  return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
}

// Read once when the app loads.
const locale = systemLocale();

export const appInfo = {
  deviceLocale: () => locale,
  deviceCountry: () => getLocales()[0]?.regionCode ?? null,
  async openInStore({ playStoreId }) {
    const url = Platform.OS === 'ios' ? appStoreSettings.appStoreUrl : playStorePage(playStoreId);
    try {
      await Linking.openURL(url);
    } catch (error) {
      // The update page stays as it is; there is nothing better to offer.
      console.warn('store page not opened:', error instanceof Error ? error.message : error);
    }
  },
} satisfies AppInfo;
