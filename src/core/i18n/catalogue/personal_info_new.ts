// Texts of the personal data page.
export const personal_info_new = {
  layout_title: 'Личные данные',
  fields: {
    identifierUser: 'идентификатор пользователя',
    first_name: { label: 'Ваше имя' },
    last_name: { label: 'Ваша фамилия' },
    birthday: {
      label: 'Дата рождения',
      LabelField: 'Месяц рождения',
      placeholder: 'Выберите',
    },
    sex_select: {
      label: 'Ваш пол *',
      placeholder: 'Выберите вариант',
      items: { male: 'Мужской', female: 'Женский' },
    },
    weight: {
      label: 'Вес (кг) *',
      placeholder: 'кг',
      error: 'Введите вес числом, например 72,5',
    },
    height: {
      label: 'Рост (см) *',
      placeholder: 'см',
      error: 'Введите рост числом, например 175',
    },
    activity_level: { label: 'Уровень активности *', placeholder: 'Выберите вариант' },
    blood_type: { placeholder: 'Группа' },
    rhesus: { placeholder: 'Резус' },
  },
  blood_type_and_rhesus: 'Группа крови и резус (можно заполнить позже)',
  save: 'Сохранить',
  errors: {
    save_failed: 'Не удалось сохранить данные. Проверьте их и попробуйте ещё раз.',
    no_reply: 'Сервер не ответил. Проверьте подключение и попробуйте ещё раз.',
  },
};
