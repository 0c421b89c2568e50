import dayjs from 'dayjs';

import { fromWireDay, toWireDay } from '@core/dates/dates';
import { TODAY_OR_OPEN } from './formState';

// The two date selects of the forms: option 1 is today (start) or an open end (end), option 2
// a day picked on the wheel.

export type DateOption = 1 | 2;
export type PeriodField = 'dateFrom' | 'dateTo';

export type DateSelectState = { option: DateOption; picked?: Date };
export type PeriodState = Record<PeriodField, DateSelectState>;

export const freshPeriod = (): PeriodState => ({
  dateFrom: { option: 1 },
  dateTo: { option: 1 },
});

/** The edit form starts on the record's days: the start always picked, the end when it has one. */
export function periodOfRecord(dateFrom: unknown, dateTo: unknown): PeriodState {
  const day = (seconds: unknown) =>
    typeof seconds === 'number' && seconds !== TODAY_OR_OPEN ? fromWireDay(seconds) : undefined;
  const from = day(dateFrom);
  const to = day(dateTo);
  return {
    dateFrom: from ? { option: 2, picked: from } : { option: 1 },
    dateTo: to ? { option: 2, picked: to } : { option: 1 },
  };
}

/** The text of a closed select: the picked day while "Дата" is chosen, else option 1's text. */
export function periodLabel(state: DateSelectState, optionOneText: string): string {
  return state.option === 2 && state.picked
    ? dayjs(state.picked).format('DD.MM.YYYY')
    : optionOneText;
}

/** A picked day travels as the wire day of that local calendar day. */
export const wireDayOfPicked = (picked: Date): number => toWireDay(picked);

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export type WheelLimits = { start: Date; minimumDate?: Date; maximumDate?: Date };

/**
 * Where the wheel of `field` starts and what it offers. The start ends no later than the end's
 * picked day; the end begins no earlier than the start's picked day, or (not in the edit form)
 * today while the start is today.
 */
export function wheelLimits(
  period: PeriodState,
  field: PeriodField,
  { endFromToday, now = new Date() }: { endFromToday: boolean; now?: Date },
): WheelLimits {
  const today = startOfDay(now);
  let minimumDate: Date | undefined;
  let maximumDate: Date | undefined;
  if (field === 'dateFrom') {
    maximumDate = period.dateTo.picked;
  } else {
    minimumDate = period.dateFrom.picked ?? (endFromToday ? today : undefined);
  }
  let start = period[field].picked ?? today;
  if (minimumDate && start < minimumDate) start = minimumDate;
  if (maximumDate && start > maximumDate) start = maximumDate;
  return { start, minimumDate, maximumDate };
}
