/*
 * Signs in through a browser window that the caller has already opened, by sending it to the
 * provider and polling its address until it returns to the app's redirect page. The general flow
 * checks the returned state, then takes the token from the address or trades a code for it. The VK
 * flow passes the whole redirect to the incoming-URL subscribers instead. Both need a window that
 * is still open, and fail at once without one.
 */
import { authRedirects, BrowserAuthWindow } from './authRedirects.web';
import { createQueryString, decodedPairs, vkAuthorizeUrl } from './oauthQuery';
import { exchangeVkCode, readAccessToken, TIME_LIMIT_MS } from './oauthToken';
import { randomBytes } from './randomBytes';
import type { AuthWindow, ProviderOutcome, SocialAuth } from './socialAuthTypes';

// Loaded at the press. Each authorisation runs in the window that the press opened: it goes
// to the provider's page and comes back to oauthredirect.html on the app's own origin, where
// its address can be read and the window closed.

const POLL_MS = 250;
// A dialog left open this long counts as abandoned.
const GIVE_UP_MS = 10 * 60 * 1000;

function failed(error: unknown): ProviderOutcome {
  return { type: 'failed', reason: error instanceof Error ? error.message : String(error) };
}

/**
 * Base64 in the URL alphabet without padding, as PKCE requires: the bytes FB FF give "+/8=" and
 * come out as "-_8".
 */
function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

async function pkcePair(): Promise<{ verifier: string; challenge: string }> {
  // 32 bytes make 43 characters, the shortest verifier PKCE allows.
  const verifier = base64Url(randomBytes(32));
  // The hash covers the verifier's text, not the raw bytes, because the text is what the token
  // endpoint receives and hashes.
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return { verifier, challenge: base64Url(new Uint8Array(digest)) };
}

/**
 * Null for a missing window, one of another kind, or one the user has already closed.
 */
function windowOf(window: AuthWindow | null): Window | null {
  return window instanceof BrowserAuthWindow && !window.handle.closed ? window.handle : null;
}

/** Sends the window to `url`; resolves with the redirect it comes back with, null if closed. */
function runInWindow(handle: Window, url: string): Promise<string | null> {
  const prefix = authRedirects.redirectPrefix;
  handle.location.href = url;
  return new Promise((resolve) => {
    const started = Date.now();
    const timer = setInterval(() => {
      let href: string | null = null;
      try {
        href = handle.closed ? null : handle.location.href;
      } catch {
        // Still on the provider's origin: not readable yet.
        return;
      }
      const done = handle.closed || Date.now() - started > GIVE_UP_MS;
      // A readable address is not enough: a window that has not left its blank first page can be
      // read too, so the prefix decides.
      if (href !== null && href.startsWith(prefix)) {
        clearInterval(timer);
        handle.close();
        resolve(href);
      } else if (done) {
        clearInterval(timer);
        if (!handle.closed) handle.close();
        resolve(null);
      }
    }, POLL_MS);
  });
}

/** The answer's pairs: the query of a code grant, the fragment of an implicit one. */
function answerPairs(redirect: string): Record<string, string> {
  const url = new URL(redirect);
  // When a name occurs in both places, the fragment's value wins.
  return { ...decodedPairs(url.search.slice(1)), ...decodedPairs(url.hash.slice(1)) };
}

export const socialAuth = {
  async authorize(config, window) {
    const handle = windowOf(window);
    if (!handle) return { type: 'failed', reason: 'the sign-in window was blocked' };
    try {
      const redirectUri = authRedirects.redirectPrefix;
      const state = authRedirects.newState();
      const codeGrant = Boolean(config.tokenEndpoint);
      // The implicit grant has no exchange in which to show a verifier, so `usePKCE` counts only
      // with a token endpoint.
      const pkce = codeGrant && config.usePKCE ? await pkcePair() : null;
      // `extraParams` is spread last, so a provider's setting replaces a standard parameter of the
      // same name.
      const query = createQueryString({
        response_type: codeGrant ? 'code' : 'token',
        client_id: config.clientId,
        redirect_uri: redirectUri,
        scope: config.scopes.join(' '),
        state,
        ...(pkce ? { code_challenge: pkce.challenge, code_challenge_method: 'S256' } : {}),
        ...config.extraParams,
      });
      const redirect = await runInWindow(handle, `${config.authorizationEndpoint}?${query}`);
      if (redirect === null) return { type: 'cancelled' };
      const answer = answerPairs(redirect);
      // Compared before anything else in the answer is used, so even a provider's error without
      // the right state ends as a mismatch.
      if (answer.state !== state) return { type: 'failed', reason: 'state mismatch' };
      if (answer.error) return { type: 'failed', reason: answer.error };
      if (!codeGrant) {
        return answer.access_token
          ? { type: 'token', token: answer.access_token }
          : { type: 'failed', reason: 'no access token' };
      }
      if (!answer.code) return { type: 'failed', reason: 'no code' };
      // The `!` holds because `codeGrant` is true only when the endpoint is set. The redirect URI
      // repeats the one sent for the code, as the grant demands.
      const reply = await fetch(config.tokenEndpoint!, {
        method: 'POST',
        signal: AbortSignal.timeout(TIME_LIMIT_MS),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: createQueryString({
          grant_type: 'authorization_code',
          code: answer.code,
          redirect_uri: redirectUri,
          client_id: config.clientId,
          ...(pkce ? { code_verifier: pkce.verifier } : {}),
        }),
      });
      if (!reply.ok) return { type: 'failed', reason: `token endpoint ${reply.status}` };
      const token = await readAccessToken(reply);
      return token ? { type: 'token', token } : { type: 'failed', reason: 'no access token' };
    } catch (error) {
      // Covers a throw before the redirect came back, such as from the PKCE hash, when the window
      // would otherwise stay open.
      window?.close();
      return failed(error);
    }
  },

  async signInWithApple() {
    return { type: 'failed', reason: 'Apple sign-in exists on iOS only' };
  },

  async startVkAuthorization(request, window) {
    const handle = windowOf(window);
    if (!handle) return { type: 'failed', reason: 'the sign-in window was blocked' };
    const redirect = await runInWindow(handle, vkAuthorizeUrl(request));
    if (redirect === null) return { type: 'cancelled' };
    // The redirect is passed on unread; null then tells the caller that the dialog was not left
    // early.
    authRedirects.deliverIncomingUrl(redirect);
    return null;
  },

  exchangeVkCode,
} satisfies SocialAuth;
