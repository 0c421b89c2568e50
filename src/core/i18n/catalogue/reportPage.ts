// The analyses report page; merged into the `report` group beside the systems page's texts.
export const reportPage = {
  fields: {
    name_select: {
      placeholder: 'Наименование',
    },
  },
  load_biomarker: 'Вы можете загрузить данный анализ',
  start_entering_biomarker_name: 'Начните вводить название биомаркера, а мы найдём их в базе',
  nothing_found: 'К сожалению, ничего не найдено. Попробуйте ввести наименование иначе',
  recognize_analysis: 'Идет распознавание загруженного файла, пожалуйста, подождите...',
  error_loading_biomarkers: 'Ошибка загрузки биомаркеров',
  error_loading_systems: 'Не удалось загрузить системы органов',
  you_dont_have_uploaded_files_yet: 'У вас пока нет загруженных файлов\n анализов',
  retry: 'Повторить',
  all_specializations: 'Все специализации',
  doctorFilterSpecialist: {
    allSpecialist: 'Показать все',
    chooseSpecialist: 'Выбрать специализации',
  },
  filter_button: 'Фильтр по специализации врача',
};

/**
 * These texts are an export of their own, so merging reportPage into the `report` group doesn't
 * bring them along. The filter's accessible wording, filter_button, stays in reportPage and also
 * speaks of the doctor's specialisation, so the two should be reworded together.
 */
export const biomarkers_filter = {
  analyzes_sort: 'Сортировка анализов',
  by_doctor_specialization: 'По специализации врача',
  cancel: 'Отменить',
  apply: 'Применить',
};
