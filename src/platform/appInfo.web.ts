import { Linking } from 'react-native';

import { playStorePage } from './appInfoSettings';
import type { AppInfo } from './appInfoTypes';

/** The region subtag of a language tag ("ru-RU", "zh-Hans-CN"), upper-cased; null without one. */
export function regionOf(tag: string | undefined): string | null {
  const match = /^[a-z]{2,3}(?:[-_][a-z]{4})?[-_]([a-z]{2})(?:$|[-_])/i.exec(tag ?? '');
  return match ? match[1].toUpperCase() : null;
}

export const appInfo = {
  // A browser's language is not the phone's locale setting.
  deviceLocale: () => null,
  // The region of the browser's language ("ru-RU" gives "RU"); none without a region.
  deviceCountry: () => regionOf(typeof navigator === 'undefined' ? undefined : navigator.language),
  async openInStore({ playStoreId }) {
    try {
      await Linking.openURL(playStorePage(playStoreId));
    } catch (error) {
      console.warn('store page not opened:', error instanceof Error ? error.message : error);
    }
  },
} satisfies AppInfo;
