// Texts of the two add-patient pages, which load on demand.

export const add_patient = {
  layout_title: 'Новый пациент',
  close: 'Закрыть',
  share_link_button: 'Пригласить юзера',
  share_link_text: 'Скачай и зарегистрируйся с помощью этой ссылки {{url}}',
  share_link_copied: 'Приглашение скопировано',
  share_link_failed: 'Не удалось подготовить приглашение',
  fields: {
    role: { label: 'Роль', placeholder: 'Выберите роль пользователя' },
    last_name: {
      label: 'Фамилия',
      placeholder: 'Полностью, без сокращений',
      error: 'Минимум 3 символа',
    },
    first_name: {
      label: 'Имя',
      placeholder: 'Полностью, без сокращений',
      error: 'Минимум 3 символа',
    },
    father_name: {
      label: 'Отчество',
      placeholder: 'Полностью, без сокращений',
      error: 'Минимум 3 символа',
    },
    email: {
      label: 'Эл. почта',
      placeholder: 'Адрес эл. почты пациента',
      error: 'Введите валидный email',
    },
    phone: { label: 'Телефон', placeholder: 'В любом формате', error: 'Введите номер телефона' },
  },
  sex: { male: 'Мужской', female: 'Женский' },
  roles: { doctor: 'Врач', patient: 'Пациент', head_doctor: 'Главный врач' },
  continue: 'Продолжить',
  create: 'Создать',
  handle_submit_success: 'Пациент добавлен!',
  errors: { handle_submit: { message: 'Ошибка отправки формы' } },
};

/**
 * `goals_failed` covers a half-finished save: the patient already exists and only the goals are
 * missing. It tells the user to press the button by quoting the label in `create`, so the two must
 * change together. `templates_failed` is a different case, where the goals to choose from did not
 * load, and `retry` is worded apart from `create`. The title, the `create` label, the success text
 * and the submit error repeat those of `add_patient` word for word; a change to one has to be made
 * in both to keep the pages alike.
 */
export const add_patients_target = {
  layout_title: 'Новый пациент',
  select_main_goals_for_patient: 'Выберите главные цели для пациента',
  go_back: 'Вернуться',
  create: 'Создать',
  handle_submit_success: 'Пациент добавлен!',
  goals_failed: 'Пациент создан, но цели не сохранились. Нажмите «Создать», чтобы повторить',
  templates_failed: 'Не удалось загрузить цели',
  retry: 'Повторить',
  errors: { handle_submit: { message: 'Ошибка отправки формы' } },
};
