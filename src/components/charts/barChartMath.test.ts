/*
 * Pins down the bar chart's arithmetic with plain numbers, without rendering anything. The cases
 * cover how many grid lines a total asks for, where the tooltip goes and which label each bottom
 * tick gets. Several rows sit on both sides of a threshold, so a changed comparison or rounding
 * shows up.
 */
import {
  bottomTickLabel,
  chartTop,
  gridLineCount,
  tooltipBoxLeft,
  tooltipCentre,
  tooltipLines,
  type DietChartDay,
} from './barChartMath';

/**
 * Fills the fields with zeros, so a test names only the values it depends on.
 */
const day = (over: Partial<DietChartDay> = {}): DietChartDay => ({
  tallow: 0,
  carbohydrates: 0,
  proteins: 0,
  kilocalories: 0,
  ...over,
});

describe('grid lines asked for by the top total', () => {
  // The count doesn't simply rise with the total: it drops from 6 to 3 between 499 and 500, and
  // from 6 to 2 between 1000 and 1001.
  it.each([
    [0, 1],
    [49, 1],
    [50, 2],
    [120, 2],
    [449, 5],
    [450, 6],
    [499, 6],
    [500, 3],
    [740, 4],
    [949, 5],
    [950, 6],
    [1000, 6],
    [1001, 2],
    [1499, 2],
    [1500, 3],
    [3500, 5],
  ])('top %d gives %d', (top, lines) => {
    expect(gridLineCount(top)).toBe(lines);
  });

  it('takes the top from the largest sum of the three nutrients', () => {
    // The daily sums are 350 and 500. Adding the largest value of each nutrient across days would
    // give 800 instead.
    const days = [day({ tallow: 100, carbohydrates: 200, proteins: 50 }), day({ proteins: 500 })];
    expect(chartTop(days)).toBe(500);
  });
});

describe('tooltip placement', () => {
  // A plot 300 wide whose first bar starts at 30, seven days: slot (300 - 30) / 7.
  it('centres on 0.35 of the slot past the bar edge', () => {
    // The slot is 270 / 7, and 0.35 of it is 13.5, so the centre lies at about 43.5.
    expect(tooltipCentre(30, 30, 300, 7)).toBeCloseTo(30 + 0.35 * (270 / 7));
    expect(tooltipCentre(30, 150, 300, 10)).toBeCloseTo(150 + 0.35 * 27);
  });

  // The box normally starts 72 left of the centre, 150 giving 78, but not below 0. In a plot 300
  // wide it stops at 126, and the same limit of width minus 174 gives -24 in the narrow plot.
  it.each([
    ['c well inside', 150, 300, 30, 78],
    ['c exactly 72', 72, 300, 30, 0],
    ['c below 72', 40, 300, 30, 0],
    ['c just above 72', 73, 300, 30, 1],
    ['room on the right just 72', 198, 300, 30, 126],
    ['too close to the right edge', 199, 300, 30, 126],
    ['at the right edge', 260, 300, 30, 126],
    // A narrow plot where both rules apply: the right-edge rule wins.
    ['narrow plot', 60, 150, 30, -24],
  ])('%s', (_, centre, width, x0, left) => {
    expect(tooltipBoxLeft(centre, width, x0)).toBe(left);
  });

  it('reads proteins, fat and carbohydrates as they came', () => {
    expect(tooltipLines(day({ proteins: 52.5, tallow: 40, carbohydrates: 210 }))).toEqual([
      'Б: 52.5',
      'Ж: 40',
      'У: 210',
    ]);
  });
});

describe('bottom labels', () => {
  const months = [
    'янв',
    'фев',
    'мар',
    'апр',
    'май',
    'июн',
    'июл',
    'авг',
    'сен',
    'окт',
    'ноя',
    'дек',
  ];
  const week = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'].map((label) => day({ label }));

  it('labels a week with its days in list order', () => {
    const labels = week.map((_, index) =>
      bottomTickLabel(index, { period: 'week', days: week, monthNames: months }),
    );
    expect(labels).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
  });

  it('labels February 2024 with 1, 15 and 29, and nothing after', () => {
    // The index counts ticks, not days: 0, 1 and 2 stand for the 1st, the 15th and the month's
    // last day, here 29. A fourth tick gets an empty label.
    const labels = [0, 1, 2, 3].map((index) =>
      bottomTickLabel(index, { period: 'month', days: [], graphDate: [29, 2], monthNames: months }),
    );
    expect(labels).toEqual(['1 фев', '15 фев', '29 фев', '']);
  });
});
