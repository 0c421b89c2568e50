/*
 * Checks the period arithmetic in three tables: the title a date gets, the days its week or month
 * covers, and the date a step lands on. Each row is a plain local date with its expected result,
 * and the titles take a fixed now, so they do not depend on the day of the run.
 */
import {
  periodRange,
  periodTitle,
  stepPeriod,
  type PeriodNumber,
  type StepDirection,
} from './period';

// Local dates throughout: the bar names and steps the user's own calendar days.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * A Sunday afternoon; the rows for today carry other hours of that date, so they pass only if
 * today is compared by day.
 */
const NOW = local(2026, 12, 20, 15, 30);
const texts = { today: 'Сегодня' };

describe('the period bar title', () => {
  it.each<[string, Date, PeriodNumber, boolean, string]>([
    ['today, applied', local(2026, 12, 20), 1, true, 'Сегодня, 20 декабря'],
    ['today, after a step', local(2026, 12, 20, 9), 1, false, 'Сегодня, 20 декабря'],
    ['another day, applied', local(2026, 11, 20), 1, true, '20 ноября 2026'],
    ['another day, after a step', local(2026, 11, 19), 1, false, '19 ноября'],
    ['a week on its Sunday', local(2026, 12, 20), 2, true, '14 декабря - 20 декабря'],
    ['a week across months', local(2026, 12, 2), 2, true, '30 ноября - 06 декабря'],
    ['a month, no year', local(2026, 12, 20), 3, true, 'декабрь'],
  ])('%s', (_name, date, period, applied, title) => {
    expect(periodTitle(date, period, { applied, texts, now: NOW })).toBe(title);
  });
});

describe('the period a date falls in', () => {
  it.each<[string, Date, 2 | 3, [string, string]]>([
    ['a Sunday closes its week', local(2026, 12, 20), 2, ['2026-12-14', '2026-12-20']],
    ['a Monday opens its week', local(2026, 12, 14), 2, ['2026-12-14', '2026-12-20']],
    ['February of a leap year', local(2028, 2, 10), 3, ['2028-02-01', '2028-02-29']],
  ])('%s', (_name, date, period, range) => {
    // A Sunday has day number 0, so (0 + 6) % 7 = 6 days go back from the 20th to Monday the 14th;
    // a Monday gives 7 % 7 = 0 and stays.
    expect(periodRange(date, period)).toEqual(range);
  });
});

describe('a step', () => {
  it.each<[string, Date, PeriodNumber, StepDirection, Date]>([
    [
      'a day back keeps the time',
      local(2026, 12, 20, 15, 30),
      1,
      'prev',
      local(2026, 12, 19, 15, 30),
    ],
    ['a day forward', local(2026, 12, 19), 1, 'next', local(2026, 12, 20)],
    // Across the clock change a day is still one calendar day, not 86,400 seconds.
    ['a day back over a clock change', local(2026, 3, 30), 1, 'prev', local(2026, 3, 29)],
    ['a week back lands on Monday', local(2026, 12, 20), 2, 'prev', local(2026, 12, 7)],
    ['a week forward lands on Monday', local(2026, 12, 16), 2, 'next', local(2026, 12, 21)],
    ['a month back lands on the first', local(2026, 3, 15), 3, 'prev', local(2026, 2, 1)],
    ['a month forward keeps the day', local(2026, 3, 15, 10), 3, 'next', local(2026, 4, 15, 10)],
    ['a month forward from 31 January', local(2026, 1, 31, 10), 3, 'next', local(2026, 2, 28, 10)],
  ])('%s', (_name, from, period, direction, to) => {
    // Dates are compared to the millisecond, so the hour counts too: day steps and a month forward
    // keep it, while week steps and a month back land on midnight.
    expect(stepPeriod(from, period, direction)).toEqual(to);
  });
});
