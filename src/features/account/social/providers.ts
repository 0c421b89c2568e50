/*
 * Holds a fixed table of the social sign-in providers and two ways to read it: one entry by its
 * server name, or the list to show on a given phone. Each entry carries a separate step for
 * signing in and for signing up, so a page picks the provider first and then the half it needs.
 * The table is constant data; nothing here opens a dialog or sends a request.
 */
import type { TxKeyPath } from '@core/i18n/html';
import type { SocialName } from '../shared/socialName';

// The five providers with their fixed English button texts, events and failure texts.

export type SocialStep = {
  /** Fixed English text, not translated. */
  text: string;
  /**
   * Differs between the two steps of a provider, as in `auth_fb_click` and `reg_fb_click`, so a
   * sign-in press can be told from a sign-up press.
   */
  event: string;
  eventDescription: string;
  /** Catalogue keys of the failure message's two texts. */
  failure: { message: TxKeyPath; description: TxKeyPath };
};

/**
 * One row of the table. Both steps are required, so a provider cannot be added for signing in
 * alone.
 */
export type SocialProvider = {
  /**
   * The key for `socialProvider` and the name sent to the server, so it must keep the server's
   * spelling: `vkontakte`, not the label "VK ID".
   */
  socialName: SocialName;
  /**
   * The name for people. It travels with the token to the page that opens when the account is not
   * linked or already taken.
   */
  socialNameView: string;
  /**
   * True makes the provider depend on the `appleAvailable` argument of `shownProviders`; false
   * shows it on every phone.
   */
  iosOnly: boolean;
  /**
   * Its failure keys come from the `sign_in` part of the catalogue and those of `signUp` from the
   * `sign_up` part, so a failed VK ID sign-in and a failed registration read differently.
   */
  signIn: SocialStep;
  signUp: SocialStep;
};

/**
 * The order here is the order in which `shownProviders` returns them. The type does not force an
 * entry for each `SocialName`, so a name added there needs a row here as well, or `socialProvider`
 * finds nothing for it.
 */
export const SOCIAL_PROVIDERS: readonly SocialProvider[] = [
  {
    socialName: 'facebook',
    socialNameView: 'Facebook',
    iosOnly: false,
    signIn: {
      text: 'Sign in with Facebook',
      event: 'auth_fb_click',
      eventDescription: 'Клик по кнопке войти через фейсбук',
      failure: {
        message: 'sign_in.errors.facebook_signin_failed.message',
        description: 'sign_in.errors.facebook_signin_failed.description',
      },
    },
    signUp: {
      text: 'Sign up with Facebook',
      event: 'reg_fb_click',
      eventDescription: 'Клик по кнопке регистрация через фейсбук',
      failure: {
        message: 'sign_up.errors.facebook_signup_failed.message',
        description: 'sign_up.errors.facebook_signup_failed.description',
      },
    },
  },
  {
    socialName: 'google',
    socialNameView: 'Google',
    iosOnly: false,
    signIn: {
      text: 'Sign in with Google',
      event: 'auth_google_click',
      eventDescription: 'Клик по кнопке войти через goggle',
      failure: {
        message: 'sign_in.errors.google_signin_failed.message',
        description: 'sign_in.errors.google_signin_failed.description',
      },
    },
    signUp: {
      text: 'Sign up with Google',
      event: 'reg_google_click',
      eventDescription: 'Клик по кнопке регистрация через google',
      failure: {
        message: 'sign_up.errors.google_signup_failed.message',
        description: 'sign_up.errors.google_signup_failed.description',
      },
    },
  },
  {
    socialName: 'apple',
    socialNameView: 'Apple ID',
    iosOnly: true,
    signIn: {
      text: 'Sign in with Apple',
      event: 'auth_appleid_click',
      eventDescription: 'Клик по кнопке войти через apple id',
      failure: {
        message: 'sign_in.errors.apple_id_signin_failed.message',
        description: 'sign_in.errors.apple_id_signin_failed.description',
      },
    },
    signUp: {
      text: 'Sign up with Apple ID',
      event: 'reg_appleid_click',
      eventDescription: 'Клик по кнопке регистрация через apple id',
      failure: {
        message: 'sign_up.errors.apple_id_signup_failed.message',
        description: 'sign_up.errors.apple_id_signup_failed.description',
      },
    },
  },
  {
    socialName: 'yandex',
    socialNameView: 'Yandex',
    iosOnly: false,
    signIn: {
      text: 'Sign in with Yandex ID',
      event: 'auth_yandex_click',
      eventDescription: 'Клик по кнопке войти через yandex',
      failure: {
        message: 'sign_in.errors.yandex_signin_failed.message',
        description: 'sign_in.errors.yandex_signin_failed.description',
      },
    },
    signUp: {
      text: 'Sign up with Yandex ID',
      event: 'reg_yandex_click',
      eventDescription: 'Клик по кнопке регистрация через yandex',
      failure: {
        message: 'sign_up.errors.yandex_signup_failed.message',
        description: 'sign_up.errors.yandex_signup_failed.description',
      },
    },
  },
  {
    socialName: 'vkontakte',
    socialNameView: 'VK ID',
    iosOnly: false,
    signIn: {
      text: 'Sign in with Vk ID',
      event: 'auth_vkid_click',
      eventDescription: 'Клик по кнопке войти через VK ID',
      failure: {
        message: 'sign_in.errors.vkid_signin_failed.message',
        description: 'sign_in.errors.vkid_signin_failed.description',
      },
    },
    signUp: {
      text: 'Sign up with VK ID',
      event: 'reg_vkid_click',
      eventDescription: 'Клик по кнопке регистрация через VK ID',
      failure: {
        message: 'sign_up.errors.vkid_signup_failed.message',
        description: 'sign_up.errors.vkid_signup_failed.description',
      },
    },
  },
];

/**
 * The `!` rests on the table having a row for each `SocialName`. A missing row would not fail here
 * but return undefined, and break later where the caller reads a field.
 */
export function socialProvider(socialName: SocialName): SocialProvider {
  return SOCIAL_PROVIDERS.find((provider) => provider.socialName === socialName)!;
}

/** The providers this phone offers, in their order: Apple only where it exists. */
export function shownProviders(appleAvailable: boolean): SocialProvider[] {
  // With `appleAvailable` false, the `apple` row drops out and four remain: facebook, google,
  // yandex, vkontakte. With true, all five pass. The filter builds a new array, so a caller may
  // reorder its copy without touching the table.
  return SOCIAL_PROVIDERS.filter((provider) => appleAvailable || !provider.iosOnly);
}
