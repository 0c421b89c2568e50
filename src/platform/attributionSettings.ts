// Deployment settings of the attribution service; none is built in. Expo inlines
// EXPO_PUBLIC_* only when each name is written out in full.
export const attributionSettings = {
  devKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY || '',
  appId: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID || '',
};
