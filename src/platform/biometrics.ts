/*
 * Asks the phone for a face or fingerprint check through expo-local-authentication and turns its
 * answers and errors into the app's few result values.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, Biometrics } from './biometricsTypes';

async function available(): Promise<boolean> {
  // Hardware alone is not enough: without an enrolled face or finger a prompt could not succeed.
  return (await LocalAuthentication.hasHardwareAsync()) && LocalAuthentication.isEnrolledAsync();
}

export const biometrics = {
  async kind(): Promise<BiometricKind> {
    try {
      if (!(await available())) return '';
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      // A face check wins where a phone reports several types; whatever else it reports counts as
      // "TouchID".
      if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) {
        return 'FaceID';
      }
      return types.length ? 'TouchID' : '';
    } catch {
      return '';
    }
  },
  async check({ reason, title, cancel }) {
    try {
      if (!(await available())) return 'unavailable';
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: title,
        promptDescription: reason,
        cancelLabel: cancel,
        // The PIN is the fallback; the device passcode must not stand in for it.
        disableDeviceFallback: true,
      });
      return result.success ? 'passed' : 'failed';
    } catch {
      // An error never lets the user in, and it is told apart from "unavailable", which means no
      // prompt was shown.
      return 'failed';
    }
  },
} satisfies Biometrics;
