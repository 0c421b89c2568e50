import {
  chartDaysOf,
  countAverageKilocalories,
  countedDays,
  donutSlices,
  graphDateOf,
  groupsOf,
  progressFill,
  progressValueText,
  referenceMarks,
  reportDatesOf,
  shareText,
  weekdayLabel,
} from './reportMath';
import type { FoodIndicator } from './types';

const kcal = (kilocalories: number) => ({
  tallow: 0,
  carbohydrates: 0,
  proteins: 0,
  kilocalories,
});

describe('the average kilocalories per day', () => {
  const at = (text: string) => new Date(text);
  it.each([
    // An ended week: every day counts, empty days as 0.
    [
      [1800, 0, 2000, 0, 0, 1600, 1600],
      ['2026-12-14', '2026-12-20'],
      at('2026-12-28T10:00'),
      '1000.00',
    ],
    // Its own Sunday: the last day has begun, so all seven count.
    [
      [700, 700, 700, 700, 700, 700, 700],
      ['2026-12-14', '2026-12-20'],
      at('2026-12-20T09:00'),
      '700.00',
    ],
    // Wednesday afternoon: Monday to Wednesday, whatever the later days hold.
    [
      [900, 900, 900, 5000, 0, 0, 0],
      ['2026-12-14', '2026-12-20'],
      at('2026-12-16T15:00'),
      '2566.67',
    ],
    // The 1st of the month.
    [[1500, 0], ['2026-12-01', '2026-12-31'], at('2026-12-01T08:00'), '1500.00'],
    // A range wholly after today.
    [[300], ['2027-01-04', '2027-01-10'], at('2026-12-28T08:00'), '300.00'],
    // A reply without days.
    [[], ['2026-12-14', '2026-12-20'], at('2026-12-28T08:00'), '0.00'],
  ])('%j over %j at %s is %s', (values, range, now, expected) => {
    expect(countAverageKilocalories(values.map(kcal), range as [string, string], now)).toBe(
      expected,
    );
  });

  it('counts a month by its length once it has ended, and never fewer than one day', () => {
    expect(countedDays('2026-02-01', '2026-02-28', at('2026-03-05T12:00'))).toBe(28);
    expect(countedDays('2026-12-01', '2026-12-31', at('2026-12-10T12:00'))).toBe(10);
    expect(countedDays('bad', '2026-12-31', at('2026-12-10T12:00'))).toBe(1);
  });
});

describe('the bars of a reply', () => {
  const day = (date: string) => ({
    date,
    basicIndicators: { fat: 40, carbohydrates: null, proteins: 60, kilocalories: 1500 },
  });

  it('label a week by the weekdays of the dates and keep a month by its dates', () => {
    expect(chartDaysOf([day('2026-12-14'), day('2026-12-20')], 'week')).toEqual([
      { label: 'Пн', tallow: 40, carbohydrates: 0, proteins: 60, kilocalories: 1500 },
      { label: 'Вс', tallow: 40, carbohydrates: 0, proteins: 60, kilocalories: 1500 },
    ]);
    expect(chartDaysOf([day('2026-02-01')], 'month')[0]).toMatchObject({ date: '2026-02-01' });
  });

  it.each([
    ['2026-12-16', 'Ср'],
    ['2026-12-18', 'Пт'],
    ['2026-12-19', 'Сб'],
  ])('%s is a %s', (date, label) => expect(weekdayLabel(date)).toBe(label));

  it.each([
    ['2026-02-03', [28, 2]],
    ['2028-02-10', [29, 2]],
    ['2026-12-01', [31, 12]],
  ])('the month axis of %s is %j', (date, axis) => expect(graphDateOf(date)).toEqual(axis));
});

const line = (value: number | null, referenceDown?: number, referenceUp?: number) =>
  ({
    value,
    valueText: value === null ? '' : `${value} ккал`,
    referenceDown,
    referenceUp,
  }) as FoodIndicator;

describe('a progress line', () => {
  it.each([
    ['below the band', line(1800, 2000, 2400), 29.7],
    ['inside the band', line(2250, 2000, 2500), 49.5],
    ['above the band', line(3000, 2000, 2400), 116.5],
    ['without bounds', line(500), 16.5],
    ['zero bounds count as none', line(1500, 0, 0), 49.5],
    ['a lone upper bound at its mark', line(400, undefined, 800), 43.5],
    ['a lone lower bound below the default band', line(50, 100, 0), 43.5],
    ['no number', line(null, 2000, 2400), 0],
  ])('%s fills %d %%', (_name, item, fill) => {
    expect(progressFill(item)).toBeCloseTo(fill, 5);
  });

  it.each([
    [line(1800, 2000, 2400), 'basic', '1800 ккал / 75%'],
    [line(1540, 1000, 2000), 'basic', '1540 ккал / 77%'],
    [line(500), 'basic', '500 ккал / 25%'],
    [line(0, 2000, 2400), 'basic', '-'],
    [{ ...line(1800, 2000, 2400), valueText: '' }, 'basic', '-'],
    [line(12, 10, 20), 'percent', '12 ккал'],
  ] as const)('%j as %s reads %s', (item, type, text) => {
    expect(progressValueText(item, type)).toBe(text);
  });

  it('marks both bounds at the thirds, a lone one at 87 %, none without bounds', () => {
    expect(referenceMarks(line(1, 2000, 2400))).toEqual([
      { value: 2000, left: 33 },
      { value: 2400, left: 67 },
    ]);
    expect(referenceMarks(line(1, 0, 90))).toEqual([{ value: 90, left: 87 }]);
    expect(referenceMarks(line(1))).toEqual([]);
  });
});

describe('the shares and the donut', () => {
  const energy = line(2000);
  it.each([
    [line(90), energy, '4%'],
    [line(500.9), energy, '25%'],
    [line(0), energy, '-'],
    [undefined, energy, '-'],
    [line(90), line(0), '-'],
  ])('%j of %j is %s', (nutrient, whole, text) => {
    expect(shareText(nutrient, whole)).toBe(text);
  });

  it('sizes each slice by the rounded value, a missing one as no number', () => {
    const slices = donutSlices({
      kilocalories: energy,
      proteins: line(0),
      fat: line(40.6),
      carbohydrates: line(null),
    });
    expect(slices.map((slice) => slice.percent)).toEqual([0, 41, NaN]);
  });
});

describe('the element groups', () => {
  it.each([
    [
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
      [[1, 2, 3, 4], [5, 6, 7, 8], [9]],
    ],
    [[3, 5], [[3, 5]]],
    [[], []],
  ])('%j are paged as %j', (ids, groups) => expect(groupsOf(ids)).toEqual(groups));
});

describe('the days a report link names', () => {
  it.each([
    ['day', '2026-12-20', { dateFrom: '2026-12-20', dateTo: '2026-12-20' }],
    ['week', ['2026-12-14', '2026-12-20'], { dateFrom: '2026-12-14', dateTo: '2026-12-20' }],
    ['month', '2026-12-01,2026-12-31', { dateFrom: '2026-12-01', dateTo: '2026-12-31' }],
    ['day', undefined, null],
    ['week', undefined, null],
    ['week', '2026-12-20', null],
    ['week', ['2026-12-20', '2026-12-14'], null],
    ['day', '2026-02-31', null],
    ['week', '2026-12-14,../../x', null],
  ])('%s with %j gives %j', (period, currentDates, dates) => {
    expect(reportDatesOf(period, currentDates)).toEqual(dates);
  });
});
