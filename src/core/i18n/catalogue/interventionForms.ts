// The recommendation forms: a new recommendation, an own one, and editing one.

export const interventions_add = {
  layout_title: 'Новая рекомендация',
  close: 'Закрыть',
  create: 'Создать',
  cancel: 'Отмена',
  apply: 'Применить',
  create_recomendation: 'Рекомендация успешно создана',
  create_patient_recomendation_success: 'Рекомендация для пациента успешно создана',
  fields: {
    name_select: {
      label: 'Название',
      placeholder: 'Препарат или процедура',
      search_failed: 'Не удалось выполнить поиск. Попробуйте ещё раз',
      no_data: {
        nothing_found: 'Ничего не найдено',
        you_can_create_recomendation: 'Вы можете создать свою рекомендацию',
        label: 'Своя рекомендация',
      },
    },
    target_select: {
      label: 'Связано с целью',
      placeholder: 'Выберите вариант',
    },
    // The first letter of "C даты" is the Latin capital C.
    from_select: {
      label: 'C даты',
      custom_label: 'Сегодня',
      items: { today: 'Сегодня', date: 'Дата' },
    },
    to_select: {
      label: 'По дату',
      custom_label: 'Бессрочно',
      items: { indefinitely: 'Бессрочно', date: 'Дата' },
    },
    checkBox_select: { label: 'Время' },
    radio_select: { label: 'Распорядок' },
    mode_select: { label: 'Режим', choose: 'Выберите вариант' },
    units: {
      label: 'Единицы измерения',
      choose: 'Выберите',
      meaning: 'Значение',
      placeholder: 'Значение',
    },
    comments: { label: 'Комментарий', placeholder: 'Не обязательно' },
  },
  errors: {
    create_patient_recomendation: {
      message: 'Ошибка',
      description: 'Не удалось создать рекомендацию',
    },
    load_targets: 'Не удалось загрузить цели',
  },
};

/**
 * The form resembles interventions_add, but its paths differ: linked_to_target for target_select,
 * date_from_select for from_select, and own_recomendation for the label inside no_data. A
 * component that serves both forms must therefore be given its paths, not just the group name. In
 * the date fields custom_label repeats the text of one item, "Сегодня" or "Бессрочно", as a
 * separate string, so a new wording has to be made in both places. An open end is a choice of its
 * own, indefinitely, and not an empty date.
 */
export const interventions_edit = {
  cancel: 'Отмена',
  apply: 'Применить',
  save: 'Сохранить',
  send_form_success: 'Изменения успешно сохранены',
  fields: {
    name_select: {
      label: 'Название',
      placeholder: 'Препарат или процедура',
      no_data: {
        nothing_found: 'Ничего не найдено',
        you_can_create_recomendation: 'Вы можете создать свою рекомендацию',
        own_recomendation: 'Своя рекомендация',
      },
    },
    linked_to_target: {
      label: 'Связано с целью',
      placeholder: 'Выберите вариант',
    },
    date_from_select: {
      label: 'С даты',
      custom_label: 'Сегодня',
      items: { today: 'Сегодня', date: 'Дата' },
    },
    date_to_select: {
      label: 'По дату',
      custom_label: 'Бессрочно',
      items: { indefinitely: 'Бессрочно', date: 'Дата' },
    },
  },
  errors: {
    send_form: { message: 'Ошибка', description: 'Не удалось сохранить изменения' },
  },
};

/**
 * Labels lie flat here instead of under fields, and one periods object serves both ends of the
 * date range: today belongs with the start, indefinitely with the end, and date with either. The
 * confirming button is accept, though it reads "Применить" like apply in the other two forms. The
 * errors have two shapes: create is an object with a message and a description, while load_types
 * is a plain string, as load_targets is in interventions_add. Code that shows them has to treat
 * the two differently, since reading message from load_types would find nothing.
 */
export const own_interventions = {
  title: 'Своя рекомендация',
  name: 'Название',
  create: 'Создать',
  type: 'Тип',
  choose_recommendation_type: 'Выберите тип рекомендации',
  connected_with_goal: 'Связано с целью',
  choose_variant: 'Выберите вариант',
  cancel: 'Отменить',
  accept: 'Применить',
  periods: {
    from_date: 'С даты',
    to_date: 'По дату',
    today: 'Сегодня',
    indefinitely: 'Бессрочно',
    date: 'Дата',
  },
  errors: {
    create: { message: 'Ошибка', description: 'Не удалось создать рекомендацию' },
    load_types: 'Не удалось загрузить типы рекомендаций',
  },
};
