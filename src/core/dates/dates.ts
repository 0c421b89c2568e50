import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';
import zhCn from 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

// Registered by name rather than by a bare `import 'dayjs/locale/ru'`: the web build's tree
// shaking drops an import nothing reads, and every month name stayed English.
for (const locale of [ru, zhCn]) dayjs.locale(locale, undefined, true);

const CARRIED_LOCALES = new Set(['en', ru.name, zhCn.name]);

/** The built-in texts are Russian, so dates are too until another language is applied. */
export const START_DATE_LOCALE = ru.name;
dayjs.locale(START_DATE_LOCALE);

export function dateLocaleFor(locale: string): string {
  if (locale === 'zh-CN') return 'zh-cn';
  const dash = locale.indexOf('-');
  return dash === -1 ? locale : locale.slice(0, dash);
}

export async function setLocalLanguage(locale: string): Promise<void> {
  const dateLocale = dateLocaleFor(locale);
  // An unknown locale would silently fall back to English; keep the previous one instead.
  if (CARRIED_LOCALES.has(dateLocale)) dayjs.locale(dateLocale);
}

type Seconds = number | string | null | undefined;

function isEmptySeconds(seconds: Seconds): boolean {
  return seconds === 0 || seconds === '' || seconds === null || seconds === undefined;
}

// English writes month names with a capital; Russian (and a locale without letter case) not.
const CAPITALISED_MONTHS = new Set(['en']);

export function unixToDate(seconds: Seconds, format = 'DD.MM.YYYY'): string | undefined {
  if (isEmptySeconds(seconds)) return undefined;
  const text = dayjs(Number(seconds) * 1000).format(format);
  return CAPITALISED_MONTHS.has(dayjs.locale()) ? text : text.toLowerCase();
}

export function unixDateFromNow(seconds: Seconds): string | undefined {
  if (isEmptySeconds(seconds)) return undefined;
  return dayjs(Number(seconds) * 1000).fromNow();
}

export function getUnixFromDate(date: Date | number | string): number {
  return Math.floor(dayjs(date).valueOf() / 1000);
}

/**
 * A calendar day on the wire: midnight UTC of the user's *local* calendar day, in seconds.
 * Using the local date keeps a meal logged at 01:00 in Moscow on that day, not the day before.
 */
export function toWireDay(date: Date | number = new Date()): number {
  const d = new Date(date);
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 1000;
}

/** The local date (at local midnight) of a wire day. */
export function fromWireDay(seconds: number): Date {
  const d = new Date(seconds * 1000);
  return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

/** The wire day of today, computed when asked, never cached at start-up. */
export function todayWireDay(): number {
  return toWireDay(new Date());
}

const DAY_SECONDS = 86_400;
// The last day of the year 9999: beyond it a "day" is milliseconds taken for seconds.
const LAST_WIRE_DAY = 253_402_214_400;

/** True for a wire day: whole seconds of some midnight UTC. */
export function isWireDay(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    Math.abs(value) <= LAST_WIRE_DAY &&
    value % DAY_SECONDS === 0
  );
}

/**
 * A stored wire day, or today's when the value is none (a copy written before days were
 * numbers holds a date text; taken literally it would put the user on a long-gone day).
 */
export function wireDayOrToday(value: unknown): number {
  return isWireDay(value) ? value : todayWireDay();
}
