// The product-analytics vocabulary: the text, not the key, is the event type that goes out,
// so every text stays exactly as the analytics side knows it (blanks and typos included).

export const analyticsEvents = {
  infoScreenEvent: {
    resume_info1_view: 'на информационном экране 1 пользователь нажал продолжить',
    miss_info1_view: 'на информационном экране 1 пользователь нажал пропустить',
    resume_info2_view: 'на информационном экране 2 пользователь нажал продолжить',
    miss_info2_view: 'на информационном экране 2 пользователь нажал пропустить',
    resume_info3_view: 'на информационном экране 3 пользователь нажал продолжить',
    miss_info3_view: 'на информационном экране 3 пользователь нажал пропустить',
    start_info4: 'на информационном экране 4 пользователь нажал начать',
  },
  accountEvent: {
    Profile_account: 'Профиль - переход в аккаунт',
    Profile_personal_data: 'Профиль - переход в личные данные',
    Profile_pin: 'Профиль - переход в пинкод',
    Profile_library: 'Профиль - переход в библиотека знаний',
    Profile_support: 'Профиль - переход в поддержка',
    Profile_news: 'Профиль - переход в новости',
    Profile_blog: 'Профиль - переход в блог',
    Profile_exit: 'Профиль - переход в выход',
    Profile_notification: 'Профиль - переход в уведомления',
  },
  accountProfileEvent: {
    accaunt_fb: 'Подключить фб',
    accaunt_Apple: 'Подключить аплайди',
    accaunt_Google: 'Подключить google',
    accaunt_Yandex: 'Подключить yandex',
    accaunt_Vk: 'Подключить vk',
  },
  personalDataEvent: {
    account_save: 'Сохранить изменений',
  },
  safetyEvent: {
    pin_on: 'Включить пинкод',
    pin_off: 'Выключить пинкод',
  },
  knowledgeLibraryEvent: {
    Article_read: 'Читать статью',
  },
  onBoardingEvent: {
    Onboarding_is_completed_exit: 'закрытие онбординга крестиком',
    Onboarding_is_completed: 'Закрытие онбординга началом',
  },
  additionally: {
    purpose_complete: 'завершить цель',
    purpose_edit: 'редактировать цель',
    purpose_delete: 'удалить цель',
    createnewinterventions_create_1: '',
  },
  dietEvent: {
    MY_DIET_PHOTO: 'Добавление фото',
  },
  dishDiet: {
    mydiet_add: 'добавление блюда в дневник питания',
  },
  creatingTargetEvent: {
    purpose_exit: 'закрытие окна «Создание цели»',
    purpose_no_complaints: 'Выбор «Отсутствие жалоб»',
    purpose_target_indicators: 'Выбор «Целевых показателей»',
    purpose_create_0: 'Нажатие кнопки «Создать» в случае если пользователь раньше не создавал рель',
    purpose_create_1: 'Нажатие кнопки «Создать» - для любого создания цели',
    purpose_selecting_an_indicator: 'Выбор целевого показателя',
    purpose_add_an_indicator: 'Добавление целевого показателя',
    purpose_conditions: 'выбор «Условия» (Экран)',
  },
  createNewRecommendationEvent: {
    createnewinterventions_search: 'ввод названия рекомендации',
    createnewinterventions_choice: 'выбор из предложеного списка',
    createnewinterventions_purpose: 'Выбор цели клик',
    createnewinterventions_goal_selection: 'Выбор цели «Снизить риски»',
    create_newinterventions_goal_selection: 'Выбор цели «Следить за питанием» (Экран)',
    create_newi_nterventions_goal_selection: 'Выбор цели «Жить дольше»',
    createnewinterventions_date1: 'Выбор «С даты» (Экран)',
    createnewinterventions_date2: 'Выбор «По дату» (Экран)',
    create_newinterventions_timing: 'Выбор Время',
    create_new_interventions_timing: 'Время',
    create_new_Interventions_timing: 'Время',
    create_new_interventions_Timing: 'Время',
    createnewinterventions_before_eating: 'Распорядок «Натощак»',
    createnewinterventions_after_eating: 'Распорядок «После/вовремя еды» ',
    createnewinterventions_mode: 'Выбор «Режим» ',
    createnewinterventions_unit: 'Выбор «Единицы измерения»',
    createnewinterventions_meaning: 'Выбор «Значения»',
    createnewinterventions_comment: 'Написание комментария',
    createnewinterventions_create_0: 'Первая рекомендация',
    createnewinterventions_create_1: 'рекомендаций больше 1',
  },
  filesEvent: {
    files_file_download: 'загрузка файла анализа',
    files_file_view: 'скачать загруженный файл анализа',
    files_filedelite_view: 'удалить загруженный файл анализа',
  },
  recommendationMainEvent: {
    interventions_open: 'клик по рекомендации',
    interventions_group_click: 'раскрытие группы рекомендаций (Экран «Все рекомендации»)',
  },
  supportChatEvent: {
    support_access_to_camera_Yes: 'разрешить доступ к камере',
    support_access_to_camera_no: 'запретить доступ к камере',
    support_back: 'закрытие чата с поддержкой',
    support_appeal: 'Ввод сообщения в чате с поддержкой',
    support_file_upload: 'прикрепить файл к обращению в поддержку',
  },
  moreEvent: {
    more_support: 'переход в чат с поддержкой',
  },
  analysisEvent: {
    organs_analysis_back3: 'возврат к экрану «Основные органы и системы»',
    organs_analysis_add: 'Нажатие на кнопку «Новый анализ»',
    biomark_find: 'переход к поиску биомаркера',
  },
  mainOrgansEvent: {
    organs_choice: 'выбор органа или системы',
  },
  loadAnalysisEvent: {
    addanalysis2_0_success: 'успешная загрузка файла',
    addanalysis2_0_mistake: 'неуспешная загрузка файла',
    addanalysis3_0_automatic: 'Нажатие кнопки «Загрузить автоматически»',
    addanalysis3_0_manual: 'Нажатие кнопки «Загрузить и проверить вручную»',
    addanalysis3_0_exit: 'Закрытие экрана',
    addanalysis2_0_choice: 'Успешная Загрузка файла или выбор файла',
    addanalysis2_0_cancel: 'Нажатие на отмену или выход из файлменеджера без загрузки файла',
    addanalysis2_0_gemix: 'Анализ сдан в лаборатории «Гемикс»',
    addanalysis2_0_ortis: 'Анализ сдан в лаборатории «ortis »',
    addanalysis2_0_22_us: 'Анализ сдан в лаборатории «22&us»',
    addanalysis2_0_genorix: 'Анализ сдан в лаборатории «genorix»',
    quest_exit: 'закрыть квест',
  },
  typeAnalysisEvent: {
    addgenetics_exit: 'выход с экрана загрузки анализов',
    addanalysis_basic: 'выбор «Анализы крови, мочи и др»',
    addanalysis_food_intolerance_test: 'Выбор «Тест на пищевую непереносимость»',
    addanalysis_go: 'Нажатие на кнопку «выбрать»',
  },
  passOnEvent: {
    pass_on: 'после повторного введения защитного пароля',
  },
  startScreenEvent: {
    User_exit: 'сессия завершилась',
    User_Joining: 'пользователь первый раз открыл приложение',
    Session_start: 'пользователь повторно открыл приложение',
    Notifications_are_enabled: 'пользователь разрешил отправку уведомлений',
    Notifications_in_summary: 'пользователь разрешил отправку уведомлений в сводке',
    Notifications_are_disabled: 'пользователь запретил высылать уведомления',
    navi_add_a_goal: 'добавить новую цель',
  },
  howUseApp: {
    Monitor_nutrition: 'пользователь выбрал «Следить за питанием»',
    Live_longer: 'пользователь выбрал «Жить дольше»',
    Analyze_genetics: 'пользователь выбрал «Анализировать генетику»',
    Weight_control: 'пользователь выбрал «Контролировать свой вес»',
    Reduce_risks: 'пользователь выбрал «Снизить риски для здоровья»',
    Selected_categories_X: 'пользователь выбрал категорий',
    // Makes the text from a count: 0 gives 'Selected_categories_0' and 3 gives
    // 'Selected_categories_3'. This is the one entry that is a function, so a caller has to call
    // it and send the result. The written return type matters: without it TypeScript would infer
    // plain string, which would swallow the literals in AnalyticsEventText and let logEvent accept
    // any string. analyticsEventTexts keeps string entries only, so a text made here is not found
    // in that set. The count is not checked; a negative or fractional number goes into the text as
    // it is.
    selectedCategories: (count: number): `Selected_categories_${number}` =>
      `Selected_categories_${count}`,
  },
  addAnalyzes: {
    addgenetics_exit: 'выход с экрана загрузки анализов',
    addanalysis_basic: 'выбор «Анализы крови, мочи и др»',
    addanalysis_food_intolerance_test: 'Выбор «Тест на пищевую непереносимость»',
    addanalysis_go: 'Нажатие на кнопку «выбрать»',
    'addanalysis2.0_gemix': 'Анализ сдан в лаборатории «Гемикс»',
    'addanalysis2.0_ortis': 'Анализ сдан в лаборатории «ortis »',
    'addanalysis2.0_22&us': 'Анализ сдан в лаборатории «22&us»',
    'addanalysis2.0_genorix': 'Анализ сдан в лаборатории «genorix»',
    'addanalysis3.0_exit': 'Закрытие экрана',
    'addanalysis3.0_manual': 'Нажатие кнопки «Загрузить и проверить вручную»',
    'addanalysis3.0_automatic': 'Нажатие кнопки «Загрузить автоматически»',
    'addanalysis3.1_back': 'возврат к предидущему экрану',
    'addanalysis3.1_date': 'выбор даты',
    'addanalysis3.1_next': 'Нажатие кнопки «Завершить»',
    organs_analysis_add: 'Нажатие на кнопку «Новый анализ»',
    organs_analysis_back3: 'возврат к экрану «Основные органы и системы»',
    biomark_find: 'переход к поиску биомаркера',
  },
} as const;

/**
 * The exact type of the tables, taken from the object so that a new group or entry reaches
 * AnalyticsEventText without a second edit. It rests on the `as const` above: with it Article_read
 * has the type 'Читать статью', without it just string, and the union below would then accept an
 * entry's key or a misspelling. Changing a text changes this type too, so a caller that passes the
 * old text as a literal stops compiling. The readonly that `as const` adds is for the compiler
 * alone; the object is not frozen at run time.
 */
export type AnalyticsEvents = typeof analyticsEvents;

// An entry is a text, or a function that makes one from a count.
type EntryText<Entry> = Entry extends (...args: never[]) => infer Made ? Made : Entry;
/**
 * The union of the texts in one group. Group[keyof Group] joins the types of its entries, and
 * EntryText is then applied to each member of that union separately, because a conditional type
 * distributes over a bare type parameter. For safetyEvent this gives 'Включить пинкод' |
 * 'Выключить пинкод'. In howUseApp the function is replaced by what it returns,
 * `Selected_categories_${number}`, while the plain texts beside it pass through unchanged. Equal
 * texts merge into one member, as the several 'Время' entries of createNewRecommendationEvent do.
 */
type EntryTexts<Group> = EntryText<Group[keyof Group]>;

/** The text of an entry of the tables: the only name a product event goes out under. */
export type AnalyticsEventText = {
  /**
   * Each group is mapped to its union of texts, and the index by keyof AnalyticsEvents at the end
   * drops the group names and joins the unions. The groups have to be taken one at a time: keyof
   * on a union of all groups keeps only the keys they share, here none, and the result would be
   * never. So 'Читать статью' and 'Selected_categories_7' are accepted, while the key
   * 'Article_read' is rejected. A text found in two groups, such as 'Закрытие экрана', counts
   * once, and nothing sent tells which group it came from. The check exists at compile time only.
   */
  [Group in keyof AnalyticsEvents]: EntryTexts<AnalyticsEvents[Group]>;
}[keyof AnalyticsEvents];

/** Every entry's text, for checks that a caller sends a text and not an entry's key. */
export const analyticsEventTexts: ReadonlySet<string> = new Set(
  Object.values(analyticsEvents).flatMap((group) =>
    Object.values(group).filter((entry): entry is string => typeof entry === 'string'),
  ),
);
