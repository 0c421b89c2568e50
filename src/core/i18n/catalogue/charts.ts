// Month labels of the bar chart (by month number minus one) and the empty circle chart.
export const charts = {
  months: ['янв', 'фев', 'мар', 'апр', 'май', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'],
  no_data: 'Нет данных',
};
