import { fromWireDay, unixToDate } from '@core/dates/dates';

// Days travel as midnight UTC of the local date: shown through the local date, so a phone west
// of UTC does not show the day before.
export function wireDayText(day: number | null | undefined, format: string): string {
  if (typeof day !== 'number' || !Number.isFinite(day)) return '';
  return unixToDate(fromWireDay(day).getTime() / 1000, format) ?? '';
}

/** "01 января 2027 - бессрочно": the period of a group, in lower case. */
export function groupPeriodText(
  group: { dateFrom: number | null; dateTo: number | null },
  indefinitely: string,
): string {
  const end = group.dateTo === null ? indefinitely : wireDayText(group.dateTo, 'DD MMMM YYYY');
  return `${wireDayText(group.dateFrom, 'DD MMMM YYYY')} - ${end}`;
}
