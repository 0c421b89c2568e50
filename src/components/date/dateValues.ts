import dayjs from 'dayjs';

import { fromWireDay, toWireDay } from '@core/dates/dates';

// What the date field shows and hands back. Everything is read in the device's local time; a
// calendar day travels as midnight UTC of the local date.

export type DateFieldMode = 'date' | 'time' | 'datetime';
export type DateFieldValue = number | string | Date | null | undefined;

const DAY_MS = 24 * 60 * 60 * 1000;

export function isEmptyDateValue(value: DateFieldValue): boolean {
  return value === null || value === undefined || value === '';
}

/** Milliseconds of a value; no value, or one the date type cannot read, is 1970-01-01 UTC. */
function instantOf(value: DateFieldValue): number {
  if (isEmptyDateValue(value)) return 0;
  const ms = new Date(value as number | string | Date).getTime();
  return Number.isFinite(ms) ? ms : 0;
}

function isTimeMode(mode: DateFieldMode | undefined): boolean {
  return mode === 'time' || mode === 'datetime';
}

/**
 * The date the picker starts at. A day value (a midnight UTC) means that calendar day in
 * local time, in every time zone; any other moment is taken as it is.
 */
export function pickedDateOf(value: DateFieldValue, mode?: DateFieldMode): Date {
  const ms = instantOf(value);
  if (isTimeMode(mode)) return new Date(ms);
  return ms % DAY_MS === 0 ? fromWireDay(ms / 1000) : new Date(ms);
}

/** What "Применить" hands back: a day as midnight UTC in milliseconds, a time as the date. */
export function appliedValue(choice: Date, mode?: DateFieldMode): number | Date {
  if (isTimeMode(mode)) return choice;
  return toWireDay(choice) * 1000;
}

/** A time alone when it falls today, else the day and the time. */
export function dateTimeFormat(value: Date | number | string, now: Date = new Date()): string {
  const date = dayjs(value);
  return date.isSame(now, 'day') ? date.format('H:mm') : date.format('DD.MM.YYYY, H:mm');
}

export function shownDateText(picked: Date, mode?: DateFieldMode): string {
  return isTimeMode(mode) ? dateTimeFormat(picked) : dayjs(picked).format('DD.MM.YYYY');
}

/** A comparable key of a value, so that an equal date passed again is not a change. */
export function dateValueKey(value: DateFieldValue): string {
  return isEmptyDateValue(value) ? '' : String(instantOf(value));
}
