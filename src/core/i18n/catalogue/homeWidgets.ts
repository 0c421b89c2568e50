// Texts of the home page's slider and widget grid, which come with the page's own chunk.

export const mainSlider = {
  bioage_outdated:
    'Показатели организма постоянно меняются и мы больше не можем полагаться на данные, которые у нас есть. Нужно обновить все или часть данных, чтобы возобновить оценку биовозраста.',
  bioage_no_data:
    'Биологический возраст - это расчетный показатель реального состояния  организма, основанный на анализе  биомаркеров. Начните сбор данных о себе для расчета биовозраста!',
};

/**
 * The index places this group at bio_age.slider, not at the top level. The percent sign is part of
 * the text, so count must be the bare number: 40 gives "40% данных собрано". outdated_part names a
 * share of stale data, while outdated takes no number. The two titles with an age read the same
 * but keep separate keys for current and stale data.
 */
export const bioAgeSlider = {
  title: {
    no_data: 'Биовозраст не определен',
    outdated: 'Расчет биовозраста устарел',
    with_current_data: 'Ваш биовозраст {{age}}',
    with_outdated_data: 'Ваш биовозраст {{age}}',
  },
  progress: {
    collected: '{{count}}% данных собрано',
    outdated_part: '{{count}}% данных неактуальны',
    outdated: 'Данные неактуальны',
  },
};

/**
 * Russian needs three noun forms after a number: "1 навык", "2 навыка", "5 навыков". The keys
 * singular, any and plural are this group's own names, so the caller has to pick the form. In
 * risksSlideTitle the sentence needs a noun after the number, so count should be a phrase such as
 * "5 навыков" and not a bare 5.
 */
export const mainWidget = {
  questAndTarget: 'Выполняйте квесты и достигайте целей',
  start: 'Начать',
  risksSlideTitle: '{{name}} и еще {{count}}, которые вам надо развить!',
  skills: {
    singular: '{{count}} навык',
    any: '{{count}} навыка',
    plural: '{{count}} навыков',
  },
};

/**
 * Titles are keyed by widget, and diet, genetics, analyzes and recommendations have a further
 * group under the same key for their content. The empty states differ: recommendations separates
 * having none at all from having none for this part of the day. The genetics and analyzes texts
 * have one fixed noun form, whatever value is passed.
 */
export const widgets = {
  titles: {
    genetics: 'Генетика',
    recommendations: 'Рекомендации',
    diet: 'Калории',
    analyzes: 'Анализы',
    sleeping: 'Сон',
    activity: 'Активность',
    weight: 'Вес',
  },
  buttons: { add: 'Добавить +', save: 'Сохранить' },
  edit: { title: 'Выберите нужные вам виджеты' },
  diet: {
    no_data: 'Нет данных',
    proteins: 'Белки',
    fat: 'Жиры',
    carbohydrates: 'Угл-ды',
    kilocalories: 'Ккал',
  },
  genetics: { text: 'Измерено {{value}} черт', no_data: 'Нет данных' },
  analyzes: { text: 'Измерено {{value}} точек', no_data: 'Нет данных' },
  recommendations: {
    status: {
      no_data: 'Рекомендаций нет.',
      no_data_this_time: 'На это время суток рекомендаций нет.',
    },
    morning: 'Утро',
    afternoon: 'День',
    evening: 'Вечер',
    atNight: 'Ночь',
  },
};
