// The camera permission as pages that host other content (the support chat) ask for it.

/** "unavailable": this platform has no such permission to ask for. */
export type CameraPermissionState = 'unavailable' | 'requestable' | 'granted' | 'blocked';

export interface CameraPermission {
  check(): Promise<CameraPermissionState>;
  /** Asks the user; resolves with the answer. */
  request(): Promise<CameraPermissionState>;
}
