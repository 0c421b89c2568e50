import { readRedirectPairs } from '@platform/oauthQuery';

// Which incoming redirect belongs to which VK authorisation.

/** The part of `url` after the redirect address, or null when `url` does not start with it. */
export function redirectRest(url: string, prefix: string): string | null {
  return url.startsWith(prefix) ? url.slice(prefix.length) : null;
}

/**
 * The code of a redirect that answers the pending authorisation: `code` and `state` present
 * and not empty, and `state` exactly the pending one. Anything else gives null.
 */
export function acceptedCode(urlFromVk: string, pendingState: string | null): string | null {
  if (!pendingState) return null;
  const { code, state } = readRedirectPairs(urlFromVk);
  if (!code || !state || state !== pendingState) return null;
  return code;
}
