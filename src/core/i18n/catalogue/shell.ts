// Texts of the app shell: the system pages, the language picker and the stand-in scenes.

export const no_internet_connection = {
  no_internet: 'Нет сети',
  no_connection: 'Отсутствует интернет-соединение. Проверьте подключение и попробуйте снова',
  try_again: 'Попробовать снова',
};

/**
 * This is for a server that doesn't answer, as opposed to a device without a network, so the text
 * points to support instead of the user's connection.
 */
export const no_server_connection = {
  server_not_avaliable: 'Сервер не доступен',
  tech_works_on_server:
    'В настоящее время сервер не доступен в связи с проведением технических работ, приносим извинения за доставленные неудобства.',
  tell_support_about_problem:
    'Если вам нужно срочно связаться с нами, вы можете написать в чат поддержки на нашем сайте',
  try_again: 'Попробовать снова',
};

/**
 * Updating is advised but can be put off, so remember_later needs a way on into the app.
 */
export const old_version_app = {
  old_version: 'Старая версия приложения',
  you_use_old_version:
    'Вы используете устаревшую версию приложения, в которой отсутствуют новые функции.',
  update_app: 'Для корректной работы обновите приложения до последней версии.',
  update_app_button: 'Обновить приложение',
  remember_later: 'Напомнить позже',
};

/**
 * not_loaded promises that the language has not changed, which holds only if the switch happens
 * after the new texts have arrived.
 */
export const languages = {
  chooseLanguage: 'Выбрать язык',
  not_loaded: 'Не удалось загрузить тексты выбранного языка. Язык не изменён, попробуйте ещё раз.',
};

/**
 * The two actions differ in cost: retry only tries again, while start_again drops the data saved
 * in the app, which start_again_text must tell the user beforehand.
 */
export const recovery = {
  title: 'Что-то пошло не так',
  text: 'Приложение не смогло показать эту страницу. Попробуйте ещё раз.',
  start_again_text:
    'Если ошибка повторяется, начните заново: сохранённая в приложении копия данных будет сброшена.',
  retry: 'Попробовать снова',
  start_again: 'Начать заново',
};

/**
 * The error slot stands on its own line after the break, so its text is shown to the user as
 * passed.
 */
export const shell = {
  placeholder: {
    soon: 'Этот раздел скоро появится',
  },
  notifications: {
    load_failed: {
      title: 'Произошла ошибка!',
      description: 'Произошла ошибка при загрузке Списка уведомлений \n{{error}}',
    },
  },
};
