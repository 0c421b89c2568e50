// Texts of the home page. The header's buttons show game figures; these name them for
// screen readers.

export const main = {
  header: {
    balance: 'Ральвены: {{value}}',
    balance_empty: 'Ральвены',
    achievements: 'Достижения: {{value}}',
    rank: 'Уровень: {{value}}',
    rank_empty: 'Уровень',
  },
};
