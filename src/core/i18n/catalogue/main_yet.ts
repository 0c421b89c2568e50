// Texts of the more menu ("Отчеты"). The doctor list has the same texts as the patient list.

const sections = {
  goals_and_quests: 'Цели и квесты',
  recommendations: 'Рекомендации',
  diet: 'Диета',
  analyzes: 'Анализы',
  genetics: 'Генетика',
  analyzes_files: 'Файлы анализов',
  companyNews: 'Новости компании',
  blog: 'Блог основателя',
};

export const main_yet = {
  layout_title: 'Отчеты',
  yet_menu: sections,
  yet_menu_doctor: sections,
};
