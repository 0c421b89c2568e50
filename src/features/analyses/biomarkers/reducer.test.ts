/*
 * Checks the biomarkers reducer as a pure function: each test builds a state and an answer, runs
 * one action or one merge, and compares the resulting lists. The small builders make rows, groups
 * and pages whose ids alone tell where an entry came from. The tests go from the merge function by
 * itself, to the group list that uses it, to the plain row list, and end with sign-out.
 */
import { LOG_OUT } from '@core/session/actionTypes';
import { BiomarkersActionTypes as B } from './actionTypes';
import {
  biomarkersInitial,
  biomarkersReducer,
  getAllBiomarkersList,
  SEARCH_GROUP_ID,
} from './reducer';
import type { Biomarker, BiomarkerGroup } from './types';

const row = (marker_id: number) => ({ marker_id, marker: `m${marker_id}` }) as Biomarker;
/**
 * Without explicit rows a group gets one row numbered like itself, so it is not empty and survives
 * the reducer's filter; `group(2, [])` makes one that does not.
 */
const group = (id: number | string, rows: number[] = [id as number], name = `g${id}`) =>
  ({ id, name, result: rows.map(row) }) as BiomarkerGroup;
const ids = (groups: BiomarkerGroup[]) => groups.map((g) => g.id);
const page = (data: unknown[], nextPageOffset: number | null = null) => ({
  data,
  info: { nextPageOffset },
});

describe('merging a later page of groups', () => {
  // Columns are held ids, added ids and expected ids. In the last case '3' counts as a whole
  // number although it is text, so it sorts before 5, while 'b' and 'a' keep their order of
  // arrival.
  it.each([
    ['new groups follow in ascending id order', [7, 3], [12, 5, 9], [7, 3, 5, 9, 12]],
    ['a new group whose id is listed is dropped', [7, 3], [3, 8], [7, 3, 8]],
    ['two new groups of one new id keep the first', [1], [4, 4], [1, 4]],
    ['the same page again adds nothing', [2, 6], [2, 6], [2, 6]],
    ['nothing held: the new groups, sorted', [], [9, 2], [2, 9]],
    [
      'ids that are no whole numbers come last, as they came',
      [1],
      ['b', 5, 'a', '3'],
      [1, '3', 5, 'b', 'a'],
    ],
  ])('%s', (_name, held, added, expected) => {
    const result = getAllBiomarkersList(
      held.map((id) => group(id)),
      added.map((id) => group(id)),
    );
    expect(ids(result)).toEqual(expected);
  });

  it('gives the rows of a repeated held id to its first group, without touching the held list', () => {
    const held = [group(1, [10]), group(2, [20]), group(1, [11])];
    // A text snapshot, because the merge extends the `result` of the first group 1. Done on the
    // held object instead of a copy, that would alter state already in the store.
    const before = JSON.stringify(held);
    const result = getAllBiomarkersList(held, [group(1, [12])]);
    // Held row 11 moves to the first group 1, but row 12 is lost with its added group, whose id is
    // already listed.
    expect(result.map((g) => [g.id, g.result.map((r) => r.marker_id)])).toEqual([
      [1, [10, 11]],
      [2, [20]],
    ]);
    expect(JSON.stringify(held)).toBe(before);
  });
});

describe('the report groups on GET_ALL_BIOMARKERS', () => {
  // Sends no `page`, so the reducer is free to merge. The answer's offset is 3 and the held one
  // null, which shows whose `info` ends up in the list.
  const after = (held: BiomarkerGroup[], answer: unknown[], search?: string) =>
    biomarkersReducer(
      { ...biomarkersInitial, allBiomarkersList: page(held) as never },
      { type: B.GET_ALL_BIOMARKERS, payload: page(answer, 3), search },
    ).allBiomarkersList;

  // The rows of an answer turn into the search group only if there is search text and the first
  // entry has a `marker_id`. A held search group is recognised by its name, not its id, hence the
  // 'search' passed in the last case.
  it.each([
    [
      'rows of a search become the search group',
      [group(1)],
      [row(5), row(6)],
      'гем',
      [SEARCH_GROUP_ID],
    ],
    ['a search answer of groups merges like any other', [group(7)], [group(3)], 'гем', [7, 3]],
    ['an empty search answer leaves an empty list empty', [], [], 'гем', []],
    [
      'without a search the new groups are merged',
      [group(7), group(3)],
      [group(12), group(5)],
      undefined,
      [7, 3, 5, 12],
    ],
    ['groups without rows are removed', [group(1)], [group(2, []), group(4)], undefined, [1, 4]],
    [
      'a held search group is replaced, not merged',
      [group(SEARCH_GROUP_ID, [1], 'search')],
      [group(9), group(2)],
      undefined,
      [9, 2],
    ],
  ])('%s', (_name, held, answer, search, expected) => {
    const list = after(held, answer, search);
    expect(ids(list.data)).toEqual(expected);
    expect(list.info).toEqual({ nextPageOffset: 3 });
  });

  // Merging would have given 12 with row 5 only, then 21, then 11. With `page: 1` the answer
  // stands alone, and group 12 shows its new rows 5 and 6.
  it('a first page replaces the groups held from another load instead of merging into them', () => {
    const held = [group(12, [5]), group(21, [7])];
    const list = biomarkersReducer(
      { ...biomarkersInitial, allBiomarkersList: page(held) as never },
      { type: B.GET_ALL_BIOMARKERS, payload: page([group(11, [1]), group(12, [5, 6])]), page: 1 },
    ).allBiomarkersList;
    expect(list.data.map((g) => [g.id, g.result.map((r) => r.marker_id)])).toEqual([
      [11, [1]],
      [12, [5, 6]],
    ]);
  });

  it('keeps the groups of a page whose ids are all listed, and takes its info', () => {
    const held = [group(1), group(2)];
    const list = after(held, [group(2, [99]), group(1, [98])]);
    // Rows 99 and 98 must not appear. The comparison is by content, since the merge returns copies
    // of the held groups.
    expect(list.data).toEqual(held);
    expect(list.info.nextPageOffset).toBe(3);
  });

  it('the search group holds the found rows', () => {
    const [search] = after([], [row(5)], 'гем').data;
    // Id and name are written out, so changing either constant in the reducer fails here.
    expect(search).toEqual({ id: 123123, name: 'search', result: [row(5)] });
  });
});

describe('the row list on GET_BIOMARKERS', () => {
  // Holds row 1 while the answer brings row 2, so [1, 2] proves appending and [2] replacing.
  const held = { ...biomarkersInitial, biomarkersList: page([row(1)]) as never };
  it.each([
    ['a page without search text is appended', held, undefined, [1, 2]],
    ['a search answer replaces the rows', held, 'гем', [2]],
    ['an empty list simply takes the answer', biomarkersInitial, undefined, [2]],
  ])('%s', (_name, state, search, expected) => {
    const next = biomarkersReducer(state, {
      type: B.GET_BIOMARKERS,
      payload: page([row(2)], 2),
      search,
    });
    expect(next.biomarkersList.data.map((r) => r.marker_id)).toEqual(expected);
    expect(next.biomarkersList.info.nextPageOffset).toBe(2);
  });
});

describe('sign-out', () => {
  it('empties the biomarkers slice: lists, tree, specialties and the first-analysis flag', () => {
    // Gives the listed fields values that differ from the initial ones; a field left over after
    // sign-out would break the comparison with the whole initial slice.
    const full = {
      ...biomarkersInitial,
      biomarkersList: page([row(1)]) as never,
      allBiomarkersList: page([group(1)]) as never,
      tree: [{ id: 1, name: 'Кровь', childGroups: [], hasAnyUserResults: true }],
      medicalSpecialties: [{ id: 3, name: 'Терапевт' }],
      isFirstAnalysisUpload: true,
    };
    expect(biomarkersReducer(full, { type: LOG_OUT })).toEqual(biomarkersInitial);
  });
});
