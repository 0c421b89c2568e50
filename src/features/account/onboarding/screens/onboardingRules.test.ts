/*
 * Checks the pure functions behind the onboarding forms: turning the about-you controls into a
 * profile update, filling those controls from a stored profile, and locking rows of the goal and
 * disease checklists. The form tests start from one complete set of answers and change a field or
 * two, so a null update points at what was changed. The checklist tests pass small hand-made lists
 * through a row builder and then through the function that reads the selection, so locks, marks
 * and list order are checked at both ends.
 */
import { birthdaySeconds } from '@components/date/yearMonth';
import { targetRows, selectedUuids, goalNamesOf } from './Short/targets';
import {
  emptyControls,
  fillFromProfile,
  profileUpdateOf,
  type AboutControls,
} from './ZeroQuest/aboutForm';
import { hazardRows, selectionOf } from './ZeroQuest/hazards';

/**
 * Overwrites only `value` on the empty controls, so whatever else emptyControls puts on a control
 * stays. Values are `unknown` so that a test can pass an unanswered field, such as gender '' or
 * activity null.
 */
function filled(values: Partial<Record<keyof AboutControls, unknown>>): AboutControls {
  const controls = emptyControls();
  const base = {
    birthday: birthdaySeconds(1990, 4),
    gender: 2,
    weight: '72',
    height: '181',
    activity: 1.2,
  };
  // The later spread wins: `values` replaces a base answer of the same name, and a field outside
  // the base, such as bloodType, joins the loop.
  for (const [field, value] of Object.entries({ ...base, ...values })) {
    (controls as Record<string, { value: unknown }>)[field] = {
      ...controls[field as keyof AboutControls],
      value,
    };
  }
  return controls;
}

describe('the about-you form', () => {
  it.each([
    ['72,5', 72.5],
    ['72.5', 72.5],
    [' 80 ', 80],
    ['72,5,1', null],
    ['72кг', null],
    ['0', null],
    ['-5', null],
    ['', null],
  ])('weight %j is sent as %j (null: "Подтвердить" stays off)', (weight, sent) => {
    // '72,5' takes the comma as a decimal point and gives 72.5, while '72,5,1' is refused outright
    // rather than cut to 72.5.
    const body = profileUpdateOf(filled({ weight }));
    expect(body ? body.weight : null).toBe(sent);
  });

  it.each([
    ['181', 181],
    ['180,6', 181],
    ['180.4', 180],
    ['0,3', null],
    ['abc', null],
  ])('height %j is sent as %j', (height, sent) => {
    // Height goes out as a whole number: '180,6' becomes 181 and '180.4' becomes 180. '0,3' would
    // round to 0, which is no height, so it gives null.
    const body = profileUpdateOf(filled({ height }));
    expect(body ? body.height : null).toBe(sent);
  });

  it.each([
    [1990, 4, Date.UTC(1990, 4, 15) / 1000],
    [2000, 0, 947894400],
    [1955, 11, Date.UTC(1955, 11, 15) / 1000],
  ])('a birthday chosen as %i / month %i is the 15th at midnight UTC', (year, month, seconds) => {
    // Months count from 0, as in Date.UTC: 4 is May, and (2000, 0) is 15 January 2000, or
    // 947894400 seconds.
    expect(birthdaySeconds(year, month)).toBe(seconds);
    // Checks the table's own number, which the line above has just tied to the function's result.
    // The ISO text is in UTC, so a table value built from local midnight would fail outside that
    // zone.
    expect(new Date(seconds * 1000).toISOString()).toMatch(/-15T00:00:00\.000Z$/);
  });

  it('leaves out blood group and rhesus unless chosen, and needs sex and activity', () => {
    expect(profileUpdateOf(filled({}))).toEqual({
      birthday: birthdaySeconds(1990, 4),
      gender: 2,
      weight: 72,
      height: 181,
      activity: 1.2,
    });
    expect(profileUpdateOf(filled({ bloodType: 'А_II', rhesus: 'RH_POSITIVE' }))).toMatchObject({
      bloodType: 'А_II',
      rhesus: 'RH_POSITIVE',
    });
    // One missing required answer makes the whole update null; no partial body comes back. Both ''
    // and 0 count as no sex chosen.
    expect(profileUpdateOf(filled({ gender: '' }))).toBeNull();
    expect(profileUpdateOf(filled({ gender: 0 }))).toBeNull();
    expect(profileUpdateOf(filled({ activity: null }))).toBeNull();
    expect(profileUpdateOf(filled({ birthday: null }))).toBeNull();
  });

  it('a stored profile fills the form but not what the user has changed', () => {
    const profile = { birthday: 631152000, gender: 1, weight: 0, height: 175, activity: 1.55 };
    // The set names the fields the user has touched. Weight is in it and keeps '90'; height is
    // not, so the stored 175 replaces '181', as text because the control holds what is typed.
    const controls = fillFromProfile(filled({ weight: '90' }), profile, new Set(['weight']));
    expect(controls.weight.value).toBe('90');
    expect(controls.height.value).toBe('175');
    expect(controls.gender.value).toBe(1);
    // A weight of 0 is no weight.
    expect(fillFromProfile(emptyControls(), profile, new Set()).weight.value).toBe('');
  });
});

describe('locking', () => {
  const templates = [
    { uuid: 't-weight', name: 'Снизить вес' },
    { uuid: 't-sleep', name: 'Наладить сон' },
    { uuid: 't-sugar', name: 'Снизить уровень сахара' },
  ];

  it.each([
    ['an exact name locks its template', ['Наладить сон'], ['t-sleep']],
    ['another letter case locks nothing', ['наладить сон'], []],
    ['no answer locks nothing', null, []],
  ])('goal checklist: %s', (_, names, locked) => {
    // Goal names are compared letter for letter, unlike the disease names below, which ignore
    // case.
    const rows = targetRows(templates, names);
    expect(rows.filter((row) => row.disabled).map((row) => row.uuid)).toEqual(locked);
    // A locked row counts as selected although nobody ticked it.
    expect(selectedUuids(rows)).toEqual(locked);
  });

  it('reads the goal names of a list reply, and none of another shape', () => {
    // An entry without a name is dropped. A reply without `targets` gives null, the same "no
    // answer" that targetRows takes above.
    expect(goalNamesOf({ targets: [{ name: 'A' }, { id: 3 }] })).toEqual(['A']);
    expect(goalNamesOf({ items: [] })).toBeNull();
    expect(goalNamesOf(null)).toBeNull();
  });

  // Two diseases share 't-weight', so the cases can show what happens to a template that is
  // reached twice.
  const hazards = [
    { id: 1, name: 'Гипертония', riskTemplatesUuid: ['t-pressure'] },
    { id: 2, name: 'Сахарный диабет 2 типа', riskTemplatesUuid: ['t-weight', 't-sugar'] },
    { id: 3, name: 'Ожирение', riskTemplatesUuid: ['t-weight'] },
  ];

  it.each([
    ['a goal named like a disease, letter case aside', ['гипертония'], [], [1], ['t-pressure']],
    ['no goal: only the marks', [], [2, 3], [], ['t-weight', 't-sugar', 't-weight']],
    ['a lock beside a mark, in list order', ['Ожирение'], [1], [3], ['t-pressure', 't-weight']],
  ])('disease checklist: %s', (_, goals, marked, locked, templatesSent) => {
    const rows = hazardRows(hazards, goals, new Set(marked));
    expect(rows.filter((row) => row.disabled).map((row) => row.id)).toEqual(locked);
    const { items, templates: sent } = selectionOf(rows);
    expect(items).toEqual(rows.filter((row) => row.checked).map((row) => row.id));
    // Templates follow the order of the rows and are not made unique: marks on 2 and 3 send
    // 't-weight' twice. With 1 marked and 3 locked by its goal, the result is 't-pressure', then
    // 't-weight'.
    expect(sent).toEqual(templatesSent);
  });
});
