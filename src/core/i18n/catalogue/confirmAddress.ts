// Texts of the page that takes the four-character code from the e-mail.
export const confirmAddress = {
  confirmAddress: 'Подтвердите адрес',
  forAddress: 'На адрес',
  describeConfirmAddressText:
    'отправлен четырёхзначный код активации – пожалуйста, введите его здесь чтобы подтвердить адрес электронной почты',
  incorrectCode: 'Код введен неверно',
  confirmBtn: 'Подтвердить',
  sentAgain: 'Отправить повторно',
  code_field: 'Код из письма',
};
