// The files upload page.
export const files = {
  layout_title: 'Загрузка файлов',
  files_steps: {
    select_analyzes_file: 'Выберите файл анализов',
    upload_file_into_system: 'Загрузите его в систему',
    check_data: 'Проверьте данные',
  },
  select_file: 'Выбрать файл',
  modal_title: 'Загрузка файла',
  fields: {
    file: { label: 'Файл' },
    type_select: {
      title: 'Тип',
      items: {
        analysis: 'Анализ',
        contract: 'Договор/Акт',
        questionnaire: 'Анкета',
        diet: 'Диета',
        genetics: 'Генетика',
      },
    },
    comment: { label: 'Комментарий' },
  },
  upload: 'Загрузить',
  no_patient: 'Выберите пациента в списке пациентов, чтобы загрузить файл в его документы',
  on_submit_handle_success: 'Файл добавлен',
  errors: {
    on_submit_handle: { message: 'Ошибка' },
    pick: { message: 'Не удалось открыть файл' },
  },
};
