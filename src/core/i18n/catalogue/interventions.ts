// The recommendation pages: the list with its two tabs, a recommendation's details and a group.

export const interventions = {
  layout_title: 'Рекомендации',
  tabs_titles: {
    today: 'Сегодня',
    all_recomendations: 'Все рекомендации',
  },
  load_error: 'Не удалось загрузить рекомендации',
  retry: 'Повторить',
};

/**
 * The four frequency labels and the two meal labels are whole strings, while duration is a
 * template: hours 1 and minutes 30 give "1 ч  30 мин", and hours 0 still prints "0 ч".
 */
export const interventions_item = {
  daily: 'Ежедневно',
  every_other_day: 'Через день',
  once_a_week: 'Раз в неделю',
  sometimes_in_a_week: '2-3 раза в неделю',
  on_empty_stomach: 'Натощак',
  after_meal: 'После / во время еды',
  time: 'время',
  duration: '{{hours}} ч  {{minutes}} мин',
};

/**
 * The day is split into five headings, with all_time for entries not tied to a part of the day.
 * The line break in no_items_title separates the exclamation from the invitation.
 */
export const interventions_item_today = {
  no_items_title: 'Всё впереди!\nСоздайте новую рекомендацию',
  new_recomendation: 'Новая рекомендация',
  today: 'Сегодня',
  all_time: 'В любое время',
  morning: 'Утром',
  afternoon: 'Днём',
  evening: 'Вечером',
  at_night: 'На ночь',
};

/**
 * The word for an open-ended term starts in lower case here and with a capital in
 * interventions_info, so the two strings are not interchangeable.
 */
export const interventions_item_all = {
  no_items_title: 'Всё впереди!\nСоздайте новую рекомендацию',
  new_recomendation: 'Новая рекомендация',
  current: 'Текущие',
  planned: 'Запланированные',
  completed: 'Завершённые',
  indefinitely: 'бессрочно',
};

/**
 * The deletion warning needs interventionName from the caller, since the sentence is built around
 * it. A failed load has its own text at the top level, while failed actions sit under errors,
 * keyed like the actions they report.
 */
export const interventions_info = {
  linked_to_target: 'Cвязано с целью',
  time: 'Время',
  schedule: 'Распорядок',
  reception_mode: 'Режим',
  value: 'Значение',
  comment: 'Комментарий',
  no_comment: 'Нет комментария',
  indefinitely: 'Бессрочно',
  menu: 'Меню рекомендации',
  close: 'Закрыть',
  load_error: 'Не удалось загрузить рекомендацию',
  sheet_menu: {
    subtitle: 'Текущая рекомендация',
    list: {
      complete_today: 'Завершить cегодня',
      edit: 'Редактировать',
      delete: 'Удалить',
    },
  },
  completion: 'Завершение',
  you_completed_all_recomendations: 'Вы выполнили все рекомендации и достигли цели',
  undo: 'Отменить',
  complete: 'Завершить',
  deleting: 'Удаление',
  recomendation_will_be_deleted: 'Рекомендация {{interventionName}} будет удалена безвозвратно',
  delete: 'Удалить',
  errors: {
    complete: 'Не удалось завершить рекомендацию',
    delete: 'Не удалось удалить рекомендацию',
  },
};

/**
 * The five day-part headings repeat those of interventions_item_today as separate literals, so a
 * change of wording has to be made in both groups.
 */
export const interventions_current = {
  layout_title: 'Рекомендации',
  all_time: 'В любое время',
  morning: 'Утром',
  afternoon: 'Днём',
  evening: 'Вечером',
  at_night: 'На ночь',
};
