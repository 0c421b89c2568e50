// The analyses section's shared texts, used by the systems page until the report page joins.
export const report = {
  layout_title: 'Анализы',
  load_analysis: 'Загрузить анализ',
};
