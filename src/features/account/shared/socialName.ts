/** The providers as the server names them. */
export type SocialName = 'facebook' | 'google' | 'apple' | 'yandex' | 'vkontakte';
