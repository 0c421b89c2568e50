// Store addresses and ids are deployment settings. Expo inlines EXPO_PUBLIC_* only when each
// name is written out in full.
export const appStoreSettings = {
  playStoreId: process.env.EXPO_PUBLIC_PLAY_STORE_ID || 'com.medrova.app',
  playStoreDetailsUrl:
    process.env.EXPO_PUBLIC_PLAY_STORE_DETAILS_URL || 'https://play.google.com/store/apps/details',
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/app/id0000000000',
};

export function playStorePage(playStoreId: string): string {
  const url = new URL(appStoreSettings.playStoreDetailsUrl);
  url.searchParams.set('id', playStoreId);
  return url.toString();
}
