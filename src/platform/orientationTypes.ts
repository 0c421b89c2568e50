export interface OrientationLock {
  /** Keeps the app upright whatever the phone's own rotation setting; never rejects. */
  lockPortrait(): Promise<void>;
}
