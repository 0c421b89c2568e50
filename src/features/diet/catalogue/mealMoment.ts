import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';

import { fromWireDay } from '@core/dates/dates';
import type { MealTypeValue } from '../shared/diary';

// The meal's day and time as the food screens carry them between each other: a day as a date
// value or its milliseconds, a time as "HH:mm".

export type DateDish = Date | number;

const DAY_MS = 86_400_000;

/**
 * A carried day (a date, milliseconds, or milliseconds as a link's text) as a local moment;
 * null when unusable. A day value (midnight UTC, as the date field gives it) is that calendar
 * day in local time, in every time zone, as the field itself reads it.
 */
export function dateOf(value: unknown): Date | null {
  const raw = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  const ms = raw instanceof Date ? raw.getTime() : raw;
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return null;
  return ms % DAY_MS === 0 ? fromWireDay(ms / 1000) : new Date(ms);
}

const HH_MM = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/** `date` with its local hours and minutes set from "HH:mm"; seconds kept. */
export function getDateWidthDateAndTime({ date, time }: { date: DateDish; time: string }): Date {
  const at = new Date(date);
  const match = HH_MM.exec(time);
  if (match) at.setHours(Number(match[1]), Number(match[2]));
  return at;
}

export const timeText = (at: DateDish) => dayjs(at).format('HH:mm');

/** A carried "HH:mm", or null when it is none. */
export const timeOf = (value: unknown): string | null =>
  typeof value === 'string' && HH_MM.test(value) ? value : null;

const dayKey = (at: DateDish) => dayjs(at).format('DD.MM.YYYY');

/**
 * Keeps the time on the date's day: when the date moves, the time keeps its hours and minutes
 * on the new day. A change of the time alone changes nothing.
 */
export function useChangeTimeByDate({
  selectedDate,
  selectedTime,
  onChangeSelectedTime,
}: {
  selectedDate: DateDish;
  selectedTime: DateDish;
  onChangeSelectedTime: (ms: number) => void;
}) {
  const latest = useRef({ selectedTime, onChangeSelectedTime });
  useEffect(() => {
    latest.current = { selectedTime, onChangeSelectedTime };
  });
  const dateMs = (dateOf(selectedDate) ?? new Date(selectedDate)).getTime();
  useEffect(() => {
    const { selectedTime: time, onChangeSelectedTime: report } = latest.current;
    if (dayKey(dateMs) === dayKey(time)) return;
    report(getDateWidthDateAndTime({ date: dateMs, time: timeText(time) }).getTime());
  }, [dateMs]);
}

/** The meal's kind as carried: a number, or its text from a link ("4" as the snack sheet sends it). */
export function mealTypeOf(value: unknown): MealTypeValue | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  return value === '4' ? '4' : Number(value);
}
