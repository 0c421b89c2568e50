import type { PushService } from './pushTypes';

// The web build takes no push messages: no permission, no token, so nothing is registered.
export const push = {
  requestPermission: async () => false,
  getDeviceToken: async () => null,
  getDeviceId: async () => null,
  getLaunchMessage: async () => null,
  onMessage: () => () => undefined,
  onMessageOpened: () => () => undefined,
  onTokenChange: () => () => undefined,
} satisfies PushService;
