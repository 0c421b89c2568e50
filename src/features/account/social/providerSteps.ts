import { socialAuth } from '@platform/socialAuth';
import type { AuthWindow, ProviderOutcome } from '@platform/socialAuthTypes';
import type { SocialName } from '../shared/socialName';
import { OAUTH_CLIENTS, VK_EXCHANGE, vkAuthorization } from './settings';

// Loaded at the press, with the providers' libraries; the one way in to the provider layer,
// so that it travels as one chunk of its own.

/** The token of every provider but VK, whose token comes from its redirect. */
export function providerToken(
  socialName: Exclude<SocialName, 'vkontakte'>,
  window: AuthWindow | null,
): Promise<ProviderOutcome> {
  if (socialName === 'apple') {
    window?.close();
    return socialAuth.signInWithApple();
  }
  return socialAuth.authorize(OAUTH_CLIENTS[socialName], window);
}

/** Opens VK's page for the authorisation of `state`. */
export function startVk(state: string, window: AuthWindow | null) {
  return socialAuth.startVkAuthorization(vkAuthorization(state), window);
}

/** VK's code exchange with the app's settings. */
export function exchangeVk(code: string) {
  return socialAuth.exchangeVkCode(VK_EXCHANGE, code);
}
