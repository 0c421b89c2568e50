// The review page of a recognised analysis file.
export const file_edit = {
  provide_file: 'Провести файл',
  cancel_file_providing: 'Отменить проведение файла',
  recognized: 'Распознано',
  check: 'Проверка',
  no_items: {
    file_in_progress: 'Файл проверяется, это занимает несколько минут...',
    file_not_proccessed: 'Файл не обработан',
    no_elements: 'Нет элементов',
  },
  errors: {
    component_did_mount: { message: 'Ошибка. Попробуйте позже.' },
    submit_provide_enter_analysis_date: { message: 'Введите дату анализа' },
    submit_provide_unknown: { message: 'Ошибка. Что-то пошло не так.' },
    submit_provide_one_field_not_filled: { message: 'Ошибка. Одно из полей не заполнено.' },
    submit_unprovide: { message: 'Не удалось отменить проведение файла' },
  },
};

// One recognised line, its search and the analysis date.
export const file_element = {
  fields: {
    name: { title: 'Название' },
    result: { title: 'Значение' },
    unit: { title: 'Единица измерения' },
    references: { title: 'Нормы' },
  },
  search: {
    title: 'Поиск',
    placeholder: 'Поиск...',
    nothing_found: 'Ничего не найдено',
    save: 'Сохранить',
  },
  date: {
    label: 'Дата',
    modal_title: 'Выберите дату',
    invalid: 'Неверная дата',
  },
};
