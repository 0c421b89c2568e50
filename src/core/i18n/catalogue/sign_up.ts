// Texts of the sign-up form, the role choice and the policy line under the sign-in forms.

export const sign_up = {
  create_with: 'Создать с помощью',
  with_email_and_password: 'По адресу эл. почты и паролю',
  fields: {
    login: {
      label: 'Логин',
      placeholder: 'Эл. почта',
      error: 'Введите валидный Email',
    },
    password: {
      label: 'Пароль',
      placeholder: 'Не менее 8 символов',
      error: 'Минимум 8 символов',
    },
  },
  create_account: 'Создать аккаунт',
  use_app: 'Как вы будете использовать приложение?',
  use_for_me_app: 'Для себя',
  use_for_client: 'Для ведения клиентов',
  policy: [
    'Используя приложение, Вы принимаете нашу',
    'Политику в отношении обработки персональных данных',
    'и',
    'Пользовательское соглашение',
  ],
  errors: {
    link_not_opened: 'Не удалось открыть ссылку',
  },
};
