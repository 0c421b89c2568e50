// Texts of the support chat page.

export const chat = {
  close: 'Закрыть чат',
  frame_title: 'Чат с поддержкой',
};
