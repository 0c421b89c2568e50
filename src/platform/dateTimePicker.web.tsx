import dayjs from 'dayjs';
import type { CSSProperties } from 'react';

import type { DateTimePickerProps } from './dateTimePicker';

// The browser's own date and time inputs, in local time like the phone pickers (or on the UTC
// clock with `utc`). Browsers have no wheels: both looks are the same input.

const FORMATS = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
} as const;

const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

function parse(text: string, mode: DateTimePickerProps['mode'], current: Date): Date | null {
  if (!text) return null;
  if (mode === 'time') {
    const [hours, minutes] = text.split(':').map(Number);
    if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return null;
    const next = new Date(current);
    next.setHours(hours, minutes, 0, 0);
    return next;
  }
  // The inputs give ISO local texts, which the date library reads as local time.
  const parsed = dayjs(text);
  if (!parsed.isValid()) return null;
  if (mode === 'datetime') return parsed.toDate();
  // A new day keeps the time of day it had.
  const next = new Date(current);
  next.setFullYear(parsed.year(), parsed.month(), parsed.date());
  return next;
}

const inputStyle: CSSProperties = {
  fontSize: 20,
  padding: 12,
  margin: '16px auto',
  display: 'block',
  // A date-and-time input is wider than a narrow phone's sheet unless held to it.
  boxSizing: 'border-box',
  maxWidth: '100%',
  border: '1px solid #EDEEF8',
  borderRadius: 12,
  background: '#fff',
  colorScheme: 'light',
};

// The inputs read and write local time: on the UTC clock the moment is shifted by the zone's
// offset on the way in and back on the way out.
const shiftIn = (date: Date) => new Date(date.getTime() + date.getTimezoneOffset() * 60_000);
const shiftOut = (date: Date) => new Date(date.getTime() - date.getTimezoneOffset() * 60_000);

export function DateTimePicker({
  value: given,
  mode,
  minimumDate: givenMinimum,
  maximumDate: givenMaximum,
  locale,
  textColor,
  utc,
  onChange,
  testID,
}: DateTimePickerProps) {
  const inward = (date: Date | undefined) => (date && utc ? shiftIn(date) : date);
  const value = inward(given)!;
  const minimumDate = inward(givenMinimum);
  const maximumDate = inward(givenMaximum);
  const format = FORMATS[mode];
  // Time inputs have no day, so the limits only apply to the inputs that carry one.
  const limit = (date: Date | undefined) =>
    date && mode !== 'time' ? dayjs(date).format(format) : undefined;
  const min = limit(minimumDate);
  const max = limit(maximumDate);
  return (
    <input
      data-testid={testID}
      type={INPUT_TYPES[mode]}
      lang={locale}
      value={dayjs(value).format(format)}
      min={min}
      max={max}
      style={{ ...inputStyle, color: textColor }}
      onChange={(event) => {
        const text = event.currentTarget.value;
        // The texts sort like the moments they name, so a typed value outside the range is
        // refused the way the picker refuses it.
        if ((min && text < min) || (max && text > max)) return;
        const next = parse(text, mode, value);
        if (next) onChange(utc ? shiftOut(next) : next);
      }}
    />
  );
}
