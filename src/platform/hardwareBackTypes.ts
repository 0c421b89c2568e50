export interface HardwareBack {
  /**
   * Calls `handler` when the phone's back button is pressed; a handler that returns true has
   * taken the press, so no one else acts on it. Returns the function that stops listening.
   */
  onPress(handler: () => boolean): () => void;
  /** Whether the app may close itself: only Android lets it; iOS and browsers do not. */
  canExit: boolean;
  /** Closes the app where `canExit`; does nothing elsewhere. */
  exit(): void;
}
