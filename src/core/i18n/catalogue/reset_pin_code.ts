// Texts of the PIN reset page.
export const reset_pin_code = {
  reset_pincode: 'Сброс пин-кода',
  your_pincode_will_be_reset:
    'Ваш пин код будет сброшен.Вам понадобится авторизоваться заново чтобы задать новый пин код',
  undo: 'Отменить',
  reset: 'Сбросить',
};
