// The birthday is chosen as a year and a month and travels as the Unix seconds of 00:00 UTC
// on the 15th: mid-month, so every time zone reads back the same year and month.

/** Shown in Russian whatever the language, as the server and the onboarding show them. */
export const MONTHS = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

export const EARLIEST_YEAR = 1900;
export const DEFAULT_YEAR = '2000';
export const DEFAULT_MONTH = MONTHS[0];

/** From this year (the phone's clock, read when asked) down to 1900, as texts. */
export function yearList(now: Date = new Date()): string[] {
  const years: string[] = [];
  for (let year = now.getFullYear(); year >= EARLIEST_YEAR; year -= 1) years.push(String(year));
  return years;
}

/** Unix seconds of 00:00 UTC on the 15th of `month` (0–11) of `year`. */
export function birthdaySeconds(year: number, month: number): number {
  return Date.UTC(year, month, 15) / 1000;
}

export type YearMonth = { year: number; month: number };

/** The year and month (0–11) of a stored birthday in the phone's local time. */
export function yearMonthOf(seconds: number | null | undefined): YearMonth | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  const date = new Date(seconds * 1000);
  return { year: date.getFullYear(), month: date.getMonth() };
}
