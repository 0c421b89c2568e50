// Deployment settings of the shell. Expo inlines EXPO_PUBLIC_* only when each name is written
// out in full.
export const shellSettings = {
  /** The maker's web site, named on the no-server page. */
  siteDomain: process.env.EXPO_PUBLIC_SITE_DOMAIN || 'medrova.example',
};
