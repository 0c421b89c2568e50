// Texts of the shared component kit.
export const kit = {
  error: 'Ошибка',
  back: 'Назад',
  account: 'Аккаунт',
  close: 'Закрыть',
  clear: 'Очистить',
  loading: 'Загрузка',
  panel: 'Панель',
  password: {
    show: 'Показать пароль',
    hide: 'Скрыть пароль',
  },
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
