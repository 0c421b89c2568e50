import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushService } from './pushTypes';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return {
    notification: { title: text(title), body: text(body) },
    data: { ...(data ?? {}) },
  };
}

let launch: { response: Notifications.NotificationResponse | null } | null = null;
let launchHandedOut = false;

/** The tap that started this run, read before any later tap can take its place. */
function launchResponse(): Notifications.NotificationResponse | null {
  launch ??= { response: Notifications.getLastNotificationResponse() };
  return launch.response;
}

export const push = {
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted;
  },
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  async getDeviceId() {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    return Application.getIosIdForVendorAsync();
  },
  async getLaunchMessage() {
    // Handed out once per run: the service keeps answering with the same tap, and a second
    // sign-in in the same run must not route it again.
    const response = launchResponse();
    if (launchHandedOut || !response) return null;
    launchHandedOut = true;
    return toPushMessage(response.notification);
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toPushMessage(notification)),
    );
    return () => subscription.remove();
  },
  onMessageOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // The tap that started the app reaches new listeners too; it is the launch message only.
      if (
        response.notification.request.identifier ===
        launchResponse()?.notification.request.identifier
      )
        return;
      listener(toPushMessage(response.notification));
    });
    return () => subscription.remove();
  },
  onTokenChange(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
} satisfies PushService;
