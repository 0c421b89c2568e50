/*
 * Checks the rules behind the personal data form: turning a birthday into seconds and back,
 * allowing a save, reading typed measures, and filling the form from stored data. The birthday
 * cases are repeated in several time zones, because the date is written as a UTC instant but read
 * in local time. The save cases lay their own fields over one complete form, so each result comes
 * down to those fields and the edited flag.
 */
import { useTimeZone } from '@core/testing/timeZone';
import type { PersonalUserData } from '../../api';
import {
  birthdaySeconds,
  canSave,
  formOf,
  measureOf,
  yearList,
  yearMonthOf,
  type PersonalForm,
} from './personalForm';

// Each with its offset from UTC on 1 January 2020, in minutes as `getTimezoneOffset` gives it.
const ZONES: [string, number][] = [
  ['UTC', 0],
  ['Europe/Moscow', -180],
  ['America/New_York', 300],
  ['Pacific/Kiritimati', -840],
  ['Pacific/Pago_Pago', 660],
];

describe.each(ZONES)('the birthday in %s', (zone, offset) => {
  let restore: () => void;
  beforeAll(() => {
    // The zone is switched for the whole group and put back afterwards, so that it does not reach
    // the next one.
    restore = useTimeZone(zone);
  });
  afterAll(() => restore());

  // Proves that the switch took effect; without it the cases below could pass on the machine's own
  // zone. The sign runs backwards: Moscow, three hours ahead of UTC, gives -180.
  it('runs on that zone’s clock', () => {
    expect(new Date(Date.UTC(2020, 0, 1)).getTimezoneOffset()).toBe(offset);
  });

  // The 15th leaves room on both sides. Midnight UTC is 13:00 on the 14th at offset 660 and 14:00
  // on the 15th at offset -840, so the local month stays the same.
  it.each([
    [1990, 1, '1990-02-15T00:00:00.000Z'],
    [1985, 2, '1985-03-15T00:00:00.000Z'],
    [2000, 0, '2000-01-15T00:00:00.000Z'],
    [1900, 11, '1900-12-15T00:00:00.000Z'],
  ])('%i, month %i travels as 00:00 UTC on the 15th', (year, month, instant) => {
    const seconds = birthdaySeconds(year, month);
    expect(new Date(seconds * 1000).toISOString()).toBe(instant);
    // Read back in the same zone it gives the same year and month, January included.
    expect(yearMonthOf(seconds)).toEqual({ year, month });
  });

  it('reads a stored birthday in local time', () => {
    // 1990-01-01T00:00:00Z: still December 1989 west of Greenwich.
    const west = new Date(631152000 * 1000).getTimezoneOffset() > 0;
    // In New York that instant is 19:00 on 31 December, hence month 11 of 1989. `west` uses the
    // offset at that very instant, since a zone's offset in 1990 may differ from the one for 2020
    // in the table.
    expect(yearMonthOf(631152000)).toEqual(
      west ? { year: 1989, month: 11 } : { year: 1990, month: 0 },
    );
  });
});

describe('the birthday lists', () => {
  it('offers the years from the current one down to 1900', () => {
    // A fixed date keeps the result independent of today: 2026 down to 1900, both included, is 127
    // years.
    const years = yearList(new Date(2026, 5, 1));
    expect(years[0]).toBe('2026');
    expect(years.at(-1)).toBe('1900');
    expect(years).toHaveLength(127);
  });

  it('reads no birthday out of nothing', () => {
    expect([null, undefined, Number.NaN].map(yearMonthOf)).toEqual([null, null, null]);
  });
});

const complete: PersonalForm = {
  first_name: 'Анна',
  last_name: 'Петрова',
  birthday_date: birthdaySeconds(1990, 1),
  gender: 2,
  activity: 1.375,
  weight: '60',
  height: '170',
  bloodType: null,
  rhesus: null,
  notifications: [],
};

describe('the save button', () => {
  // The columns are the case, the fields laid over `complete`, whether the form was edited, and
  // whether saving is allowed. A 0 counts as not chosen, while sex 3 passes because the rule asks
  // for a choice, not for one of the listed items.
  it.each<[string, Partial<PersonalForm>, boolean, boolean]>([
    ['a complete, changed form', {}, true, true],
    ['nothing changed', {}, false, false],
    ['no birthday', { birthday_date: undefined }, true, false],
    ['a birthday of 0', { birthday_date: 0 }, true, false],
    ['no sex', { gender: null }, true, false],
    ['sex 0', { gender: 0 }, true, false],
    ['sex "other" kept from the profile', { gender: 3 }, true, true],
    ['no activity', { activity: null }, true, false],
    ['an empty weight', { weight: '' }, true, false],
    ['an empty height', { height: '' }, true, false],
    ['a weight with a decimal comma', { weight: '72,5' }, true, true],
    ['a weight that is no number', { weight: '72 кг' }, true, false],
    ['a height of 0', { height: '0' }, true, false],
    ['no blood group or rhesus', { bloodType: null, rhesus: null }, true, true],
  ])('%s: %s', (_name, fields, edited, enabled) => {
    expect(canSave({ ...complete, ...fields }, edited)).toBe(enabled);
  });
});

describe('a typed weight or height', () => {
  // `Number` alone would accept "1e3" and "-70"; the digit pattern turns them away first. ",5"
  // fails because a digit must come before the separator, and "0" fits the pattern but is not
  // above 0.
  it.each<[string, number | null]>([
    ['72,5', 72.5],
    ['72.5', 72.5],
    [' 170 ', 170],
    ['60', 60],
    ['0', null],
    ['', null],
    ['72,5,1', null],
    ['1e3', null],
    ['-70', null],
    ['72 кг', null],
    [',5', null],
  ])('"%s" is %p', (typed, measure) => {
    expect(measureOf(typed)).toBe(measure);
  });
});

describe('the form as the page opens', () => {
  // The birthday is 00:00 UTC on 15 February 1990. The weight of 0 is there to show that it opens
  // as an empty field, while 168 opens as the text "168".
  const profile = {
    id: 1,
    birthday: 635040000,
    gender: 3,
    activity: 1.55,
    weight: 0,
    height: 168,
    bloodType: 'А_II',
    rhesus: null,
  } as PersonalUserData;
  const user = { first_name: 'Анна', last_name: 'Петрова', email: 'anna@example.org' };

  it('takes the names from the user and the rest from the profile, a 0 as an empty field', () => {
    expect(formOf(user, profile)).toEqual({
      first_name: 'Анна',
      last_name: 'Петрова',
      email: 'anna@example.org',
      birthday_date: 635040000,
      gender: 3,
      activity: 1.55,
      weight: '',
      height: '168',
      bloodType: 'А_II',
      rhesus: null,
      notifications: [],
    });
  });

  it('has no birthday and empty fields without a profile', () => {
    const form = formOf('', null);
    // The key itself has to be absent, not merely undefined.
    expect(form).not.toHaveProperty('birthday_date');
    expect(form).toMatchObject({ first_name: '', weight: '', height: '', gender: null });
  });
});
