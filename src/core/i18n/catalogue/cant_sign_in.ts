// Texts of the page that links a social account to an e-mail account.

export const cant_sign_in = {
  account_not_found: 'Аккаунт не найден',
  sign_in_with_login_if_you_already_have_account:
    'Если вы были ранее зарегистрированы в Medrova войдите через логин и пароль или создайте новый аккаунт \n\nЭто требуется сделать только один раз, после чего мы свяжем ваши аккаунты Medrova и {{socialName}}. После этого вводить логин и пароль больше не потребуется и вы сможете входить с помощью аккаунта {{socialName}}',
  tabs: {
    sign_in: 'Войти',
    create_account: 'Создать аккаунт',
  },
  sign_in_with_email: 'Войти с помощью эл. почты',
  fields: {
    login: {
      label: 'Логин',
      placeholder: 'Эл. почта',
      error: 'Введите валидный Email',
    },
    password: {
      label: 'Пароль',
      placeholder: 'Не менее 6 символов',
      error: 'Минимум 6 символов',
    },
  },
  forgot_password: 'Забыли пароль?',
  policy: [
    'Используя приложение, Вы принимаете нашу',
    'Политику в отношении обработки персональных данных',
    'и',
    'Пользовательское соглашение',
  ],
  sign_in: 'Войти',
  errors: {
    // Signed in, but the provider's account stays unlinked.
    bind_failed: 'Не удалось связать аккаунты Medrova и {{socialName}}',
  },
};
