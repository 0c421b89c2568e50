// The diet's graph, metrics, nutrition report and food-intolerance diet.

export const diet_graph = {
  proteins: 'Белки',
  carbohydrates: 'Углеводы',
  fats: 'Жиры',
  rotate_your_device_to_zoom: 'Для детализации графика поверните устройство',
  close_hint: 'Закрыть подсказку',
  load_error: 'Не удалось загрузить статистику питания',
  retry: 'Повторить',
};

/**
 * The nutrient keys differ from those of diet_graph: fat here, fats there, though both read
 * "Жиры". A key taken from one group will not be found in the other. no_patient_variant is for
 * viewing a patient's report, which the text says is built from the user's own data alone, so it
 * is separate from load_error and offers no retry.
 */
export const report_diete = {
  not_enough_data: 'Не хватает данных',
  fill_profile_or_create_objective:
    'Для рассчёта нормы потребления калорий заполните профиль или создайте цель',
  create_objective: 'Создать цель',
  full_report: {
    proteins: 'Белки',
    fat: 'Жиры',
    carbohydrates: 'Углеводы',
  },
  load_error: 'Не удалось загрузить отчёт о питании',
  retry: 'Повторить',
  no_patient_variant:
    'Отчёт о питании пациента пока недоступен: он строится только по вашим собственным данным.',
};

/**
 * no_dates answers a link that carries no report days. It differs from a failed load: repeating
 * the request would not help, so the text sends the user to the diary.
 */
export const diete_report = {
  layout_title: 'Полный отчет',
  show_filter_files_title: 'Принимаемые препараты',
  modal_filters: {
    ignore: 'Не учитывать',
    consider: 'Учитывать',
  },
  close: 'Закрыть',
  filter: 'Фильтр',
  no_dates: 'В ссылке нет дней отчёта. Откройте отчёт из дневника питания.',
  back: 'Назад',
};

// The diary's own group comes with the diary; these are the texts the graph and report draw.
export const diet_diary_reports = {
  average_calories_in_day: 'В среднем калорий за день',
};

/**
 * This group has no key of its own in the catalogue: the index spreads it over diet, after that
 * group's own texts. A name used in both would be replaced by the one here, which is why the
 * failure is called diet_load_error and not load_error, a key diet already has. The errors object
 * is the exception, since both groups have one and the index merges the two by hand.
 */
export const diet_intolerance = {
  layout_title: 'Моя диета',
  myDietNavigate: {
    title: 'Показать',
    all: 'Все',
    forbidden: 'Запрещённые',
    allowed: 'Разрешённые',
  },
  preload_file_text: 'Загружаем \nIgG тест',
  no_items_title:
    'Здесь появятся результаты вашего теста на пищевую непереносимость, как только вы или ваш врач загрузите их через раздел Файлы. \n\nВ своей работе мы используем тест Immunohealth, но это могут быть и другие подобные тесты. Тесты на пищевую непереносимость позволяют определить, какие продукты вызывают у вас иммунный ответ (воспаление) и сформировать рекомендации по дальнейшей диете. \n\nЕсли вы хотите узнать, как пройти тест, напишите нам в чат.',
  add_element_button_label: 'Тест IgG',
  create_file_for_patient_success: 'IgG тест пациента успешно загружен',
  create_file_success: 'IgG тест успешно загружен',
  errors: {
    upload_file_failed: {
      message: 'Ошибка',
      description: 'Не удалось загрузить файл.',
    },
  },
  diet_load_error: 'Не удалось загрузить диету',
};
