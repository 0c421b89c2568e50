// The goal forms: creating, editing and finishing a goal, and one target-indicator row.

const formFields = {
  name: { label: 'Название' },
  report: { label: 'Жалоба', placeholder: 'Не обязательно' },
  status: {
    label: 'Статус',
    placeholder: 'Выберите вариант',
    items: { opened: 'Открыта', under_control: 'Под контролем', closed: 'Закрыта' },
  },
  comment: { label: 'Комментарий', placeholder: 'Не обязательно' },
  complaints_checkbox: { title: 'Отсутствия жалоб' },
  target_indicators_checkbox: { title: 'Целевых показателей' },
};

/**
 * fields is the same object that risk_panel_edit_goal uses, so changing a label in formFields
 * changes both forms. Creating for a patient has its own success and error keys. The two error
 * texts are equal today but can be changed separately.
 */
export const risk_panel_add_goal = {
  layout_title: 'Новая цель',
  close: 'Закрыть',
  create: 'Создать',
  fields: formFields,
  what_you_want_achieve: 'Чего вы хотите достичь',
  target_indicators_button_title: 'Целевой показатель',
  on_send_form_success: 'Цель успешно создана',
  on_patient_send_form_success: 'Цель для пациента успешно создана',
  errors: {
    on_send_form: { message: 'Ошибка', description: 'Не удалось создать цель' },
    on_patient_send_form: { message: 'Ошибка', description: 'Не удалось создать цель' },
  },
};

/**
 * The shared formFields keep field paths equal in both forms, for example
 * fields.status.items.closed, so a form part can work with either group. load_error and back
 * belong to editing alone, because a goal has to be fetched before it can be changed.
 */
export const risk_panel_edit_goal = {
  cancel: 'Отменить',
  save: 'Сохранить',
  fields: formFields,
  what_you_want_achieve: 'Чего вы хотите достичь',
  target_indicators_button_title: 'Целевой показатель',
  on_send_form_success: 'Цель успешно создана',
  load_error: 'Не удалось загрузить цель',
  back: 'К списку целей',
  errors: {
    on_send_form: { message: 'Ошибка', description: 'Не удалось изменить цель' },
  },
};

/**
 * Three parts of target_indicator_will_be_deleted stand with no spaces between them, so each value
 * must bring its own leading space. With " A", an empty biomaterial and " B" the text reads
 * "Целевой показатель A B будет удален", and the empty part leaves no double gap. For the
 * reference texts the value 5 gives "выше 5" or "ниже 5". Of the conditions, range is the one
 * worded for both limits, range_from and range_to.
 */
export const targets_goal = {
  fields: {
    target_indicator_select: { label: 'Целевой показатель', placeholder: 'Наименование' },
    conditions_select: { label: 'Условия', placeholder: 'Выберите' },
    range_from: { label: 'От', placeholder: 'Цифрами' },
    range_to: { label: 'До', placeholder: 'Цифрами' },
  },
  conditions: {
    range: 'Диапазон',
    higher_than_value: 'Выше, чем значение',
    lower_than_value: 'Ниже, чем значение',
    fine: 'В норме',
  },
  about_norm_source:
    'Границы нормы будут браться из бланка анализа или из нашей базы данных, если бланка нет',
  reference: 'Референс: {{reference}}',
  higher_than_reference: 'выше {{reference}}',
  lower_than_reference: 'ниже {{reference}}',
  nothing_found: 'Ничего не найдено',
  delete_indicator: 'Удалить показатель',
  deleting: 'Удаление',
  target_indicator_will_be_deleted:
    'Целевой показатель{{value}}{{biomaterial}}{{unit}} будет удален',
  cancel: 'Отменить',
  delete: 'Удалить',
};

/**
 * goal_not_completed and entered_indicators_not_valid describe a goal whose entered values miss
 * the set range. That is an answer about the goal, so it is kept apart from errors.on_send_form,
 * which reports that finishing failed.
 */
export const finish_goal = {
  close: 'Закрыть',
  confirm: 'Подтвердить',
  goal_not_completed: 'Цель не выполнена',
  entered_indicators_not_valid:
    'Введёные показатели не соответствуют диапазону заданных значений цели.',
  cancel: 'Отменить',
  repeat: 'Повторить',
  errors: {
    on_send_form: { message: 'Ошибка', description: 'Не удалось завершить цель' },
  },
};
