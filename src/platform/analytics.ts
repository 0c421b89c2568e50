import type { AnalyticsServices } from './analyticsTypes';

// No attribution, push-platform analytics or product-analytics SDK is part of this build, so
// the phone sends nothing yet. Wiring a service means filling in its send here; the core's
// event functions and every caller stay as they are.
export const analyticsServices = {
  sendAttributionEvent: async () => undefined,
  sendPushPlatformEvent: async () => undefined,
  sendProductEvent: async () => undefined,
} satisfies AnalyticsServices;
