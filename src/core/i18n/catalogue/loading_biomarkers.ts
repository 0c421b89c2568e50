// The analysis upload scenes: the upload page, the kind, the DNA laboratory and the date form.
export const loading_biomarkers = {
  layout_title: 'Загрузка анализов',
  analyzes_upload: 'Загрузка анализов',
  description_upload:
    'Просто сфотографируйте документ или загрузите изображение в формате pdf со своим лабораторным отчетом или отчетом врача со своего смартфона или из облачного хранилища. Вы также можете загрузить сюда файлы необработанных генетических данных в формате .txt. Наше приложение поймет тип отчета, удалит личные данные и поставит правильную дату. Как только ваш файл будет обработан, вы получите уведомление',
  automatic_recognition_can_make_mistakes:
    'Автоматическое распознавание может допускать ошибки, поэтому мы рекомендуем всегда проверять результаты парсинга. Отказываясь от проверки загруженных анализов вы соглашаетесь с результатами «как есть».',
  upload: 'Загрузить данные',
  typeUploadFile: 'Файл',
  typeUploadImage: 'Изображение',
  typeUploadPhoto: 'Сделать фото',
  close: 'Закрыть',
  upload_manuality_success: {
    message: 'Анализ загружен',
    description: 'Просмотреть распознанные анализы можно в веб версии приложения.',
  },
  errors: {
    upload_manuality: {
      message: 'Ошибка',
      description: 'Не удалось загрузить анализ.',
    },
  },
  // One message closes a batch of several files.
  batch: {
    partly: 'Загружено файлов: {{done}} из {{total}}',
  },
};

/**
 * The entries of analyzes_files_types carry no id, so position is the only thing that tells them
 * apart: index 0 is the general kind, 1 the food intolerance test and 2 the DNA test. Inserting or
 * reordering an entry shifts the meaning of any index used elsewhere. The DNA entry has no
 * sub_name, so code that reads it must accept undefined. Line breaks inside the names are
 * deliberate parts of the strings.
 */
export const loading_biomarkers_select_type = {
  layout_title: 'Загрузка анализов',
  what_is_this_analysis: 'Какой это анализ?',
  analyzes_files_types: [
    {
      name: 'Анализы крови, мочи и др.',
      sub_name: 'Все типы анализов кроме ДНК-теста \nи теста на пищевую непереносимость',
    },
    { name: 'Тест на пищевую \nнепереносимость', sub_name: 'Тест IgG' },
    { name: 'ДНК-тест' },
  ],
  select: 'Выбрать',
  preload_file_text: 'Загружаем \nIgG тест',
  upload_file_success: 'IgG тест пациента успешно загружен',
  errors: {
    upload_file: {
      message: 'Ошибка',
      description: 'Не удалось загрузить файл.',
    },
  },
};

/**
 * The laboratory question exists twice, once addressed to the user and once about a patient, so
 * the caller has to pick by who the test belongs to. The success text is worded for a patient
 * only. errors.upload_file holds just a message here, unlike the same key in
 * loading_biomarkers_select_type and add_date_analysis, so shared error code can't count on a
 * description.
 */
export const loading_biomarkers_select_labaratory = {
  analyzes_upload: 'Загрузка анализов',
  in_which_lab_you_take_dna_test: 'В какой лаборатории вы сдавали \nДНК-тест?',
  in_which_lab_patient_take_dna_test: 'В какой лаборатории пациент сдавал \nДНК-тест?',
  continue: 'Продолжить',
  preloader_file_text: 'Загружаем \nДНК-тест',
  upload_file_success: 'ДНК-тест пациента успешно загружен',
  errors: {
    upload_file: {
      message: "Прозошла ошибка при загрузке ДНК-теста'",
    },
  },
};

/**
 * The title depends on sex because only the female variant also asks for the cycle phase. The
 * phase items are plain strings without ids, so a choice is known by its index: 0 is the unknown
 * phase, 5 is postmenopause, and trimester n sits at 5 + n, which puts the third at 8.
 * Translations must keep this order and length. Success has separate texts for a patient's file
 * and for the user's own.
 */
export const add_date_analysis = {
  layout_title: 'Загрузка анализов',
  add_test_date_male: 'Добавьте дату сдачи анализов',
  add_test_date_female: 'Добавьте дату сдачи анализов и укажите фазу менструального цикла',
  fields: {
    date: {
      label: 'Дата',
      placeholder: '__ . __ . ____',
    },
    phase_of_menstrual_cycle: {
      label: 'Фаза',
      placeholder: 'Выберите вариант',
      items: [
        'Фаза неизвестна',
        'Препубертат',
        'Фолликулярная фаза',
        'Овуляционная фаза',
        'Лютеиновая фаза',
        'Постменопауза',
        'Беременность 1 триместр',
        'Беременность 2 триместр',
        'Беременность 3 триместр',
      ],
    },
  },
  end: 'Завершить',
  no_files: 'Нет файлов для загрузки',
  upload_file_for_patient_success: 'Анализ пациента успешно загружен',
  upload_file_success: 'Анализ успешно загружен',
  errors: {
    upload_file: {
      message: 'Ошибка',
      description: 'Не удалось загрузить анализ.',
    },
  },
};
