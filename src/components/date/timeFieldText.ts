// What the time field shows. Its values are instants in Unix seconds read on the UTC clock, so
// a duration (seconds from 00:00 UTC) reads the same in every zone.

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "DD.MM.YYYY" of the UTC calendar date. */
export function dateFormat(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${twoDigits(date.getUTCDate())}.${twoDigits(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
}

/** "H:mm" of the UTC clock: 5400 gives "1:30". */
export function timeFormat(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${date.getUTCHours()}:${twoDigits(date.getUTCMinutes())}`;
}

/**
 * "Сегодня, H:mm" when the UTC date is today's, else "DD.MM.YYYY, H:mm"; the time of day is the
 * local clock's.
 */
export function formatTimeFieldValue(
  seconds: number,
  todayText: string,
  now: Date = new Date(),
): string {
  const date = new Date(seconds * 1000);
  const sameDay =
    date.getUTCFullYear() === now.getUTCFullYear() &&
    date.getUTCMonth() === now.getUTCMonth() &&
    date.getUTCDate() === now.getUTCDate();
  const day = sameDay ? todayText : dateFormat(seconds);
  return `${day}, ${date.getHours()}:${twoDigits(date.getMinutes())}`;
}

export type TimeFieldMode = 'date' | 'time' | 'datetime';

export function timeFieldText(seconds: number, mode: TimeFieldMode, todayText: string): string {
  if (mode === 'time') return timeFormat(seconds);
  if (mode === 'datetime') return formatTimeFieldValue(seconds, todayText);
  return dateFormat(seconds);
}

/** Unix seconds of a wheel's instant, whole seconds. */
export const secondsOf = (date: Date): number => Math.floor(date.getTime() / 1000);
