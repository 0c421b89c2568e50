// Texts of the shared component kit.
export const kit = {
  error: 'Ошибка',
  back: 'Назад',
  account: 'Аккаунт',
  alert: {
    ok: 'ОК',
  },
  search: {
    placeholder: 'Поиск...',
    min_length: 'Минимум 3 символа',
    toggle: 'Поиск',
  },
  patient_row: {
    account_id: 'Account ID: ',
  },
  help: {
    button: '?',
    label: 'Справка',
    close: 'Закрыть',
  },
};
