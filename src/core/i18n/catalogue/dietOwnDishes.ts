// The own-dish form, its scenes and its ingredient block.

export const create_dish_form = {
  fields: {
    name: { label: 'Название' },
    type_select: { label: 'Тип', placeholder: 'Выберите вариант' },
    portion_size: {
      label: 'Стандартный размер порции в граммах',
      placeholder: 'Укажите значение в гр',
    },
    small_portion: { label: 'Малая' },
    medium_portion: { label: 'Средняя' },
    large_portion: { label: 'Большая' },
  },
  we_calculated_portion_sizes:
    'На основе значения стандартной порции мы рассчитали размеры малой и большой порции. Вы можете отредактировать их',
  save: 'Сохранить',
};

/**
 * Kept apart from create_dish_form, which holds the fields and the save button, so this group
 * carries just the title and the outcome of creating a dish.
 */
export const diete_create_dish = {
  layout_title: 'Создание блюда',
  create_dish_success: 'Блюдо создано',
  errors: { create_dish: { message: 'Не удалось создать блюдо' } },
};

/**
 * load is a plain string, whereas the create_dish error above is an object with a message, so the
 * two are read by different paths.
 */
export const edit_my_dish = {
  errors: { load: 'Не удалось загрузить блюдо' },
};

/**
 * The remove action sits in sheet_menu_items, as the change action does in dish_configurate. The
 * two groups share the nesting but not the keys.
 */
export const ingredients_list = {
  set_recipe_ingredients: 'Задайте ингредиенты рецепта',
  ingredient: 'Ингредиент',
  sheet_title: 'Добавление ингредиента',
  sheet_menu_items: { delete: 'Удалить' },
  choose: 'Выбрать',
};

/**
 * ingredients_list_data holds sample rows and not labels, so looking it up yields an array of
 * objects. portion_name is ready-made text: it either names a size with its weight, as in "Малая
 * (100 г)", or gives the weight alone, as in "555 г". No number can be read from it without
 * parsing.
 */
export const dish_configurate = {
  composition: 'Состав',
  done: 'Готово',
  favorite: 'В избранное',
  sheet_menu_items: { change: 'Заменить' },
  ingredients_list_data: [
    { name: 'Сыр', cooking_method: 'Плавленный', portion_name: 'Малая (100 г)' },
    { name: 'Сыр 2', cooking_method: 'Плавленный', portion_name: '555 г' },
    { name: 'Сыр 3', cooking_method: 'Плавленный', portion_name: 'Средняя (200 г)' },
    { name: 'Сыр 4', cooking_method: 'Плавленный', portion_name: 'Малая (100 г)' },
  ],
};
