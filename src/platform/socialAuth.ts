/*
 * Signs in on a phone through the system's auth browser or Apple's own dialog and turns every
 * ending, thrown errors included, into an outcome value. The general flow returns the provider's
 * token directly. The VK flow only hands its redirect to the incoming-URL subscribers, and the
 * code in it is exchanged by a separate call.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { authRedirects } from './authRedirects';
import { vkAuthorizeUrl } from './oauthQuery';
import { exchangeVkCode } from './oauthToken';
import type { ProviderOutcome, SocialAuth } from './socialAuthTypes';

// Loaded at the press, never with a page: the providers' libraries stay out of the start-up files.

function failed(error: unknown): ProviderOutcome {
  return { type: 'failed', reason: error instanceof Error ? error.message : String(error) };
}

export const socialAuth = {
  // The auth session opens its own browser: there is no window of the press.
  async authorize(config, _window) {
    try {
      const redirectUri = authRedirects.redirectPrefix;
      // A token endpoint alone picks the grant: with one the answer carries a code to exchange,
      // without one the token itself.
      const codeGrant = Boolean(config.tokenEndpoint);
      const request = new AuthSession.AuthRequest({
        clientId: config.clientId,
        redirectUri,
        scopes: config.scopes,
        usePKCE: config.usePKCE,
        extraParams: config.extraParams,
        responseType: codeGrant ? AuthSession.ResponseType.Code : AuthSession.ResponseType.Token,
      });
      const discovery = {
        authorizationEndpoint: config.authorizationEndpoint,
        tokenEndpoint: config.tokenEndpoint,
      };
      const result = await request.promptAsync(discovery);
      if (result.type === 'cancel' || result.type === 'dismiss' || result.type === 'locked') {
        return { type: 'cancelled' };
      }
      // Whatever is neither a success nor a user's exit, such as 'error', becomes the reason as it
      // stands.
      if (result.type !== 'success') return { type: 'failed', reason: result.type };
      // Stays undefined in a code grant until the exchange below fills it.
      let token: string | undefined = result.params.access_token;
      if (codeGrant) {
        // The redirect URI must equal the one sent with the authorisation request, and the
        // verifier exists only when PKCE was on. A refused exchange throws and ends in the catch
        // below.
        const reply = await AuthSession.exchangeCodeAsync(
          {
            clientId: config.clientId,
            code: result.params.code,
            redirectUri,
            extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : {},
          },
          discovery,
        );
        token = reply.accessToken;
      }
      return token ? { type: 'token', token } : { type: 'failed', reason: 'no access token' };
    } catch (error) {
      return failed(error);
    }
  },

  async signInWithApple() {
    try {
      const answer = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return answer.identityToken
        ? { type: 'token', token: answer.identityToken }
        : { type: 'failed', reason: 'no identity token' };
    } catch (error) {
      // Apple's library reports a closed dialog by throwing, so the code is checked first to keep
      // a cancel from showing as a failure.
      const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : null;
      return code === 'ERR_REQUEST_CANCELED' ? { type: 'cancelled' } : failed(error);
    }
  },

  async startVkAuthorization(request, _window) {
    try {
      const result = await WebBrowser.openAuthSessionAsync(
        vkAuthorizeUrl(request),
        authRedirects.redirectPrefix,
      );
      // The session returns the redirect itself; Android may also send it as an incoming URL.
      if (result.type === 'success') {
        authRedirects.deliverIncomingUrl(result.url);
        // Null means the dialog ran its course; the answer itself reaches the app through the
        // subscribers.
        return null;
      }
      return { type: 'cancelled' };
    } catch (error) {
      return failed(error);
    }
  },

  exchangeVkCode,
} satisfies SocialAuth;
