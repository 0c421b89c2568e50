// The phone's fingerprint or face check. The web has none: there the kind is "" and a check
// answers "unavailable" without asking anything.

/** What the phone offers: Face ID, a fingerprint (Touch ID) or nothing. */
export type BiometricKind = 'FaceID' | 'TouchID' | '';

export interface BiometricPrompt {
  /** Why the app asks (shown under the title where the system has room for it). */
  reason: string;
  title: string;
  cancel: string;
}

export type BiometricResult = 'passed' | 'failed' | 'unavailable';

export interface Biometrics {
  /** Never fails: an error reading the hardware counts as no check at all. */
  kind(): Promise<BiometricKind>;
  /** A cancelled check is "failed"; only "passed" lets the user in. */
  check(prompt: BiometricPrompt): Promise<BiometricResult>;
}
