// The biomarker systems and list pages.
export const biomarkers_list = {
  fields: {
    biomarker_select: {
      placeholder: 'Наименование',
    },
  },
  start_enter_broker_name: 'Начните вводить название биомаркера, а мы найдём их в базе',
  nothing_found: 'К сожалению, ничего не найдено. Попробуйте ввести наименование иначе',
  dont_have_any_analysis: 'У вас пока нет загруженных файлов\nанализов',
  new_analysis: 'Новый анализ',
  load_error: 'Не удалось загрузить биомаркеры',
  retry: 'Попробовать снова',
};
