// Texts of the account page, its sign-out sheet and the account deletion page.

const menuTitles = {
  account: 'Аккаунт',
  notification: 'Уведомления',
  personal_data: 'Личные данные',
  support: 'Поддержка',
  company_news: 'Новости компании',
  founder_blog: 'Блог основателя',
  sign_out: 'Выход',
};

/**
 * Both menus spread the shared titles, so a change there shows in each; only the `pin_code` title
 * differs, and the patient menu adds the library. `{{name}}` is a placeholder to be filled in, so
 * its spelling must match the value passed.
 */
export const account = {
  layout_title: 'Аккаунт',
  welcome_message: 'Добро пожаловать,\n{{name}}!',
  copy_email: 'Скопировать адрес',
  change_avatar: 'Сменить фото',
  close: 'Закрыть',
  account_menu: { ...menuTitles, pin_code: 'Пин-код' },
  account_menu_patient: {
    ...menuTitles,
    pin_code: 'Безопасность',
    knowledge_library: 'Библиотека знаний',
  },
  bottomSheetModalExit: {
    title: 'Выход из аккаунта',
    description:
      'Вы собираетесь выйти из аккаунта. После выхода вам понадобится авторизоваться заново',
  },
  undo: 'Отменить',
  sign_out: 'Выйти',
  footer: 'MedRova',
};

/**
 * The warning says that linked accounts go too and that nothing can be restored.
 */
export const removeAccount = {
  remove: 'Удаление аккаунта',
  removeMessage:
    ' Ваш аккаунт, привязанные аккаунты и все личные данные будут удалены безвозвратно.',
  del: 'Удалить',
  cancel: 'Отменить',
  done: 'Аккаунт удалён',
};
