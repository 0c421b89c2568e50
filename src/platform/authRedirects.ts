/*
 * Passes redirect addresses, whether the system reports them or deliverIncomingUrl hands them in,
 * to the subscribed listeners, and makes the random state values for sign-in.
 */
import { Linking, Platform } from 'react-native';

import { randomBytes } from './randomBytes';
import type { AuthRedirects, AuthWindow } from './socialAuthTypes';

const listeners = new Set<(url: string) => void>();

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const authRedirects = {
  appleAvailable: Platform.OS === 'ios',
  redirectPrefix: 'com.medrova.auth://oauthredirect',
  subscribeIncomingUrls(listener) {
    listeners.add(listener);
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => {
      listeners.delete(listener);
      subscription.remove();
    };
  },
  deliverIncomingUrl(url) {
    // Loops over a copy, so a listener that unsubscribes or subscribes during the call does not
    // alter this round.
    for (const listener of [...listeners]) listener(url);
  },
  // The auth session opens its own browser.
  openAuthWindow: (): AuthWindow | null => null,
  // 16 bytes give 32 hex characters, as each byte is padded to two: 10 becomes "0a".
  newState: () => hex(randomBytes(16)),
} satisfies AuthRedirects;
