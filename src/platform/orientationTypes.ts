/** "PORTRAIT" for upright; anything else is a landscape or an unknown turn. */
export type OrientationName = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';

export interface OrientationLock {
  /** Keeps the app upright whatever the phone's own rotation setting; never rejects. */
  lockPortrait(): Promise<void>;
  /** Lets the screen follow the phone into any orientation; never rejects. */
  unlock(): Promise<void>;
  /** The orientation now; never rejects ("UNKNOWN" when it cannot be read). */
  current(): Promise<OrientationName>;
  /** Calls `listener` at every change; the returned function stops it. */
  onChange(listener: (orientation: OrientationName) => void): () => void;
}
