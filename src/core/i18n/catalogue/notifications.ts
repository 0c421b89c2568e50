// Texts of the notification list page and the push toast.

export const notifications = {
  pageTitle: 'Уведомления',
  // The first letter is a Latin "C", as the app has always written it.
  today: 'Cегодня',
  empty: 'Уведомлений пока нет',
  load_failed: 'Не удалось загрузить уведомления',
  retry: 'Попробовать снова',
};

export const push_toast = {
  close: 'Закрыть',
};
