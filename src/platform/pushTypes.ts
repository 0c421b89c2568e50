// The push messaging service as the app uses it: permission, this device's token and id, and
// the messages that arrive while the app runs, are tapped in the background, or started it.

/** A push message; the fields the app reads. */
export interface PushMessage {
  notification: { title?: string; body?: string };
  data: {
    icon_url?: string;
    deep_link?: string;
    deep_link_name?: string;
    external_link?: string;
    external_link_name?: string;
    [field: string]: unknown;
  };
}

export type PushListener = (message: PushMessage) => void;

export interface PushService {
  /** Asks the user once; true when messages may be shown. */
  requestPermission(): Promise<boolean>;
  /** This device's push token, or null when the platform gives none. */
  getDeviceToken(): Promise<string | null>;
  /** A stable id of this device (the server keys the token by it), or null. */
  getDeviceId(): Promise<string | null>;
  /** The message whose tap started the app, or null. */
  getLaunchMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages the user taps while the app runs in the background; returns the unsubscribe. */
  onMessageOpened(listener: PushListener): () => void;
  /** A renewed device token; returns the unsubscribe. */
  onTokenChange(listener: (token: string) => void): () => void;
}
