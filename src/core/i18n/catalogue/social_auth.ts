// Failure texts of the social sign-in and sign-up buttons; they belong to the sign-in and
// sign-up groups' `errors`.

const failure = (description: string) => ({ message: 'Ошибка', description });

/**
 * `startCatalogue` spreads these after `sign_in.errors`, so a key that appears in both takes its
 * text from here.
 */
export const social_sign_in_errors = {
  facebook_signin_failed: failure('Не удалось войти через Facebook'),
  google_signin_failed: failure('Не удалось войти через Google'),
  apple_id_signin_failed: failure('Не удалось войти через Apple ID'),
  yandex_signin_failed: failure('Не удалось войти через Yandex ID'),
  vkid_signin_failed: failure('Не удалось войти через VK ID'),
};

/**
 * Laid over `sign_up.errors` in the same way. The merged `errors` is written after the
 * `sign_up_doctor` spread, so an `errors` group there would be replaced.
 */
export const social_sign_up_errors = {
  facebook_signup_failed: failure('Не удалось зарегистрироваться через Facebook'),
  google_signup_failed: failure('Не удалось зарегистрироваться через Google'),
  apple_id_signup_failed: failure('Не удалось зарегистрироваться через Apple ID'),
  yandex_signup_failed: failure('Не удалось зарегистрироваться через Yandex ID'),
  vkid_signup_failed: failure('Не удалось зарегистрироваться через VK ID'),
};
