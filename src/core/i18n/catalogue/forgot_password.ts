// Texts of the forgot-password page.
export const forgot_password = {
  layout_title: 'Изменение пароля',
  enter_you_email: 'Введите свой адрес эл. почты. Мы сообщим, как вы можете изменить пароль',
  fields: {
    placeholder: 'Эл. почта',
    error: 'Введите валидный Email',
  },
  send: 'Отправить',
  check_reset_password_success: 'Ссылка на Ваш email отправлена.',
  close: 'Закрыть',
};
