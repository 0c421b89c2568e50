// Texts of the selects, the date field and the option sheet of the component kit.
export const kit2 = {
  date_field: {
    cancel: 'Отмена',
    apply: 'Применить',
  },
  year_month: {
    placeholder: 'Выберите',
  },
  time_field: {
    today: 'Сегодня',
  },
  select_option: {
    cancel: 'Отмена',
  },
};
