import { randomBytes } from './randomBytes';
import type { AuthRedirects, AuthWindow } from './socialAuthTypes';

// The providers send their answers to a static page beside the app (public/oauthredirect.html),
// opened in a window of its own; the app reads its address there and closes it.

const listeners = new Set<(url: string) => void>();

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function origin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/** The window a press opens; the provider layer steers it to the provider's page. */
export class BrowserAuthWindow implements AuthWindow {
  constructor(readonly handle: Window) {}

  close(): void {
    if (!this.handle.closed) this.handle.close();
  }
}

export const authRedirects = {
  appleAvailable: false,
  get redirectPrefix() {
    return `${origin()}/oauthredirect.html`;
  },
  subscribeIncomingUrls(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  deliverIncomingUrl(url) {
    for (const listener of [...listeners]) listener(url);
  },
  openAuthWindow() {
    // Opened at the press: a window opened after an await is blocked as a pop-up.
    const handle = window.open('about:blank', 'medrova-sign-in', 'width=480,height=720');
    return handle ? new BrowserAuthWindow(handle) : null;
  },
  newState: () => hex(randomBytes(16)),
} satisfies AuthRedirects;
