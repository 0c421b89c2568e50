// Texts of the patients list: the doctor's start page, so they come with the start-up files.

export const patients = {
  layout_title: 'Пользователи',
  all: 'Все',
  recent: 'Недавние',
  search: 'Поиск',
  start_enter_patient_name: 'Начните вводить имя пациента',
  nothing_found: 'К сожалению, ничего не найдено. Попробуйте ввести наименование иначе',
  no_items: {
    no_patients_yet: 'Все впереди!\nУ вас пока нет пациентов',
    error_loading_patients: 'Ошибка загрузки пациентов',
  },
  new_patient: 'Новый пациент',
  retry: 'Повторить',
  next_page_failed: 'Не удалось загрузить следующих пациентов',
};
