// Texts of the onboarding steps: the zero quest's pages, the short onboarding around sign-in
// and the professional's first steps.

export const onboarding_welcome = {
  good_start: 'Отличное начало!',
  setup_app_for_you: 'Давайте настроим приложение под вас',
  undo: 'Отменить',
  start: 'Начать',
};

/**
 * The asterisk that marks a required field is typed into the label itself, as for sex, weight,
 * height and activity level. Blood type and rhesus have none, in line with the heading that lets
 * them wait. The birthday has two labels, one asking for a full date and one for a month.
 */
export const onboarding_about = {
  layout_title: 'Расскажите о себе',
  close: 'Закрыть',
  personal_data: 'Личные данные и антропометрия',
  blood_type_and_rhesus: 'Группа крови и резус (можно заполнить позже)',
  confirm: 'Подтвердить',
  go_to_next_step_failed: 'Ошибка',
  fields: {
    birthday: { label: 'Дата рождения', newLabel: 'Месяц рождения' },
    sex_select: { label: 'Ваш пол *' },
    weight: { label: 'Вес *', placeholder: 'кг' },
    height: { label: 'Рост *', placeholder: 'см' },
    activity_level: { label: 'Уровень активности *', placeholder: 'Выберите вариант' },
    blood_type: { label: 'Группа' },
    rhesus: { placeholder: 'Резус' },
  },
};

/**
 * The title and the question match texts in onboarding_disease but are separate literals, so
 * rewording one step leaves the other as it was.
 */
export const onboarding_has_disease = {
  layout_title: 'Расскажите о себе',
  do_you_have_any_disease: 'Есть ли у вас какие-то заболевания?',
  select: 'Выбрать',
  go_to_next_step_failed: 'Ошибка',
};

/**
 * Loading the list and adding the goals can fail separately: load_failed goes with retry, while
 * goals_refused is the counterpart of goals_created.
 */
export const onboarding_disease = {
  tell_about_you_self: 'Расскажите о себе',
  do_you_have_any_disease: 'Есть ли у вас какие-то заболевания?',
  other: 'Другое',
  complete: 'Завершить',
  go_to_next_step_failed: 'Ошибка',
  load_failed: 'Не удалось загрузить список заболеваний',
  retry: 'Повторить',
  goals_created: 'Цели добавлены в ваш план',
  goals_refused: 'Не удалось добавить цели',
};

/**
 * The outcome and retry texts are copies of those in onboarding_disease; keep the two in step when
 * the wording of adding goals changes.
 */
export const onboarding_target_short = {
  cancel: 'Отменить',
  controlDisease: 'Контролировать заболевание',
  goals_created: 'Цели добавлены в ваш план',
  goals_refused: 'Не удалось добавить цели',
  load_failed: 'Не удалось загрузить список целей',
  retry: 'Повторить',
};

/**
 * Connecting a device is optional, as the long text says, so skip has to stay available beside
 * connect.
 */
export const onboarding_done = {
  done: 'Готово!',
  you_may_connect_devices_to_track_health_data:
    'Вы можете подключить устройства для отслеживания данных о здоровье и активности или сделать это позже',
  skip: 'Пропустить',
  connect: 'Подключить',
};

/**
 * The texts ask for the user's main goals, whatever the export is called. The minimum of one
 * choice is only stated in the sentence; the string enforces nothing, so the page's check has to
 * agree with it.
 */
export const onboarding_devices = {
  what_goals_your_main: 'Каковы ваши главные цели?',
  understanding_you_goals_will_help_us:
    'Понимание ваших целей поможет нам создать наилучший план. Выберите минимум одну задачу',
  back: 'Вернутся',
  continue: 'Продолжить',
};

/**
 * The wording is for a user who returns after a long break and is asked to update their data;
 * start is the only action offered.
 */
export const onboarding_short_screen = {
  welcome_back: 'С возвращением!',
  you_havent_logged_long_time:
    'Похоже вы давно не заходили в приложение! Пожалуйста, обновите данные о себе',
  start: 'Начать',
};

/**
 * enter_names begins with a space, so it can follow how_can_call_you directly and read as the next
 * sentence; trimming it would glue the two together. The surname is optional, which is why
 * save_failed also suggests skipping the step.
 */
export const onboarding_cant_sign_in = {
  how_can_call_you: 'Как к вам обращаться?',
  enter_names: ' Если вы планируете предоставлять доступ к своим данным врачу, укажите фамилию',
  fields: {
    last_name: {
      label: 'Ваша фамилия (необязательно)',
      placeholder: 'Полностью, без сокращений',
    },
  },
  continue: 'Продолжить',
  skip: 'Пропустить',
  save_failed: 'Не удалось сохранить фамилию. Попробуйте ещё раз или пропустите этот шаг',
};

/**
 * surname_not is the label of the patronymic, the one name part that may be left out, and so it
 * has no entry under validation. The validation key for the surname is surName, while the label's
 * key is surname; a lookup that reuses one spelling for both finds nothing.
 */
export const onboarding_tell_yourself = {
  title_about: 'Расскажите о себе',
  surname: 'Фамилия (обязательно)',
  name: 'Имя (обязательно)',
  surname_not: 'Отчество (если есть)',
  email: 'Эл. почта (обязательно)',
  validation: {
    surName: 'Поле обязательно для заполнения',
    name: 'Поле обязательно для заполнения',
    email: 'Введите валидный email',
  },
  title: 'Почему требуется указывать эти данные?',
  descriptions:
    'Профессиональные пользователи получают доступ к данным о здоровье пользователей, поэтому мы просим указать настоящие контактные данные. Мы не передаём их третьим лицам, но можем связаться с вами, если поступит жалоба. Аккаунт с недостоверными данными может быть заблокирован до тех пор, пока мы не свяжемся с вами. Вы всегда можете удалить аккаунт и все его данные.',
  btnNext: 'Продолжить',
  save_failed: 'Не удалось сохранить данные. Попробуйте ещё раз',
};

/**
 * functional asks which existing tools are needed and add_functional asks what else is wanted;
 * descriptions belongs to the second, as it explains why no release dates are given.
 */
export const onboarding_specialization = {
  title: 'Ваша специализация',
  functional: 'Какой функционал необходим вам для мониторинга клиентов?',
  add_functional: 'Какой функционал вы хотели бы еще добавить?',
  medical_documents: 'Медицинские документы',
  diet: 'Диета',
  genetic: 'Генетика',
  development: 'В разработке',
  descriptions:
    'Пока мы не можем назвать сроки выхода новых функций, но нам очень важно знать, что вам нужно. Мы стремимся постоянно повышать ценность приложения и работать только над тем, что действительно нужно нашим пользователям.',
  next: 'Продолжить',
};

/**
 * questionnaireList and variants are objects with numeric keys, not arrays, so they have no length
 * or map; Object.keys gives the keys in ascending order and a count of 3 for the questions. The
 * counter prints what it is given, so the question under key 0 needs current 1 to show "Вопрос
 * 1/3". Only question 1 has a dropList, and readers must allow for its absence in the others. Keys
 * have to stay the same across languages, because they tie a text to its question.
 */
export const questionnaire_container = {
  title: 'Анкета клиента Medrova',
  questionnaireList: {
    0: { question: 'Бывают ли у вас головные боли чаще раза в неделю?' },
    1: {
      question: 'Какие операции вы перенесли?',
      dropList: {
        label: 'Операция',
        placeholder: 'Выберите операцию',
        variants: {
          0: 'Удаление аппендикса',
          1: 'Удаление желчного пузыря',
          2: 'Операция на суставе',
        },
      },
    },
    2: { question: 'Занимаетесь ли вы спортом регулярно?' },
  },
  yes: 'Да',
  no: 'Нет',
  hard_to_answer: 'Затрудняюсь ответить',
  add_operation: 'Добавить операцию',
  question: 'Вопрос {{current}}/{{length}}',
  previous: 'Предыдущий',
  next: 'Следующий',
};
