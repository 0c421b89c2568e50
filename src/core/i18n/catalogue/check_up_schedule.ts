// The check-up schedule page: a fixed sample of a schedule.
export const check_up_schedule = {
  layout_title: 'График чек-апов',
  months: {
    january: 'Январь',
    february: 'Февраль',
    march: 'Март',
    april: 'Апрель',
    may: 'Май',
    june: 'Июнь',
    july: 'Июль',
    august: 'Август',
    september: 'Сентябрь',
    october: 'Октябрь',
    november: 'Ноябрь',
    december: 'Декабрь',
  },
  sample_names: {
    first: 'Иванова Мария Петровна',
    second: 'Смирнов Алексей Игоревич',
  },
  panels: {
    full: 'Полная панель',
    risk: 'Риск панель',
  },
};
