import { trimTrailingSlashes } from '@core/config';
import AppConstants from '@core/constants/AppConstants';
import type { OAuthClientConfig, VkAuthorization, VkExchange } from '@platform/socialAuthTypes';
import type { SocialName } from '../shared/socialName';

// The providers' client settings. Expo inlines EXPO_PUBLIC_* only where each name is written
// out in full; none of these is a secret.
const googleAuthUrl =
  process.env.EXPO_PUBLIC_GOOGLE_AUTH_URL || 'https://accounts.google.com/o/oauth2/v2/auth';
const facebookAuthUrl =
  process.env.EXPO_PUBLIC_FACEBOOK_AUTH_URL || 'https://www.facebook.com/v19.0/dialog/oauth';
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '';

/** Yandex's login service, which tells who holds a Yandex token. */
export const YANDEX_LOGIN_URL = trimTrailingSlashes(
  process.env.EXPO_PUBLIC_YANDEX_LOGIN_URL || 'https://login.yandex.ru',
);

const { CONFIG_YANDEX_ID, CONFIG_VK_ID, GOOGLE_SIGNIN_WEB_CLIENT_ID } = AppConstants;

export type OAuthSocialName = Exclude<SocialName, 'apple' | 'vkontakte'>;

/** Google and Facebook hand their access token straight back; Yandex's code is exchanged. */
export const OAUTH_CLIENTS: Record<OAuthSocialName, OAuthClientConfig> = {
  yandex: {
    clientId: CONFIG_YANDEX_ID.clientId,
    authorizationEndpoint: CONFIG_YANDEX_ID.serviceConfiguration.authorizationEndpoint,
    tokenEndpoint: CONFIG_YANDEX_ID.serviceConfiguration.tokenEndpoint,
    scopes: CONFIG_YANDEX_ID.scopes,
    // The OAuth client's default.
    usePKCE: true,
  },
  google: {
    clientId: GOOGLE_SIGNIN_WEB_CLIENT_ID,
    authorizationEndpoint: googleAuthUrl,
    scopes: ['openid', 'profile', 'email'],
    usePKCE: false,
  },
  facebook: {
    clientId: facebookAppId,
    authorizationEndpoint: facebookAuthUrl,
    scopes: ['public_profile', 'email'],
    usePKCE: false,
  },
};

export function vkAuthorization(state: string): VkAuthorization {
  return {
    clientId: CONFIG_VK_ID.clientId,
    authorizationEndpoint: CONFIG_VK_ID.serviceConfiguration.authorizationEndpoint,
    redirectUrl: CONFIG_VK_ID.redirectUrl,
    scopes: CONFIG_VK_ID.scopes,
    state,
  };
}

export const VK_EXCHANGE: VkExchange = {
  clientId: CONFIG_VK_ID.clientId,
  redirectUrl: CONFIG_VK_ID.redirectUrl,
  // Empty unless configured: then it is sent as the empty text.
  clientSecret: CONFIG_VK_ID.clientSecret,
  tokenEndpoint: CONFIG_VK_ID.serviceConfiguration.tokenEndpoint,
};
