// Texts of the sign-in page.

export const sign_in = {
  welcome: 'Добро пожаловать!',
  tabs: {
    sign_in: 'Войти',
    create_account: 'Создать аккаунт',
  },
  sign_in_with: 'Войти с помощью',
  sign_in_with_email: 'Войти с помощью эл. почты',
  fields: {
    login: {
      label: 'Логин',
      placeholder: 'Эл. почта',
      error: 'Введите валидный Email',
    },
    password: {
      label: 'Пароль',
    },
  },
  forgot_password: 'Забыли пароль?',
  sign_in_button: 'Войти',
  errors: {
    sign_in_failed: {
      message: 'Ошибка!',
    },
    version_check_failed: 'Не удалось проверить версию приложения. Попробуйте ещё раз позже',
  },
  // The consent line of the last welcome slide.
  policy: [
    'Используя приложение, Вы принимаете нашу',
    'Политику в отношении обработки персональных данных',
    'и',
    'Пользовательское соглашение',
  ],
};
