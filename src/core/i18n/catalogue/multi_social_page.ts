// Texts of the account's sign-in settings: linked providers, language, deletion.

export const multi_social_page = {
  layout_title: 'Аккаунт',
  login: 'Логин',
  linked_accounts: 'Привязанные аккаунты',
  you_may_connect_one_more_auth_method:
    'Вы можете подключить один дополнительный способ авторизации',
  connect: 'Подключить',
  disconnect: 'Отключить',
  remove_account_title: 'Удалить',
  remove_account_button: 'Удалить аккаунт и все данные',
  success_facebook_login_message: 'Аккаунт Facebook подключён',
  success_signin_google: 'Аккаунт Google подключён',
  success_signin_apple: 'Аккаунт Apple подключён',
  success_signin_yandex: 'Аккаунт Yandex подключён',
  success_signin_vkid: 'Аккаунт VK подключён',
  // Filled with the provider id, as the server names it.
  success_social_logout: 'Аккаунт {{socialName}} отключён',
  errors: {
    login_with_facebook_failed: {
      message: 'Ошибка',
      description: 'Не удалось войти через Facebook',
    },
    google_signin_failed: {
      message: 'Ошибка',
      description: 'Не удалось подключить Google аккаунт',
    },
    signin_apple_failed: {
      message: 'Ошибка',
      description: 'Не удалось подключить Apple аккаунт',
    },
    yandex_signin_failed: {
      message: 'Ошибка',
      description: 'Не удалось подключить Yandex аккаунт',
    },
    vkid_signin_failed: {
      message: 'Ошибка',
      description: 'Не удалось подключить VK аккаунт',
    },
    logout_social_failed: {
      message: 'Ошибка',
      description: 'Произошла ошибка',
    },
  },
};
