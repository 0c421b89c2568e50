/*
 * Checks the pure rules behind the recommendation screens: the text of amounts, the split by time
 * of day and by meals, completion dates, the sections of the grouped list and the dictionary's
 * names. Most cases are tables of input and result that sit on both sides of a boundary. Dates get
 * the most care, as a day travels as the seconds of its UTC midnight while "today" is the phone's
 * local date. Tests that depend on this switch the time zone and restore it afterwards.
 */
import { fromWireDay, todayWireDay } from '@core/dates/dates';
import { inLanguage } from '@core/testing/language';
import { useTimeZone } from '@core/testing/timeZone';
import {
  amountText,
  completionDateTo,
  dictionaryNames,
  groupSections,
  partOfDay,
  recomendationDictionary,
  scheduleSplit,
  timeFormater,
  TimeOfDaySplit,
} from './rules';
import type { Recommendation } from './types';

/**
 * One day in seconds, the unit of the wire dates.
 */
const DAY = 86_400;
// 2027-01-10 00:00 UTC.
const JAN_10 = Date.UTC(2027, 0, 10) / 1000;

/**
 * `fields` is spread last, so a test states only what matters to it and the rest stays neutral: no
 * time of day, no meal, no amount.
 */
const rec = (uuid: string, fields: Partial<Recommendation> = {}): Recommendation => ({
  uuid,
  interventionId: 1,
  interventionName: uuid,
  dateFrom: JAN_10,
  dateTo: null,
  timeLine: [],
  schedule: null,
  receptionMode: 'DAILY',
  value: null,
  unitName: '',
  ...fields,
});

describe('timeFormater', () => {
  // Leftover seconds are dropped, not rounded: 3599 is 59 minutes and 59 seconds and reads 59.
  // Minutes are padded to two digits, and hours do not turn into days, so 25 * 3600 reads 25. The
  // Russian text has two spaces between the parts.
  it.each([
    [5400, '1 ч  30 мин'],
    [300, '0 ч  05 мин'],
    [0, '0 ч  00 мин'],
    [3599, '0 ч  59 мин'],
    [25 * 3600, '25 ч  00 мин'],
    [3661, '1 ч  01 мин'],
    // Nonsense from the server shows as no time instead of "NaN ч".
    [Number.NaN, '0 ч  00 мин'],
    [-60, '0 ч  00 мин'],
  ])('%s seconds read "%s"', (seconds, text) => {
    expect(timeFormater(seconds)).toBe(text);
  });

  it('speaks the current language', () =>
    inLanguage('en-EN', () => {
      expect(timeFormater(1200)).toBe('0 h 20 min');
      // The unit `время` marks a duration whatever the language of the app, so it must still be
      // recognised in English.
      expect(amountText({ value: 5400, unitName: 'время' })).toBe('1 h 30 min');
    }));

  // The unit is compared without regard to case. An amount of 0 is still shown, while null gives
  // an empty text even when there is a unit.
  it.each([
    [{ value: 5400, unitName: 'ВрЕмя' }, '1 ч  30 мин'],
    [{ value: 0, unitName: 'мг' }, '0 мг'],
    [{ value: 2, unitName: 'капсула' }, '2 капсула'],
    [{ value: 2, unitName: null }, '2'],
    [{ value: null, unitName: 'мг' }, ''],
  ])('the amount of %j is "%s"', (fields, text) => {
    expect(amountText(fields)).toBe(text);
  });
});

describe('TimeOfDaySplit', () => {
  // `NOON` is not a known part of the day, so `odd` lands in no bucket; it does not fall back to
  // `allTime`, which is for entries with no time at all. `noon` names the afternoon first, yet the
  // order inside a bucket follows the list.
  it('puts an entry in each of its parts of the day, one without any in allTime', () => {
    const list = [
      rec('both', { timeLine: ['MORNING', 'EVENING'] }),
      rec('any'),
      rec('night', { timeLine: ['AT_NIGHT'] }),
      rec('odd', { timeLine: ['NOON'] }),
      rec('noon', { timeLine: ['AFTERNOON', 'MORNING'] }),
    ];
    const ids = (items: Recommendation[]) => items.map((item) => item.uuid);
    const buckets = TimeOfDaySplit(list);
    expect({
      allTime: ids(buckets.allTime),
      morning: ids(buckets.morning),
      afternoon: ids(buckets.afternoon),
      evening: ids(buckets.evening),
      atNight: ids(buckets.atNight),
    }).toEqual({
      allTime: ['any'],
      morning: ['both', 'noon'],
      afternoon: ['noon'],
      evening: ['both'],
      atNight: ['night'],
    });
  });

  it('takes a missing time line for any time rather than failing', () => {
    // The type does not allow a missing time line, hence the cast; a reply from the server could
    // still lack one.
    const broken = { ...rec('x'), timeLine: undefined } as unknown as Recommendation;
    expect(TimeOfDaySplit([broken]).allTime).toEqual([broken]);
  });

  it('splits a block by meals and leaves out an unknown schedule', () => {
    const split = scheduleSplit([
      rec('a', { schedule: 'FASTING' }),
      rec('b', { schedule: 'AFTER_WHILE_EATING' }),
      rec('c', { schedule: null }),
      rec('d', { schedule: 'BEFORE_SLEEP' }),
    ]);
    // Reads the buckets by position, so the test also depends on the order of keys in the returned
    // object. The null schedule has the third bucket, and `BEFORE_SLEEP` appears in none.
    expect(Object.values(split).map((list) => list.map((item) => item.uuid))).toEqual([
      ['a'],
      ['b'],
      ['c'],
    ]);
  });
});

describe('the part of the day', () => {
  // Each part includes its first minute and excludes its last: morning is 05:00 to 10:59,
  // afternoon to 16:59, evening to 20:59. Night wraps around midnight, so it needs both 21:00 and
  // 00:00 here.
  it.each([
    ['04:59', 'atNight'],
    ['05:00', 'morning'],
    ['10:59', 'morning'],
    ['11:00', 'afternoon'],
    ['16:59', 'afternoon'],
    ['17:00', 'evening'],
    ['20:59', 'evening'],
    ['21:00', 'atNight'],
    ['00:00', 'atNight'],
  ])('at %s local time is %s', (time, part) => {
    // Builds the date from local parts, so the result does not depend on the zone of the machine
    // running the tests.
    const [hours, minutes] = time.split(':').map(Number);
    expect(partOfDay(new Date(2027, 0, 10, hours, minutes))).toBe(part);
  });
});

describe('days on the wire', () => {
  afterEach(() => jest.useRealTimers());

  // Each instant is given in UTC; the wire day is the local calendar day of the zone.
  it.each([
    ['Europe/Moscow', '2027-01-09T22:30:00Z', '2027-01-10'],
    ['Europe/Moscow', '2027-01-09T20:59:00Z', '2027-01-09'],
    ['America/New_York', '2027-01-10T03:30:00Z', '2027-01-09'],
    ['America/New_York', '2027-01-10T05:00:00Z', '2027-01-10'],
  ])('in %s at %s today is %s', (zone, instant, day) => {
    // The zone is shared by the whole process, so it is restored in `finally`; a failed check
    // would otherwise shift the tests that follow.
    const restore = useTimeZone(zone);
    try {
      jest.useFakeTimers({ now: new Date(instant) });
      const today = todayWireDay();
      // The ISO text is in UTC, which is how a wire day is read. In Moscow, three hours ahead,
      // 22:30Z on the 9th is already 01:30 on the 10th, so the day must be the 10th.
      expect(new Date(today * 1000).toISOString().slice(0, 10)).toBe(day);
      // A wire day shown on the phone is that same local date.
      const local = fromWireDay(today);
      // The local parts have no leading zeros, so the expected text loses its own: `2027-01-09`
      // becomes `2027-1-9`.
      expect([local.getFullYear(), local.getMonth() + 1, local.getDate()].join('-')).toBe(
        day.replace(/-0/g, '-'),
      );
    } finally {
      restore();
    }
  });

  it.each(['Europe/Moscow', 'America/New_York'])(
    'in %s a completion ends yesterday, or on the start day when that is today or later',
    (zone) => {
      const restore = useTimeZone(zone);
      try {
        // 00:30 local time on 10 January.
        const now = new Date(2027, 0, 10, 0, 30);
        // Built with `Date.UTC` from the local date. In Moscow 00:30 on the 10th is still the 9th
        // in UTC, so a rule that took the UTC date of `now` would be a day off here.
        const today = Date.UTC(2027, 0, 10) / 1000;
        // Started five days ago, so the last day is yesterday and today no longer counts.
        expect(completionDateTo(today - 5 * DAY, now)).toBe(today - DAY);
        expect(completionDateTo(today - DAY, now)).toBe(today - DAY);
        expect(completionDateTo(null, now)).toBe(today - DAY);
        // Yesterday would fall before the start and make a reversed period, so the end is the
        // start day itself.
        expect(completionDateTo(today, now)).toBe(today);
        expect(completionDateTo(today + 3 * DAY, now)).toBe(today + 3 * DAY);
      } finally {
        restore();
      }
    },
  );
});

describe('the sections of the grouped list', () => {
  const T = JAN_10;
  // Both ends of a period are inclusive: ending today is still `current`, and only an end before
  // today is `completed`. A null end never completes.
  it.each([
    ['starts today, no end', 'current', { dateFrom: T, dateTo: null }],
    ['started earlier, ends later', 'current', { dateFrom: T - DAY, dateTo: T + DAY }],
    ['ends today', 'current', { dateFrom: T - 3 * DAY, dateTo: T }],
    ['starts and ends today', 'current', { dateFrom: T, dateTo: T }],
    ['starts tomorrow', 'planned', { dateFrom: T + DAY, dateTo: null }],
    ['ended yesterday', 'completed', { dateFrom: T - 9 * DAY, dateTo: T - DAY }],
  ])('a group that %s is %s', (_, section, period) => {
    const sections = groupSections([{ name: 'g', ...period }], T);
    // Keeps only sections that hold something, so a group placed in two sections would fail as
    // well.
    expect(Object.entries(sections).filter(([, list]) => list.length > 0)).toEqual([
      [section, [{ name: 'g', ...period }]],
    ]);
  });

  it('keeps the order of the list within a section', () => {
    // Sorting by name or by start date would put `a` first, so only the untouched order gives `b`,
    // `a`.
    const groups = [
      { name: 'b', dateFrom: T - DAY, dateTo: null },
      { name: 'a', dateFrom: T - 5 * DAY, dateTo: null },
    ];
    expect(groupSections(groups, T).current.map((group) => group.name)).toEqual(['b', 'a']);
  });
});

describe('the dictionary', () => {
  it("names the times of day in the dictionary's order, not the record's", () => {
    // The codes are passed in reverse, and the morning still comes first because the dictionary is
    // what gets walked.
    expect(dictionaryNames(recomendationDictionary.timeLine, ['AT_NIGHT', 'MORNING'])).toEqual([
      'Утром',
      'На ночь',
    ]);
  });
});
