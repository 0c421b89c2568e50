import { isRecord } from '@core/http/replyShape';
import type { UserNotification } from '@core/layout/reducer';

// Day titles are Russian dates in every language: the server's texts beside them are too.
const MONTHS_GENITIVE = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

const two = (n: number) => String(n).padStart(2, '0');

/** The device-local calendar day of a moment, as "05 марта 2024". */
export function dayTitle(ms: number): string {
  const day = new Date(ms);
  return `${two(day.getDate())} ${MONTHS_GENITIVE[day.getMonth()]} ${day.getFullYear()}`;
}

/** The device-local time of day, as "09:05". */
export function timeOfDay(ms: number): string {
  const moment = new Date(ms);
  return `${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

/** `created` in milliseconds; it arrives as seconds, a number or a numeric text. */
export function createdMs(notification: UserNotification): number | null {
  const { created } = notification;
  if (typeof created !== 'number' && (typeof created !== 'string' || created.trim() === '')) {
    return null;
  }
  const seconds = Number(created);
  return Number.isFinite(seconds) ? seconds * 1000 : null;
}

export interface DayGroup {
  /** The day title; empty for entries without a time. */
  title: string;
  isToday: boolean;
  items: UserNotification[];
}

/**
 * Newest first, one group per local day in the order of their newest entry. Equal times come
 * in the reverse of the server's order. Entries without a usable time close the list.
 */
export function groupByDay(list: readonly unknown[], now = new Date()): DayGroup[] {
  const dated: { ms: number; item: UserNotification }[] = [];
  const undated: UserNotification[] = [];
  for (const item of list) {
    if (!isRecord(item)) continue;
    const ms = createdMs(item);
    if (ms === null) undated.push(item);
    else dated.push({ ms, item });
  }
  // A stable ascending sort, then reversed: newest first, ties reversed.
  dated.sort((a, b) => a.ms - b.ms).reverse();

  const today = dayTitle(now.getTime());
  const groups = new Map<string, DayGroup>();
  for (const { ms, item } of dated) {
    const title = dayTitle(ms);
    let group = groups.get(title);
    if (!group) {
      group = { title, isToday: title === today, items: [] };
      groups.set(title, group);
    }
    group.items.push(item);
  }
  const result = [...groups.values()];
  if (undated.length) result.push({ title: '', isToday: false, items: undated });
  return result;
}
