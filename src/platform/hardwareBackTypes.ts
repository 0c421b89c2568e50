export interface HardwareBack {
  /**
   * Calls `handler` when the phone's back button is pressed; a handler that returns true has
   * taken the press, so no one else acts on it. Returns the function that stops listening.
   */
  onPress(handler: () => boolean): () => void;
}
