// Texts of the pages that tell how a sign-in or sign-up through a social account went.

export const sign_up_auth = {
  authorization: 'Авторизация',
  social_already_connected_to_another_user:
    'Невозможно зарегистрировать нового пользователя Medrova так как выбранный аккаунт соцсети уже привязана к действующему пользователю. Привязку аккаунта вы можете изменить в настройках',
  continue: 'Продолжить',
};

export const no_auth_data = {
  auth_fail: 'Не удалось авторизоваться',
  linked_another_social: 'К этому аккаунту привязана другая соцсеть',
  upload: 'Загрузить',
  check_reset_password_success: 'Ссылка на Ваш email отправлена.',
};

export const sign_in_auth = {
  authorization: 'Авторизация',
  linked_another_social:
    'К вашему аккаунту привязана другая соцсеть. Измените привязку в настройках аккаунта',
  continue: 'Продолжить',
  check_reset_password_success: 'Ссылка на Ваш email отправлена.',
};

export const email_activation = {
  activation: 'Активация',
  to_address_sended_mail:
    'На адрес example@medrova.example отправлено письмо со ссылкой для активации. Перейдите по ссылке, чтобы подтвердить адрес эл. почты',
  send_again: 'Отправить повторно',
  back: 'Вернутся',
  check_reset_password_success: 'Ссылка на Ваш email отправлена.',
  // The link goes to the account's own address, which the server is asked for first.
  no_email: 'Не удалось узнать адрес эл. почты аккаунта. Попробуйте ещё раз',
};
