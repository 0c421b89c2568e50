// The diet's food road: the food chooser, the search, adding and changing an entry, the quick
// add and the own-dish tiles.

export const dish_specification = {
  type: 'Тип',
  portion: 'Порция',
  other_weight: 'Другой вес',
  custom_weight_title: 'Ввод веса',
  grams_short: 'г',
  apply: 'Применить',
  notification_alert_title: 'Ошибка!',
  retry: 'Попробовать снова',
  edit_food_dish_by_patient_success: 'Блюдо изменено',
  errors: {
    load: 'Не удалось загрузить порции и способы приготовления',
    custom_weight: 'Введите вес числом больше нуля',
    edit_food_dish_by_patient: { message: 'Не удалось создать блюдо' },
  },
};

/**
 * Mind the key dinner: here it is the evening meal, "Ужин", and midday is lunch. In the diet group
 * dinner is "Обед" and the evening meal is supper. Passing a meal key from one group to the other
 * would therefore show the wrong meal.
 */
export const dish_periods = {
  breakfast: 'Завтрак',
  lunch: 'Обед',
  dinner: 'Ужин',
  snack: 'Перекус',
};

/**
 * The index imports this module as a namespace and spreads it, so the constant's own name becomes
 * the top-level catalogue key. Renaming an export here renames the key, and a new export joins the
 * catalogue without a line in the index.
 */
export const quickly_add_dish = {
  layout_title: 'Прием пищи',
  choose_time_to_take_and_add_food: 'Выберите время приёма и добавьте пищу.',
  eating: 'Приём пищи',
  from_menu: 'Из меню',
  close: 'Закрыть',
};

/**
 * The patient variant of the success text has its own key although both read the same now, so
 * either can be reworded alone. The error is an object with a message, while the success texts are
 * plain strings.
 */
export const add_dish = {
  fields: {
    date: { label: 'Дата' },
    time: { label: 'Время' },
    meal: { placeholder: 'Название блюда' },
  },
  add: 'Добавить',
  replace_dish_success: 'Блюдо добавлено',
  replace_dish_by_patient_success: 'Блюдо добавлено',
  errors: {
    replace_dish: { message: 'Не удалось заменить блюдо' },
  },
};

/**
 * Here close is a plain label at the top of the group, repeated in quickly_add_dish and
 * diet_change_dish as separate strings.
 */
export const diet_add_dish = {
  layout_title: 'Добавление блюда',
  meals_from_menu: 'Блюда из меню',
  close: 'Закрыть',
};

/**
 * The text offers two ways on, another wording or the closest dish, so it suits a place where the
 * search field is still at hand.
 */
export const dish_not_finded = {
  text: 'К сожалению, такого блюда нет в базе. Попробуйте ввести название иначе или выберите наиболее похожее блюдо',
};

/**
 * no_food covers arriving without a chosen dish and sends the user back to the search. It is a
 * plain string outside errors, unlike the add_food failure, which is read through its message.
 */
export const add_dish_properties = {
  layout_title: 'Добавление блюда',
  add: 'Добавить',
  add_food_success: 'Пища добавлена',
  no_food: 'Блюдо не выбрано. Выберите его в поиске блюд.',
  errors: {
    add_food: { message: 'Не удалось добавить пищу' },
  },
};

/**
 * Texts about one dish take its name as dishName, so "Суп" gives "Меню блюда Суп". Deleting has
 * two routes, delete_food_dish and delete_food_dish_by_patient. Each has a success key ending in
 * _success and an entry of the plain name under errors, so a new route needs both.
 */
export const my_dish_list = {
  my_dishes: 'Мои блюда',
  create: 'Создать',
  menu_of: 'Меню блюда {{dishName}}',
  sheet_menu: { edit: 'Редактировать', delete: 'Удалить' },
  edit_dish: 'Изменение блюда',
  edit_dish_will_affect_on_diary_stat: 'Изменение блюда повлияет на всю статистику дневника диеты',
  undo: 'Отменить',
  edit: 'Изменить',
  delete_dish: 'Удаление блюда',
  you_sure_want_delete_dish: 'Вы действительно хотите удалить блюдо {{dishName}}?',
  delete: 'Удалить',
  delete_food_dish_success: 'Блюдо удалено',
  delete_food_dish_by_patient_success: 'Блюдо удалено',
  errors: {
    get_dish_user_list: { message: 'Ошибка' },
    get_dish_user_list_by_patient: { message: 'Ошибка' },
    delete_food_dish: { message: 'Ошибка' },
    delete_food_dish_by_patient: { message: 'Ошибка' },
  },
};

/**
 * no_entry is for a page opened without a diary entry to change, and it points the user back to
 * the diary.
 */
export const diet_change_dish = {
  layout_title: 'Изменение блюда',
  close: 'Закрыть',
  no_entry: 'Запись не найдена. Откройте её из дневника питания.',
};

/**
 * Saving can fail in two ways. With change_portion the edit itself failed. With delete_old the new
 * entry is already in the diary and the old one is still there, so the text asks for another
 * press. That text quotes the button's label, so a change to save must be repeated inside it.
 */
export const change_portion = {
  save: 'Сохранить',
  errors: {
    change_portion: { message: 'При редактировании произошла ошибка' },
    delete_old: {
      message: 'Новая запись добавлена, но прежнюю удалить не удалось. Нажмите «Сохранить» ещё раз',
    },
  },
};
