// The genetics overview, its notice and no-data page, the SNP table's filter.
export const main_genetics = {
  layout_title: 'Генетика',
  load_error: 'Не удалось загрузить генетические данные',
  retry: 'Повторить',
  close: 'Закрыть',
};

/**
 * The key spells out the sentence, but lookups depend on the key alone, so the text can be
 * reworded without touching callers.
 */
export const genetics_card = {
  this_section_contains_genetic_traits_for_supercentenarians:
    'В этом разделе собраны генетические признаки, часто обнаруживаемые у сверхдолгожителей',
  more_info: 'Подробнее',
};

/**
 * no_data is the short heading and take_a_genetic_test the advice that goes with the upload
 * button.
 */
export const genetic_without_data = {
  layout_title: 'Генетика',
  no_data: 'Нет данных',
  take_a_genetic_test: 'Пожалуйста пройдите генетический тест где вам удобно и загрузите данные',
  upload: 'Загрузить',
};

/**
 * The notice is broken by hand into three lines. The breaks show only where the text is drawn with
 * newlines kept; elsewhere they collapse into spaces.
 */
export const genetic_cup = {
  layout_title: 'Генетика',
  genetics_is_a_possibility: 'Генетика – \n это вероятность,\n а не диагноз',
  consultation_with_geneticist_required: 'Требуется консультация врача генетика.',
  ok: 'Ok',
};

/**
 * Alleles and magnitude each have two orders plus one choice that depends on a given value:
 * only_chosen and above. Those two need the value fields below, the others do not.
 */
export const genetic_filter = {
  open: 'Фильтр',
  sort_for: 'Сортировка по',
  allele_lines: {
    bad_first: 'Сначала плохие',
    good_first: 'Сначала хорошие',
    only_chosen: 'Только заданное',
  },
  magnitude_lines: {
    descending: 'По убыванию',
    ascending: 'По возрастанию',
    above: 'Все, что больше заданного',
  },
  fields: {
    allele_value_select: { label: 'Значение', placeholder: 'Выберите вариант' },
  },
  value: 'Значение',
  apply: 'Применить',
  undo: 'Отменить',
};
