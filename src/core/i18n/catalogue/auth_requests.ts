// Shown by the sign-in requests when the server gave no text of its own to show.

export const auth_requests = {
  no_reply:
    'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз',
  failed: 'Не удалось выполнить запрос. Попробуйте ещё раз',
  done: 'Готово',
};
