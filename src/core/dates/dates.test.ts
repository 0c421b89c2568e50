/*
 * Covers the date helpers: wire days, which are midnight UTC of a local calendar day in seconds,
 * display text in the current language, and the fallback for stored values. The first suite
 * repeats in four time zones, because the local day and the UTC day can differ. The dayjs locale
 * is shared by the whole module, so tests that depend on month names set it first or load a fresh
 * copy.
 */
import {
  fromWireDay,
  getUnixFromDate,
  setLocalLanguage,
  todayWireDay,
  toWireDay,
  unixToDate,
  wireDayOrToday,
} from './dates';
import { isUserPage } from '../patient';
import { useTimeZone } from '../testing/timeZone';

const ZONES = ['Europe/Moscow', 'America/New_York', 'UTC', 'Asia/Tokyo'];

/**
 * Minutes from local time to UTC, so zones ahead of UTC are negative: Moscow at UTC+3 gives -180.
 * New York's 300 holds for winter time, which is why the check uses a January date.
 */
const OFFSETS: Record<string, number> = {
  'Europe/Moscow': -180,
  'America/New_York': 300,
  UTC: 0,
  'Asia/Tokyo': -540,
};

describe.each(ZONES)('in %s', (zone) => {
  let restore: () => void;
  beforeAll(() => {
    restore = useTimeZone(zone);
  });
  // Wrapped in an arrow because `restore` is assigned only when `beforeAll` runs.
  afterAll(() => restore());

  it('really runs in that zone', () => {
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(OFFSETS[zone]);
  });

  // Months count from zero, so 2 is March. In Moscow 00:30 on 5 March is still 4 March in UTC, and
  // in New York 23:59 is already 6 March; both must give 5 March.
  it.each([
    [2024, 2, 5, 0, 30],
    [2024, 2, 5, 1, 0],
    [2024, 2, 5, 23, 59],
    [2024, 11, 31, 23, 30],
  ])('a moment of local %d-%d-%d %d:%d lands on that calendar day', (y, m, d, h, min) => {
    const local = new Date(y, m, d, h, min);
    const wire = toWireDay(local);
    expect(wire).toBe(Date.UTC(y, m, d) / 1000);
    expect(wire % 86400).toBe(0);
    const back = fromWireDay(wire);
    expect([back.getFullYear(), back.getMonth(), back.getDate()]).toEqual([y, m, d]);
  });

  it('shows dates in the local zone', async () => {
    await setLocalLanguage('en-EN');
    const noonLocal = new Date(2024, 2, 5, 12, 0).getTime() / 1000;
    expect(unixToDate(noonLocal)).toBe('05.03.2024');
    expect(unixToDate(String(noonLocal), 'DD MMMM')).toBe('05 March');
  });
});

describe('unixToDate and the date locale', () => {
  const march5 = new Date(2024, 2, 5, 12).getTime() / 1000;

  it('is Russian before any language is applied, as the built-in texts are', () => {
    // The shared copy was already switched to English by an earlier test, so only a separate
    // module registry shows the starting locale.
    jest.isolateModules(() => {
      // A fresh copy, as at start: nothing but loading the helpers has run.
      const { unixToDate: freshUnixToDate } =
        jest.requireActual<typeof import('./dates')>('./dates');
      expect(freshUnixToDate(march5, 'DD MMMM YYYY')).toBe('05 марта 2024');
    });
  });

  it.each([0, '', null, undefined])('gives nothing for %p', (value) => {
    expect(unixToDate(value)).toBeUndefined();
  });

  it.each([
    ['ru-RU', '05 марта 2024'],
    ['zh-CN', '05 三月 2024'],
    // Months keep the case of their language: lower in Russian, capitalised in English.
    ['en-EN', '05 March 2024'],
  ])('after %s shows %s', async (locale, text) => {
    await setLocalLanguage(locale);
    expect(unixToDate(march5, 'DD MMMM YYYY')).toBe(text);
  });

  it('keeps the previous locale for one it does not carry', async () => {
    await setLocalLanguage('ru-RU');
    // 'zh-TW' shortens to 'zh', which is not carried; only 'zh-CN' maps to 'zh-cn'.
    await setLocalLanguage('zh-TW');
    expect(unixToDate(march5, 'MMMM')).toBe('март');
  });

  it('rounds seconds down', () => {
    expect(getUnixFromDate(Date.UTC(2024, 0, 1, 12, 0, 0, 999))).toBe(
      Date.UTC(2024, 0, 1, 12) / 1000,
    );
  });
});

describe('isUserPage', () => {
  it.each([
    [{ guid: 'p-1', isMe: false }, true],
    [{ guid: 'p-1' }, true],
    [{ guid: 'me', isMe: true }, false],
    [{ guid: '' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (patient, expected) => {
    expect(isUserPage(patient)).toBe(expected);
  });
});

describe('a stored wire day', () => {
  const day = Date.UTC(2026, 11, 20) / 1000;

  // The milliseconds row is still a multiple of 86400, so only the upper limit rejects it. The
  // negative row passes because the limit applies to the absolute value.
  it.each([
    ['a wire day', day, day],
    ['a day before 1970', -86_400, -86_400],
    ['a moment within a day', day + 3600, null],
    ['the same day in milliseconds', day * 1000, null],
    ['a date text', '2026-12-20T09:41:00.000Z', null],
    ['its seconds as text', String(day), null],
    ['nothing', undefined, null],
  ])('%s reads as %p (null: today)', (_name, stored, expected) => {
    expect(wireDayOrToday(stored)).toBe(expected ?? todayWireDay());
  });
});
