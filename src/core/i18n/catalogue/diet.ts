// The diet diary: its frame, the period bar, meal cards and their sheets, and the photo pages.

export const diet = {
  selectPeriod: 'Сегодня',
  periods: { period: 'Период', day: 'День', week: 'Неделя', month: 'Месяц' },
  all: 'Всего',
  protein: 'Бел.',
  fat: 'Жир.',
  carbohydrates: 'Угл.',
  calories: 'Калл',
  breakfast: 'Завтрак',
  dinner: 'Обед',
  supper: 'Ужин',
  snack: 'Перекус',
  addMenu: 'Из меню',
  addPhoto: 'По фото',
  previous_day: 'Предыдущий период',
  next_day: 'Следующий период',
  load_error: 'Не удалось загрузить дневник питания',
  retry: 'Повторить',
  no_meals: 'В этот день нет приёмов пищи',
  sheetMenu: { changeTime: 'Изменить время приема пищи' },
  dishSheetMenu: {
    dish: 'блюдо',
    dishManually: 'Внести блюдо вручную',
    edit: 'Редактировать',
    remove: 'Удалить',
  },
  buttonChooseModal: { cancel: 'Отмена', choose: 'Выбрать' },
  errors: {
    delete: 'Не удалось удалить блюдо',
    change_time: 'Не удалось изменить время приема пищи',
    pick_photos: 'Не удалось открыть галерею',
  },
  add_snack_sheet_menu: {
    title: 'Добавить перекус',
    from_menu: 'Из меню',
    from_photo: 'По фото',
    cancel: 'Отмена',
  },
  add_photo_sheet_menu: {
    title: 'Добавить фото',
    from_gallery: 'Выбрать фото из галереи',
    open_camera: 'Сделать фото',
    cancel: 'Отмена',
  },
  image_recognition_status: {
    in_progress: 'Распознавание...',
    on_hold: 'Опишите фото вручную',
    no_data: 'Нет еды на фото',
    success: 'Распознано успешно',
    error: 'Ошибка распознавания',
  },
};

/**
 * The index spreads diet_diary_reports over this group, so the diary also answers for
 * average_calories_in_day, and a key repeated there would replace the one here. The names inside
 * the double braces are part of the contract with the caller: grams needs a value called amount,
 * so 150 gives "150 г.", while deleting_dish and entry_menu both need title.
 */
export const diet_diary = {
  diet: 'Диета',
  item: {
    proteins: 'Бел.',
    fats: 'Жир.',
    carbohydrates: 'Угл.',
    kilocalories: 'Ккал',
    grams: '{{amount}} г.',
    deleting: 'Удаление',
    deleting_dish: 'Удалить {{title}}?',
    cancel: 'Отменить',
    delete: 'Удалить',
    entry_menu: 'Действия с «{{title}}»',
  },
};

/**
 * These are labels for the frame around the diary. The tab keys are not translations of their
 * texts: full_report is shown as "Метрики", so look a tab up by key and not by its wording.
 */
export const diet_diary_container = {
  tabs: { diary: 'Дневник', full_report: 'Метрики', my_diet: 'Моя диета' },
  choose_period: 'Выбрать период',
};

/**
 * Both photo texts use the name photoCount, so renaming it in one means checking the callers of
 * both. The noun "фото" does not change with the number in Russian, which is why one form serves
 * 1, 3 or 5 photos. The failure text sits one level deeper than the others, at
 * errors.fetch_data.message.
 */
export const recognize_camera = {
  fetch_data_success: 'Блюдо добавлено',
  put_with_description: 'Внести с описанием {{photoCount}}',
  photo_count: '{{photoCount}} фото',
  shutter: 'Сделать снимок',
  flash_on: 'Включить вспышку',
  flash_off: 'Выключить вспышку',
  close: 'Закрыть камеру',
  more_photos: 'Ещё фото',
  choose_photo: 'Выбрать фото',
  errors: { fetch_data: { message: 'При загрузке фото произошла ошибка' } },
};

/**
 * The title is repeated word for word in the next group and in failed_recognize_photo. They are
 * separate strings, so a new wording has to be made in each.
 */
export const add_dish_by_photo_without_recognize = {
  layout_title: 'Добавление блюда',
  layout_subtitle: 'Проверьте соответствие блюд',
  add: 'Добавить',
};

/**
 * It differs from the group above in its subtitle, which speaks of confirming and not of checking
 * the match.
 */
export const diet_add_dish_by_photo = {
  layout_title: 'Добавление блюда',
  layout_subtitle: 'Подтверждение',
};

/**
 * Its name is the previous group's without the diet_ prefix. Both are top-level keys of the
 * catalogue, so the prefix decides which texts are found.
 */
export const add_dish_by_photo = {
  confirm: 'Подтвердить',
};

/**
 * The message is one sentence cut into two pieces that must stay in this order. Neither piece
 * carries a space at the cut, so whatever joins them has to supply a space or a line break.
 */
export const failed_recognize_photo = {
  layout_title: 'Добавление блюда',
  dish_could_not_be_recognized: ['Блюдо не удалось', 'распознать'],
  try_photo_meal_in_another_way: 'Попробуйте сфотографировать блюдо иначе',
  retry: 'Попробовать ещё раз',
};

/**
 * The comment label lies under fields.comment, the nesting the form groups use for their inputs,
 * while the button text stays at the top of the group.
 */
export const dish_item_check = {
  fields: { comment: { label: 'Комментарий' } },
  remove: 'Убрать фото',
};
