import type { ParseKeys } from 'i18next';

import { analyticsEvents } from '@core/analytics/analyticsEvents';
import type { multi_social_page } from '@core/i18n/catalogue/multi_social_page';
import type { SocialName } from '../../../shared/socialName';

// The provider rows of the linked-accounts page and what each one says and logs.

type ProfileEvents = typeof analyticsEvents.accountProfileEvent;
/** The product event's text, as the analytics side knows it: never the entry's key. */
type ProfileEvent = ProfileEvents[keyof ProfileEvents];

const profileEvents = analyticsEvents.accountProfileEvent;
type Logged = { name: string; description: string };

export type ProviderRow = {
  socialName: SocialName;
  label: string;
  connect: Logged & { profileEvent: ProfileEvent };
  disconnect: Logged;
  connected: ParseKeys;
  /** Whose "message" and "description" a failed connect shows. */
  failed: Exclude<keyof typeof multi_social_page.errors, 'logout_social_failed'>;
};

// The third letter of every "acсounts" name is a Cyrillic "с": the funnel knows them so.
export const PROVIDER_ROWS: readonly ProviderRow[] = [
  {
    socialName: 'facebook',
    label: 'Facebook',
    connect: {
      name: 'acсounts_fbon_click',
      description: 'Подключение аккаунта FB',
      profileEvent: profileEvents.accaunt_fb,
    },
    disconnect: { name: 'acсounts_fboff_click', description: 'Отключение аккаунта FB' },
    connected: 'multi_social_page.success_facebook_login_message',
    failed: 'login_with_facebook_failed',
  },
  {
    socialName: 'google',
    label: 'Google',
    connect: {
      name: 'acсounts_googleon_click',
      description: 'Подключение аккаунта Google',
      profileEvent: profileEvents.accaunt_Google,
    },
    disconnect: { name: 'acсounts_googleoff_click', description: 'Отключение аккаунта Google' },
    connected: 'multi_social_page.success_signin_google',
    failed: 'google_signin_failed',
  },
  {
    socialName: 'apple',
    label: 'Apple ID',
    connect: {
      name: 'acсounts_appleidon_click',
      description: 'Подключение аккаунта apple id',
      profileEvent: profileEvents.accaunt_Apple,
    },
    disconnect: { name: 'acсounts_appleidoff_click', description: 'Отключение аккаунта apple id' },
    connected: 'multi_social_page.success_signin_apple',
    failed: 'signin_apple_failed',
  },
  {
    socialName: 'yandex',
    label: 'Yandex ID',
    connect: {
      name: 'acсounts_yandexon_click',
      description: 'Подключение аккаунта Yandex',
      profileEvent: profileEvents.accaunt_Yandex,
    },
    disconnect: { name: 'acсounts_yandexoff_click', description: 'Отключение аккаунта Yandex' },
    connected: 'multi_social_page.success_signin_yandex',
    failed: 'yandex_signin_failed',
  },
  {
    socialName: 'vkontakte',
    label: 'VK ID',
    connect: {
      name: 'acсounts_vkidon_click',
      description: 'Подключение аккаунта Vk',
      profileEvent: profileEvents.accaunt_Vk,
    },
    disconnect: { name: 'acсounts_vkidoff_click', description: 'Отключение аккаунта Vk' },
    connected: 'multi_social_page.success_signin_vkid',
    failed: 'vkid_signin_failed',
  },
];

/** The rows this phone offers: Apple only where Apple sign-in exists. */
export function providerRows(appleAvailable: boolean): readonly ProviderRow[] {
  return appleAvailable ? PROVIDER_ROWS : PROVIDER_ROWS.filter((row) => row.socialName !== 'apple');
}

/**
 * Signed in through a provider with fewer than two linked, unlinking one could leave the
 * account with no way in: then no row offers to disconnect. An e-mail session always can.
 */
export function hideDisconnect(isEmail: boolean, socialList: readonly string[]): boolean {
  return !isEmail && socialList.length < 2;
}

export type RowAction = 'connect' | 'disconnect' | null;

export function rowAction(
  row: Pick<ProviderRow, 'socialName'>,
  socialList: readonly string[],
  hidden: boolean,
): RowAction {
  if (!socialList.includes(row.socialName)) return 'connect';
  return hidden ? null : 'disconnect';
}
