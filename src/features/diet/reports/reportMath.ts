import type { DietChartDay } from '@components/charts/Charts';
import type { BasicIndicators, DailyBasicIndicators, FoodIndicator, IsoDay } from './types';

// The numbers of the graph, the metrics tab and the report, kept apart from the drawing.

const DAY_MS = 86_400_000;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local midnight that starts a "YYYY-MM-DD" day; null for anything else. */
export function localMidnight(day: IsoDay): Date | null {
  const match = ISO_DAY.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const value = new Date(year, month - 1, date);
  // 2026-02-31 would roll into March: not a day.
  return value.getMonth() === month - 1 && value.getDate() === date ? value : null;
}

export const isIsoDay = (value: unknown): value is IsoDay =>
  typeof value === 'string' && localMidnight(value) !== null;

/** The local calendar day of a date as "YYYY-MM-DD". */
export function isoDayOf(date: Date): IsoDay {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Fixed Russian texts, Monday first.
const WEEKDAYS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];

/**
 * The weekday of the date itself, wherever the phone is: read through UTC, so a phone west of
 * Greenwich does not shift it to the day before.
 */
export function weekdayLabel(day: IsoDay): string {
  const utc = new Date(`${day}T00:00:00Z`);
  return WEEKDAYS[(utc.getUTCDay() + 6) % 7] ?? '';
}

const amount = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** One bar per reply day, in reply order. */
export function chartDaysOf(days: DailyBasicIndicators[], period: string): DietChartDay[] {
  return days.map(({ date, basicIndicators }) => ({
    ...(period === 'week' ? { label: weekdayLabel(date) } : { date }),
    tallow: amount(basicIndicators.fat),
    carbohydrates: amount(basicIndicators.carbohydrates),
    proteins: amount(basicIndicators.proteins),
    kilocalories: amount(basicIndicators.kilocalories),
  }));
}

/** The month axis: the days of the first day's month and that month 1 to 12. */
export function graphDateOf(day: IsoDay): [number, number] | null {
  const match = ISO_DAY.exec(day);
  if (!match) return null;
  const [year, month] = [Number(match[1]), Number(match[2])];
  return [new Date(Date.UTC(year, month, 0)).getUTCDate(), month];
}

/**
 * How many days the average divides by: the whole range once its last day has begun, else the
 * days from its first day up to today; never fewer than one.
 */
export function countedDays(first: IsoDay, last: IsoDay, now: Date = new Date()): number {
  const start = localMidnight(first);
  const end = localMidnight(last);
  if (!start || !end) return 1;
  const days =
    end.getTime() < now.getTime()
      ? Math.round((end.getTime() - start.getTime()) / DAY_MS) + 1
      : Math.floor((now.getTime() - start.getTime()) / DAY_MS) + 1;
  return Math.max(1, days);
}

/** The average kilocalories per counted day, with two decimals ("1523.50"). */
export function countAverageKilocalories(
  days: DietChartDay[],
  range: readonly [IsoDay, IsoDay],
  now: Date = new Date(),
): string {
  const sum = days.reduce((total, day) => total + day.kilocalories, 0);
  return (sum / countedDays(range[0], range[1], now)).toFixed(2);
}

/** The element ids cut into groups of four, in reply order. */
export function groupsOf(ids: readonly number[], size = 4): number[][] {
  const groups: number[][] = [];
  for (let at = 0; at < ids.length; at += size) groups.push(ids.slice(at, at + size));
  return groups;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/** 0 or none is no bound. */
const bound = (value: number | null | undefined) => (isNumber(value) && value !== 0 ? value : null);

/** The name in Russian, else in English. */
export const indicatorName = (item: { nameRu?: string | null; nameEn?: string | null }) =>
  item.nameRu || item.nameEn || '';

/** The text on the right of a line: "valueText / p%" of the upper bound, or the text as it is. */
export function progressValueText(item: FoodIndicator, type: 'basic' | 'percent'): string {
  if (type === 'percent') return item.valueText ?? '';
  const p = ((item.value ?? NaN) * 100) / (bound(item.referenceUp) ?? 2000);
  return isNumber(p) && p !== 0 && item.valueText ? `${item.valueText} / ${Math.trunc(p)}%` : '-';
}

/**
 * The fill in per cent of the track, not yet cut at 100: the band between the bounds is the
 * middle third. A lone bound stands at 87 %, where its mark is.
 */
export function progressFill(item: FoodIndicator): number {
  const v = item.value;
  if (!isNumber(v)) return 0;
  const down = bound(item.referenceDown);
  const up = bound(item.referenceUp);
  if ((down === null) !== (up === null)) return (v * 87) / (down ?? up)!;
  const d = down ?? 1000;
  const u = up ?? 2000;
  if (v < d) return (v * 33) / d;
  if (v <= u) return ((v - d) * 33) / (u - d) + 33;
  return ((v - u) * 33) / (u - d) + 67;
}

export type ReferenceMark = { value: number; left: number };

/** Where the bounds stand on the track, in per cent from the left. */
export function referenceMarks(item: FoodIndicator): ReferenceMark[] {
  const down = bound(item.referenceDown);
  const up = bound(item.referenceUp);
  if (down !== null && up !== null) {
    return [
      { value: down, left: 33 },
      { value: up, left: 67 },
    ];
  }
  const lone = down ?? up;
  return lone === null ? [] : [{ value: lone, left: 87 }];
}

/** A nutrient's share of the kilocalories: "23%", or "-" when either is 0 or missing. */
export function shareText(nutrient: FoodIndicator | undefined, kcal: FoodIndicator): string {
  const value = nutrient?.value;
  const whole = kcal.value;
  if (!isNumber(value) || value === 0 || !isNumber(whole) || whole === 0) return '-';
  return `${Math.trunc((value * 100) / whole)}%`;
}

export const MACRO_COLORS = { proteins: '#9EC2EC', fat: '#F7D250', carbohydrates: '#FF9895' };

/** The donut's three slices; a value that is no number is left out by the chart. */
export function donutSlices(basic: BasicIndicators) {
  const size = (item: FoodIndicator) => (isNumber(item.value) ? Math.round(item.value) : NaN);
  return [
    { percent: size(basic.proteins), color: MACRO_COLORS.proteins },
    { percent: size(basic.fat), color: MACRO_COLORS.fat },
    { percent: size(basic.carbohydrates), color: MACRO_COLORS.carbohydrates },
  ];
}

export type ReportDates = { dateFrom: IsoDay; dateTo: IsoDay };

/**
 * The report's days from a link's props: a day ("YYYY-MM-DD" or a date) for "day", else a pair
 * of days, as a list or as one text "first,last". Null for anything else: a link's props are
 * outside input.
 */
export function reportDatesOf(period: unknown, currentDates: unknown): ReportDates | null {
  if (period === 'day') {
    if (currentDates instanceof Date && !Number.isNaN(currentDates.getTime())) {
      const day = isoDayOf(currentDates);
      return { dateFrom: day, dateTo: day };
    }
    return isIsoDay(currentDates) ? { dateFrom: currentDates, dateTo: currentDates } : null;
  }
  const pair =
    typeof currentDates === 'string' ? currentDates.split(',') : (currentDates as unknown[]);
  if (!Array.isArray(pair) || pair.length !== 2) return null;
  const [dateFrom, dateTo] = pair;
  if (!isIsoDay(dateFrom) || !isIsoDay(dateTo) || dateFrom > dateTo) return null;
  return { dateFrom, dateTo };
}
