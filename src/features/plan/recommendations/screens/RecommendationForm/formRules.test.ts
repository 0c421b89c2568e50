/*
 * Pins down the pure rules behind the recommendation forms: when a record may be sent, what body
 * it becomes, how the time unit and its value are read, and where the date wheel starts. Nothing
 * is rendered and no request is sent. Three complete records, one per category, are the base; the
 * cases of the first two parts spread over them and change the fields under test.
 */
import { toWireDay } from '@core/dates/dates';
import { useTimeZone as moveClockTo } from '@core/testing/timeZone';
import { wheelLimits, periodOfRecord, type PeriodState } from './datePeriod';
import {
  checkAllFieldFilled,
  initialFormState,
  initialOwnFormState,
  recommendationBody,
  type RecommendationFormState,
} from './formState';
import { secondsOfValue, timeUnitIdOf, valueText } from './timeUnit';

// East of UTC, so a UTC day and the local day differ in the small hours. Set before the tables
// below are built, since they hold local dates.
const restoreZone = moveClockTo('Asia/Vladivostok');
// The zone is shared by the whole file, so it is put back only after the last test.
afterAll(() => restoreZone());

/**
 * Holds each field the dose rule asks for, so a case that empties one shows what that field alone
 * decides.
 */
const dose: RecommendationFormState = {
  ...initialFormState(),
  interventionId: 1,
  recomendationType: 'DOSE_DEPENDED',
  targetId: 101,
  timeLineSelected: ['MORNING'],
  schedule: 'FASTING',
  receptionMode: 'DAILY',
  unitId: 2,
  value: '1',
};
/**
 * The value is the number 0, which a truth test would take for missing; the rule only refuses null
 * and undefined. Schedule and time of day stay empty, since a habit does not need them.
 */
const habit: RecommendationFormState = {
  ...initialFormState(),
  interventionId: 6,
  recomendationType: 'LIFE_STYLE',
  targetId: 101,
  receptionMode: 'DAILY',
  unitId: 10,
  value: 0,
};
/**
 * Mode, unit and value stay empty: for a one-time task only the goal counts and, outside the own
 * form, the intervention.
 */
const task: RecommendationFormState = {
  ...initialFormState(),
  interventionId: 8,
  recomendationType: 'ONE_TIME',
  targetId: 101,
};

describe('the enabling rule', () => {
  // The two results part only where the intervention is missing, as the own form does without it.
  // The empty text blocks a dose but not a habit, while undefined blocks both.
  it.each<[string, RecommendationFormState, boolean, boolean]>([
    // name, record, catalogue forms, own form
    ['a complete dose', dose, true, true],
    ['a dose without a time of day', { ...dose, timeLineSelected: [] }, false, false],
    ['a dose with an empty value', { ...dose, value: '' }, false, false],
    ['a dose without a value', { ...dose, value: undefined }, false, false],
    ['a dose without a schedule', { ...dose, schedule: null }, false, false],
    ['a dose without an intervention', { ...dose, interventionId: null }, false, true],
    ['a habit with the value 0', habit, true, true],
    ['a habit with the empty text', { ...habit, value: '' }, true, true],
    ['a habit whose value was cleared by a unit', { ...habit, value: undefined }, false, false],
    ['a habit without a mode', { ...habit, receptionMode: undefined }, false, false],
    ['a task with a goal', task, true, true],
    ['a task without a goal', { ...task, targetId: null }, false, false],
    ['a task without an intervention', { ...task, interventionId: undefined }, false, true],
    ['no category', { ...task, recomendationType: null }, false, false],
    ['an unknown category', { ...task, recomendationType: 'OTHER' }, false, false],
  ])('%s', (_name, record, catalogue, own) => {
    expect(checkAllFieldFilled(record, 'catalogue')).toBe(catalogue);
    expect(checkAllFieldFilled(record, 'own')).toBe(own);
  });

  // Both blank records lack a category, so the rule ends in its default branch whatever the other
  // fields hold.
  it('starts disabled in every form', () => {
    expect(checkAllFieldFilled(initialFormState(), 'catalogue')).toBe(false);
    expect(checkAllFieldFilled(initialOwnFormState(), 'own')).toBe(false);
  });
});

describe('the body', () => {
  // 00:30 in Vladivostok on 10 March is still 9 March in UTC: today is the local day.
  const now = new Date('2026-03-09T14:30:00Z');
  // A wire day is the UTC midnight of the calendar day in seconds. Months count from 0, so 2 is
  // March, and the division turns milliseconds into seconds.
  const today = Date.UTC(2026, 2, 10) / 1000;
  const picked = Date.UTC(2026, 2, 20) / 1000;

  it('sends today for the start sentinel and null for an open end', () => {
    // Checks the day conversion by itself first, so a fault there shows apart from one in the
    // body.
    expect(toWireDay(now)).toBe(today);
    const body = recommendationBody(task, { now });
    // `toEqual` treats an undefined property as absent, so it cannot tell whether `value` was left
    // out; the `in` test below settles that.
    expect(body).toEqual({
      interventionId: 8,
      targetId: 101,
      dateFrom: today,
      dateTo: null,
      timeLine: [],
      schedule: null,
      receptionMode: null,
      unitId: null,
      comment: '',
    });
    // Absent values stay out of the JSON body.
    expect('value' in body).toBe(false);
  });

  // An end of null and the sentinel 1 both travel as null. The erased value becomes null as well,
  // not the 0 that `Number('')` would give.
  it.each<[string, Partial<RecommendationFormState>, Record<string, unknown>]>([
    ['picked days', { dateFrom: picked, dateTo: picked }, { dateFrom: picked, dateTo: picked }],
    [
      'a record with no end',
      { dateFrom: picked, dateTo: null },
      { dateFrom: picked, dateTo: null },
    ],
    ['a typed number', { value: '2.5' }, { value: 2.5 }],
    ['a duration', { value: 5400 }, { value: 5400 }],
    ['an erased value', { value: '' }, { value: null }],
  ])('catalogue forms: %s', (_name, patch, expected) => {
    // `toMatchObject` looks only at the fields a case names. For example '2.5' replaces the dose's
    // '1' and comes out as the number 2.5.
    expect(recommendationBody({ ...dose, ...patch }, { now })).toMatchObject(expected);
  });

  it('the own form leaves out the intervention and an open end', () => {
    // `name` stays out because the body is built from a fixed set of fields, not by spreading the
    // record.
    const body = recommendationBody({ ...dose, name: 'Йога' }, { kind: 'own', now });
    expect(body).not.toHaveProperty('dateTo');
    expect(body).not.toHaveProperty('interventionId');
    expect(body).not.toHaveProperty('name');
    expect(body.dateFrom).toBe(today);
  });

  it('the edit form sends its uuid with the record', () => {
    // Without options the kind is 'catalogue' and today comes from the running clock, so nothing
    // that depends on the date is checked here.
    const body = recommendationBody({ ...dose, uuid: 'rec-1', interventionName: 'Омега-3' });
    expect(body.uuid).toBe('rec-1');
    expect(body).not.toHaveProperty('interventionName');
  });
});

describe('the time unit', () => {
  const units = [
    { value: 1, label: 'капсула' },
    { value: 10, label: 'Время' },
  ];

  it.each([
    ['Время', 10],
    ['ВРЕМЯ', 10],
    ['время', 10],
  ])('is found by its name in any case: %s', (label, id) => {
    expect(timeUnitIdOf([{ value: id, label }], 'время')).toBe(id);
  });

  it('is none among other units', () => {
    // The slice keeps only 'капсула', so the search ends without a match and gives null, not
    // undefined.
    expect(timeUnitIdOf(units.slice(0, 1), 'время')).toBeNull();
    expect(timeUnitIdOf(units, 'время')).toBe(10);
  });

  // The number 0 reads differently in the two fields: 0 seconds on the time field, an empty text
  // in the numeric one. Text is converted for the time field, so '2700' gives 2700.
  it.each<[unknown, number, string]>([
    // value, seconds on the time field, text of the numeric field
    [undefined, 0, ''],
    ['', 0, ''],
    [0, 0, ''],
    [5400, 5400, '5400'],
    ['2700', 2700, '2700'],
  ])('value %p', (value, seconds, text) => {
    expect(secondsOfValue(value)).toBe(seconds);
    expect(valueText(value)).toBe(text);
  });
});

describe('the date wheel', () => {
  // Noon, so the cases also show the time of day being cut off: the wheel starts at local midnight
  // of 5 March.
  const now = new Date(2026, 2, 5, 12);
  const march10 = new Date(2026, 2, 10);
  const march20 = new Date(2026, 2, 20);
  const period = (from?: Date, to?: Date): PeriodState => ({
    dateFrom: from ? { option: 2, picked: from } : { option: 1 },
    dateTo: to ? { option: 2, picked: to } : { option: 1 },
  });
  const today = new Date(2026, 2, 5);

  // The boolean is `endFromToday`. It matters only for an end without a picked start: true makes
  // today the minimum, false sets none. In the first case the start is 10 March because today, the
  // 5th, lies below the minimum and is raised to it.
  it.each<[string, PeriodState, 'dateFrom' | 'dateTo', boolean, object]>([
    [
      'the end after a picked start',
      period(march10),
      'dateTo',
      true,
      { start: march10, minimumDate: march10 },
    ],
    [
      'the end while the start is today',
      period(),
      'dateTo',
      true,
      { start: today, minimumDate: today },
    ],
    [
      'the edit form end while the start is today',
      period(),
      'dateTo',
      false,
      { start: today, minimumDate: undefined },
    ],
    [
      'the start before a picked end',
      period(undefined, march20),
      'dateFrom',
      true,
      { start: today, maximumDate: march20 },
    ],
    [
      'a picked start',
      period(march10, march20),
      'dateFrom',
      true,
      { start: march10, maximumDate: march20 },
    ],
  ])('%s', (_name, state, field, endFromToday, expected) => {
    // An expected `minimumDate: undefined` is a real check: a date in that field fails the match.
    expect(wheelLimits(state, field, { endFromToday, now })).toMatchObject(expected);
  });

  it('the edit form starts on the record days, an open end on "Бессрочно"', () => {
    const day = toWireDay(march10);
    // The day makes a round trip: it must come back as local midnight of 10 March, not as UTC
    // midnight, which is 10:00 in this zone.
    expect(periodOfRecord(day, null)).toEqual({
      dateFrom: { option: 2, picked: march10 },
      dateTo: { option: 1 },
    });
  });
});
