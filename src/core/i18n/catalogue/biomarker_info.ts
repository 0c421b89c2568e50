// The biomarker detail page.
export const biomarker_info = {
  layout_title: 'Об анализе',
  comment: 'Комментарий',
  information: 'Информация',
  changes_history: 'История изменений',
};
