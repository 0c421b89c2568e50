// Texts of the bottom menu and its plus sheet. The doctor and patient groups hold the same
// texts today; they are kept apart so that either can change alone.

const cells = {
  main: 'Главная',
  shop: 'Услуги',
  diet: 'Диета',
  chat: 'Чат',
  reports: 'Отчеты',
  plus_open: 'Открыть быстрые действия',
  plus_close: 'Закрыть быстрые действия',
  plus_sheet: 'Быстрые действия',
};

export const mainBottomMenu = cells;

export const mainBottomMenuDoctor = { ...cells, patients: 'Пользователи' };

const entries = {
  askAQuestion: 'Задать вопрос',
  meal: 'Прием пищи',
  recommendation: 'Рекомендация',
  analyzes: 'Анализы',
  target: 'Цель',
};

export const sheetMenuPacient = entries;

export const sheetMenuDoctor = { ...entries, addPatient: 'Добавить пациента' };
