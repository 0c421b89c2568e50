import type { AnalyticsServices } from './analyticsTypes';

// The web build reports no usage: every send is taken and dropped.
export const analyticsServices = {
  sendAttributionEvent: async () => undefined,
  sendPushPlatformEvent: async () => undefined,
  sendProductEvent: async () => undefined,
} satisfies AnalyticsServices;
