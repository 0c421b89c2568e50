/*
 * Checks how a field's value becomes the picked date, the shown text and the value handed back.
 * The day cases run once per zone, on both sides of UTC and on it, since a slip between local and
 * UTC days shows up only in some of them. The time zone is global to the process, so each group
 * sets it before its cases and restores it afterwards.
 */
import { useTimeZone } from '@core/testing/timeZone';
import { appliedValue, dateTimeFormat, pickedDateOf, shownDateText } from './dateValues';

// Each zone with its offset on the day used, to prove the clock really moved.
const ZONES: [string, number][] = [
  ['Europe/Moscow', -180],
  ['America/New_York', 240],
  ['Asia/Tokyo', -540],
  ['UTC', 0],
];
const MARCH_15_UTC = Date.UTC(2024, 2, 15);

describe.each(ZONES)('a calendar day in %s', (zone, offset) => {
  let restore: () => void;
  beforeAll(() => {
    restore = useTimeZone(zone);
  });
  afterAll(() => restore());

  it('shows a midnight-UTC value as that very day and hands the same day back', () => {
    // getTimezoneOffset is UTC minus local time in minutes, so zones to the east are negative. New
    // York is on summer time that day, hence 240.
    expect(new Date(MARCH_15_UTC).getTimezoneOffset()).toBe(offset);
    const picked = pickedDateOf(MARCH_15_UTC, 'date');
    expect(shownDateText(picked, 'date')).toBe('15.03.2024');
    expect(appliedValue(picked, 'date')).toBe(MARCH_15_UTC);
  });

  it('hands back midnight UTC of the local day picked, whatever the time of day', () => {
    // In Tokyo 0:05 is still the 14th in UTC, and in New York 23:55 is already the 16th. Leaving
    // out the mode counts as a day.
    expect(appliedValue(new Date(2024, 2, 15, 0, 5), 'date')).toBe(MARCH_15_UTC);
    expect(appliedValue(new Date(2024, 2, 15, 23, 55), undefined)).toBe(MARCH_15_UTC);
  });

  it.each([null, '', undefined])(
    'starts an empty field (%p) at 1 January 1970, applied as 0',
    (value) => {
      // An empty value is read as instant 0, which divides evenly into days and so is treated as a
      // calendar day, not a moment.
      const picked = pickedDateOf(value, 'date');
      expect(shownDateText(picked, 'date')).toBe('01.01.1970');
      expect(appliedValue(picked, 'date')).toBe(0);
    },
  );

  it('reads a moment that is not a midnight UTC as its local day', () => {
    // 01:30 on the 16th in this zone is still the 16th, not the UTC day.
    const moment = new Date(2024, 2, 16, 1, 30);
    expect(shownDateText(pickedDateOf(moment.getTime(), 'date'), 'date')).toBe('16.03.2024');
    expect(appliedValue(pickedDateOf(moment, 'date'), 'date')).toBe(Date.UTC(2024, 2, 16));
  });

  it('hands a time back as the date-time itself', () => {
    const choice = new Date(2024, 2, 15, 9, 5);
    // toBe compares identity: the very same Date object must come back, not a copy or a number.
    expect(appliedValue(choice, 'time')).toBe(choice);
    expect(appliedValue(choice, 'datetime')).toBe(choice);
  });
});

describe('dateTimeFormat', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = useTimeZone('Europe/Moscow');
  });
  afterAll(() => restore());

  // Dates are built inside each case, once the zone is set.
  type Parts = [number, number, number, number, number];
  // Months in the table count from 1, while Date counts them from 0.
  const local = ([y, m, d, h, min]: Parts) => new Date(y, m - 1, d, h, min);
  const now: Parts = [2024, 3, 15, 14, 0];
  it.each<[string, Parts, string]>([
    ['today, five past nine', [2024, 3, 15, 9, 5], '9:05'],
    ['today, just after midnight', [2024, 3, 15, 0, 30], '0:30'],
    ['an earlier day', [2024, 3, 3, 21, 40], '03.03.2024, 21:40'],
    // 01:30 Moscow is the evening before in UTC; the local day is the one shown.
    ['a later day, early morning', [2024, 3, 16, 1, 30], '16.03.2024, 1:30'],
    ['another year', [2023, 12, 31, 23, 59], '31.12.2023, 23:59'],
  ])('%s', (_, value, text) => {
    expect(dateTimeFormat(local(value), local(now))).toBe(text);
  });

  it('compares with today as it is when asked', () => {
    const value = new Date(2024, 2, 15, 9, 5);
    // Less than 24 hours have passed, but midnight lies between the two, so the date is shown.
    expect(dateTimeFormat(value, new Date(2024, 2, 16, 0, 1))).toBe('15.03.2024, 9:05');
  });
});
