/*
 * Checks the rules shared by the create and edit goal forms, calling the functions directly on
 * plain records without rendering anything. The cases follow a form's life: when it may be saved,
 * how rows are added, replaced and removed, which condition a loaded indicator opens with, and
 * what body is sent. Two small builders supply a valid starting point, so each case states only
 * the fields it is about.
 */
import {
  addRow,
  checkActiveBtn,
  createBody,
  editBody,
  editRecordOf,
  emptyRow,
  getDefaultConditions,
  initialGoalForm,
  putRow,
  removeRow,
  searchGender,
  tickIndicators,
  type GoalFormData,
  type GoalFormIndicator,
} from './goalForm';

/**
 * Has an indicator but no condition and blank bounds, so a case has to add those itself before the
 * row counts as complete.
 */
const row = (fields: Partial<GoalFormIndicator>): GoalFormIndicator => ({
  ...emptyRow(1),
  id: 11,
  name: 'Глюкоза (Кровь)(ммоль/л)',
  ...fields,
});

/**
 * Ticks the indicators box and leaves `noComplaintsFlag` false, so the rows are the goal's only
 * aim unless a case overrides it.
 */
const withRows = (bioMarkers: GoalFormIndicator[], fields: Partial<GoalFormData> = {}) => ({
  ...initialGoalForm(),
  name: 'Снизить сахар',
  bioMarkers_check: true,
  bioMarkers,
  ...fields,
});

describe('the save rule', () => {
  // Each condition looks at its own fields: a range needs every form field including the name,
  // while "higher" and "lower" need just their one bound. That is why a cleared name blocks the
  // range but not the "higher" row.
  it.each([
    ['range with both bounds', row({ conditions: 1, valueFrom: '4', valueTo: '6' }), true],
    ['range without an upper bound', row({ conditions: 1, valueFrom: '4' }), false],
    [
      'range whose search text was cleared',
      row({ conditions: 1, valueFrom: '4', valueTo: '6', name: '' }),
      false,
    ],
    ['higher with a lower bound', row({ conditions: 2, valueFrom: '4' }), true],
    ['higher without a name still counts', row({ conditions: 2, valueFrom: '4', name: '' }), true],
    ['higher without a bound', row({ conditions: 2 }), false],
    ['lower with an upper bound', row({ conditions: 3, valueTo: '6' }), true],
    ['lower with only a lower bound', row({ conditions: 3, valueFrom: '4' }), false],
    ['norm with both references', row({ conditions: 4, valueFrom: '3.9', valueTo: '5.9' }), true],
    ['norm missing one reference', row({ conditions: 4, valueFrom: '191' }), false],
    ['no condition yet', row({ valueFrom: '4', valueTo: '6' }), false],
    // A loaded row's own empty stored field does not block it.
    [
      'loaded range with an empty unit',
      row({ conditions: 1, valueFrom: '4', valueTo: '6', unit: '' }),
      true,
    ],
  ])('%s → %s', (_case, indicator, enabled) => {
    // The form already has a name and a ticked box, so the single row alone decides the result.
    expect(checkActiveBtn(withRows([indicator]))).toBe(enabled);
  });

  // A name is compared with the empty string and not trimmed, so two blanks pass. A name alone
  // fails because neither aim, no complaints or indicators, is set.
  it.each([
    ['a fresh form', initialGoalForm(), false],
    ['a name alone', { ...initialGoalForm(), name: 'Сон' }, false],
    [
      'a name and no complaints',
      { ...initialGoalForm(), name: 'Сон', noComplaintsFlag: true },
      true,
    ],
    ['blanks as a name', { ...initialGoalForm(), name: '  ', noComplaintsFlag: true }, true],
    ['no complaints but no name', { ...initialGoalForm(), noComplaintsFlag: true }, false],
    // Rows are not looked at while the indicators box is unticked.
    [
      'an incomplete row with the box unticked',
      withRows([row({})], { bioMarkers_check: false, noComplaintsFlag: true }),
      true,
    ],
    [
      'one complete and one incomplete row',
      withRows([row({ conditions: 2, valueFrom: '1' }), row({ createIndex: 2 })]),
      false,
    ],
  ])('%s → %s', (_case, form, enabled) => {
    expect(checkActiveBtn(form)).toBe(enabled);
  });
});

describe('rows', () => {
  it('gives an added row one more than the largest index, also after a removal', () => {
    // The indexes go from [1] to [1, 2], then [2] after the removal, and the next row gets 2 + 1 =
    // 3. Counting rows instead would give 2 again and let two rows share an identity.
    let form = addRow(withRows([emptyRow(1)]));
    form = removeRow(form, 1, 'create');
    form = addRow(form);
    expect(form.bioMarkers.map((item) => item.createIndex)).toEqual([2, 3]);
    // A report finds its own row by index; one for a removed row is dropped.
    form = putRow(form, row({ createIndex: 3, valueTo: '6' }));
    expect(form.bioMarkers.map((item) => item.valueTo)).toEqual(['', '6']);
    // `toBe` demands the very same object, so a dropped report leaves the form unchanged by
    // reference and not merely equal.
    expect(putRow(form, row({ createIndex: 1 }))).toBe(form);
  });

  // The create form falls back to one fresh row with index 1, whereas the edit form is left with
  // no rows at all.
  it.each([
    ['create', false, [1]],
    ['edit', false, []],
  ] as const)('removing the last row of the %s form unticks the box', (kind, checked, indexes) => {
    const form = removeRow(withRows([row({ createIndex: 4 })]), 4, kind);
    expect(form.bioMarkers_check).toBe(checked);
    expect(form.bioMarkers.map((item) => item.createIndex)).toEqual(indexes);
  });

  it('starts the create rows afresh on a tick, and keeps the edit rows on an untick', () => {
    const rows = [row({ createIndex: 1 }), row({ createIndex: 2 })];
    // `toEqual` is enough here because a new row is built; the edit case below uses `toBe`, since
    // its array must be passed on untouched.
    expect(tickIndicators(withRows(rows), false, 'create').bioMarkers).toEqual([emptyRow(1)]);
    expect(tickIndicators(withRows(rows), false, 'edit').bioMarkers).toBe(rows);
    expect(tickIndicators(withRows([]), true, 'edit').bioMarkers).toEqual([emptyRow(1)]);
  });
});

describe('getDefaultConditions', () => {
  // The norm needs both bounds to equal their references as numbers, so "5.50" matches 5.5, while
  // 4 to 5.5 shares only the upper one and opens as a range.
  const refs = { referenceDown: 3.5, referenceUp: 5.5 };
  it.each([
    [{ ...refs, valueFrom: 3.5, valueTo: 5.5 }, 4],
    [{ ...refs, valueFrom: '3.5', valueTo: '5.50' }, 4],
    [{ ...refs, valueFrom: 4, valueTo: 5.5 }, 1],
    [{ referenceDown: null, referenceUp: null, valueFrom: 3.5, valueTo: 5.5 }, 1],
    [{ ...refs, valueFrom: 4, valueTo: null }, 2],
    [{ ...refs, valueFrom: '', valueTo: 6 }, 3],
    // 0 is a bound like any other.
    [{ ...refs, valueFrom: 0, valueTo: 6 }, 1],
    [{ ...refs, valueFrom: null }, null],
  ])('%j → %s', (indicator, condition) => {
    expect(getDefaultConditions(indicator)).toBe(condition);
  });
});

describe('the body sent', () => {
  // The fields sent even when no indicator goes along. In the first case below the box is ticked,
  // yet `bioMarkers_check` is left out together with the blank row.
  const base = {
    name: 'Снизить сахар',
    status: 1,
    complaints: '',
    comments: '',
    noComplaintsFlag: true,
  };

  // Rows are cut down to the fields the form fills, so the `unit` given in the second case must
  // not appear in the body. A blank row is dropped only when it stands alone.
  it.each([
    ['a single row without an indicator is dropped', [emptyRow(1)], base],
    [
      'the rows go as the form holds them',
      [row({ conditions: 2, valueFrom: '4', unit: 'ммоль/л' })],
      {
        ...base,
        bioMarkers_check: true,
        bioMarkers: [
          {
            createIndex: 1,
            id: 11,
            name: 'Глюкоза (Кровь)(ммоль/л)',
            valueFrom: '4',
            valueTo: '',
            conditions: 2,
          },
        ],
      },
    ],
    [
      'an empty row beside another is sent',
      [row({ conditions: 3, valueTo: '6' }), emptyRow(2)],
      {
        ...base,
        bioMarkers_check: true,
        bioMarkers: [
          {
            createIndex: 1,
            id: 11,
            name: 'Глюкоза (Кровь)(ммоль/л)',
            valueFrom: '',
            valueTo: '6',
            conditions: 3,
          },
          emptyRow(2),
        ],
      },
    ],
  ])('create: %s', (_case, rows, body) => {
    expect(createBody(withRows(rows, { noComplaintsFlag: true }))).toEqual(body);
  });

  // The first indicator's bounds equal its references, so it opens in the norm (4); the second has
  // only an upper bound and opens as "lower" (3). `creator` and `isAutogenerated` stand for goal
  // fields the form never edits.
  const goal = {
    id: 7,
    name: 'Снизить сахар',
    status: 5,
    complaints: 'Жажда',
    comments: '',
    noComplaintsFlag: false,
    isAutogenerated: true,
    creator: { name: 'Соколов', medicalSpecialties: [] },
    bioMarkers: [
      {
        id: 11,
        name: 'Глюкоза',
        biomaterial: 'Кровь',
        unit: 'ммоль/л',
        type: 'number',
        referenceDown: 3.9,
        referenceUp: 5.9,
        valueFrom: 3.9,
        valueTo: 5.9,
      },
      {
        id: 12,
        name: 'Холестерин',
        biomaterial: 'Кровь',
        unit: 'ммоль/л',
        type: 'number',
        referenceDown: 3.3,
        referenceUp: 5.2,
        valueFrom: null,
        valueTo: 5,
      },
    ],
  };

  it('edit: copies the goal into rows without touching it, and sends it whole', () => {
    const record = editRecordOf(goal);
    expect(record.bioMarkers_check).toBe(true);
    expect(
      record.bioMarkers.map((item) => [
        item.createIndex,
        item.conditions,
        item.valueFrom,
        item.valueTo,
      ]),
    ).toEqual([
      [1, 4, '3.9', '5.9'],
      [2, 3, '', '5'],
    ]);
    // Writing to the record must not reach the loaded goal, which still holds the number 5.9
    // afterwards.
    record.bioMarkers[0].valueTo = '5.5';
    expect(goal.bioMarkers[0].valueTo).toBe(5.9);
    const body = editBody({ ...record, noComplaintsFlag: true });
    expect(body).toMatchObject({ id: 7, status: 5, isAutogenerated: true, noComplaintsFlag: true });
    // The first row still has condition 4 although its upper bound is now "5.5": the condition is
    // worked out on loading and not again on sending.
    expect(body.bioMarkers).toEqual([
      expect.objectContaining({ id: 11, biomaterial: 'Кровь', valueTo: '5.5', conditions: 4 }),
      expect.objectContaining({ id: 12, valueFrom: '', conditions: 3 }),
    ]);
  });

  it('edit: every row removed sends an empty list; one empty row sends the fields alone', () => {
    const record = editRecordOf(goal);
    // An empty list is not a lone blank row, so the whole goal goes out with `bioMarkers` as [].
    // One blank row takes the short path instead, which names six fields and omits the rows.
    expect(editBody({ ...record, bioMarkers: [] }).bioMarkers).toEqual([]);
    expect(editBody({ ...record, bioMarkers: [emptyRow(1)] })).toEqual({
      id: 7,
      name: 'Снизить сахар',
      status: 5,
      complaints: 'Жажда',
      comments: '',
      noComplaintsFlag: false,
    });
  });
});

// Zero, its text form, the empty string and undefined all fall back to 1; other numbers pass
// through unchanged, as 2 does.
it.each([
  [0, 1],
  ['0', 1],
  ['', 1],
  [undefined, 1],
  [2, 2],
  [1, 1],
])('searches sex %j as %j', (gender, sent) => {
  expect(searchGender(gender)).toBe(sent);
});
