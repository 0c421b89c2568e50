export interface HardwareBack {
  /**
   * Calls `handler` when the back button is pressed (the phone's, or the browser's on the web);
   * a handler that returns true has taken the press, so no one else acts on it. Returns the
   * function that stops listening.
   */
  onPress(handler: () => boolean): () => void;
  /**
   * Calls `handler` with the scene link of an address typed into the browser's bar while the
   * app runs; the page itself stays where it was. Phones have no address bar: never there.
   * Returns the function that stops listening.
   */
  onAddress(handler: (link: string) => void): () => void;
  /** Whether the app may close itself: only Android lets it; iOS and browsers do not. */
  canExit: boolean;
  /** Closes the app where `canExit`; does nothing elsewhere. */
  exit(): void;
  /**
   * Writes the scene on show into the page's address (null clears it), so that a reload can
   * open it again. Phones have no address: there it does nothing.
   */
  keepScene(link: string | null): void;
  /** The scene link the page's address held when the app loaded; always null on phones. */
  keptScene(): string | null;
}
