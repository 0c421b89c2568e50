// Texts of the new-password page.
export const reset_password = {
  new_password: 'Новый пароль',
  title: 'Придумайте надёжный пароль, в котором будет не менее 7 букв и 1 цифры',
  label: 'Новый пароль',
  length: 'Не менее 8 символов',
  validate: 'Не менее 7 букв и 1 цифры',
  repeat_password: 'Повторите новый пароль',
  password_match: 'Пароли должны совпадать',
};
