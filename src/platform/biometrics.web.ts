import type { Biometrics } from './biometricsTypes';

// Browsers offer no fingerprint or face check the app could ask for a local unlock.
export const biometrics = {
  kind: async () => '' as const,
  check: async () => 'unavailable' as const,
} satisfies Biometrics;
