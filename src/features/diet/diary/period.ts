import dayjs from 'dayjs';

import { unixToDate } from '@core/dates/dates';

// The diary's periods: which days a week or a month covers, what the bar above the meals
// calls them, and where a step back or forward lands. Every step is taken on the local
// calendar, so a step never lands on another local day than the one it names.

/** 1 day, 2 week, 3 month. */
export type PeriodNumber = 1 | 2 | 3;
export type ViewMode = 'day' | 'week' | 'month';
/** The first and the last local day, each "YYYY-MM-DD". */
export type PeriodRange = [string, string];
export type StepDirection = 'prev' | 'next';

export const VIEW_MODES: Record<PeriodNumber, ViewMode> = { 1: 'day', 2: 'week', 3: 'month' };

const DAY_FORMAT = 'YYYY-MM-DD';

export function isToday(date: Date, now: Date = new Date()): boolean {
  return dayjs(date).isSame(now, 'day');
}

/** The week holding the local day of `date`, Monday to Sunday, or its calendar month. */
export function periodRange(date: Date, period: 2 | 3): PeriodRange {
  const day = dayjs(date).startOf('day');
  if (period === 3) {
    return [day.startOf('month').format(DAY_FORMAT), day.endOf('month').format(DAY_FORMAT)];
  }
  const monday = day.subtract((day.day() + 6) % 7, 'day');
  return [monday.format(DAY_FORMAT), monday.add(6, 'day').format(DAY_FORMAT)];
}

export type TitleTexts = { today: string };

/**
 * The bar's title. A day: "Сегодня, 20 декабря" for today; another day with its year when the
 * period was just applied ("20 ноября 2026"), without it after a step. Weeks and months are
 * named in Russian whatever the language, as the server's reports are.
 */
export function periodTitle(
  date: Date,
  period: PeriodNumber,
  { applied, texts, now = new Date() }: { applied: boolean; texts: TitleTexts; now?: Date },
): string {
  if (period === 1) {
    const seconds = Math.floor(date.getTime() / 1000);
    if (isToday(date, now)) return `${texts.today}, ${unixToDate(seconds, 'DD MMMM')}`;
    return unixToDate(seconds, applied ? 'DD MMMM YYYY' : 'DD MMMM') ?? '';
  }
  if (period === 3) return dayjs(date).locale('ru').format('MMMM').toLowerCase();
  const [first, last] = periodRange(date, 2);
  const named = (day: string) => dayjs(day).locale('ru').format('DD MMMM').toLowerCase();
  return `${named(first)} - ${named(last)}`;
}

/**
 * Where a step lands: a day the day before or after; a week the Monday of the week before
 * or after; a month back the first of the month before, forward the same day of the next
 * month (its last day when that month is shorter).
 */
export function stepPeriod(date: Date, period: PeriodNumber, direction: StepDirection): Date {
  const sign = direction === 'prev' ? -1 : 1;
  const day = dayjs(date);
  if (period === 1) return day.add(sign, 'day').toDate();
  if (period === 2) {
    const monday = day.startOf('day').subtract((day.day() + 6) % 7, 'day');
    return monday.add(sign, 'week').toDate();
  }
  if (direction === 'prev') return day.startOf('month').subtract(1, 'month').toDate();
  return day.add(1, 'month').toDate();
}
