/*
 * Runs the biomarker actions against a fake API and a fresh test store, then checks the query that
 * went out and the state that came of it. `answer` installs the reply function and must run before
 * a dispatch, since it also sets the shared `requests` that the query tests read. The overtaking
 * and emptying tests hold replies back as unresolved promises and release them in a chosen order.
 * The last group feeds in lists with malformed items and checks which ones survive.
 */
import type { SentRequest } from '@core/http/client';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import type { RootState } from '@core/store/types';
import {
  cleanAllBiomarkersList,
  cleanBiomarkersList,
  getAllBiomarkersAction,
  getBiomarkersAction,
  getMedicalSpecialtiesListAction,
  getTreeAction,
  getUserBiomarkersAction,
} from './actions';

/**
 * Replaced on every `answer` call, so it belongs to the reply function installed last.
 */
let requests: SentRequest[];
const answer = (reply: (config: SentRequest) => FakeReply | Promise<FakeReply>) => {
  requests = fakeApi(reply);
};
/**
 * Every reply here has status 200, so a failure in these tests comes from the body and not from
 * HTTP.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, data });
/**
 * A page of plain rows: rows(2) holds one entry with marker 'm2'. The `marker_id` key matters, as
 * the page reader looks for it in the first entry to tell rows from groups.
 */
const rows = (...idList: number[]) => ({
  data: idList.map((marker_id) => ({
    marker_id,
    marker: `m${marker_id}`,
    result_type: 'number',
    resultsByPeriods: [],
  })),
  info: { nextPageOffset: null },
});
/**
 * Yields to the timer queue up to 50 times so pending promises can move on. It gives up silently,
 * so a condition that never holds shows up as a failure in the steps after it.
 */
const settle = async (done: () => boolean) => {
  for (let i = 0; i < 50 && !done(); i += 1) await new Promise((r) => setTimeout(r, 0));
};
/**
 * Entries come in insertion order, so comparing them with toEqual checks the order of the fields
 * as well as their values.
 */
const query = (config: SentRequest) => Object.entries(config.params ?? {});

describe('biomarker list requests', () => {
  // Each case lists the exact pairs expected, so a field that should have been left out fails the
  // test too. An absent page goes out as 1, a null one not at all.
  it.each([
    [
      'defaults: the day scale, page 1, an empty doctor list',
      {},
      [
        ['scale', 'day'],
        ['page', 1],
        ['doctor', ''],
      ],
    ],
    [
      'a system, deviations only, two specialties',
      { branch: 11, onlyDeviation: 1 as const, doctor: [3, 7] },
      [
        ['branch', 11],
        ['scale', 'day'],
        ['onlyDeviation', 1],
        ['page', 1],
        ['doctor', '3,7'],
      ],
    ],
    [
      'a null page is left out, an empty search is sent',
      { search: '', page: null },
      [
        ['scale', 'day'],
        ['search', ''],
        ['doctor', ''],
      ],
    ],
  ])('%s', async (_name, request, expected) => {
    answer(() => ok(rows(1)));
    await testStore().dispatch(getBiomarkersAction(request));
    expect(requests[0].url).toBe('/biomarkers/view');
    expect(query(requests[0])).toEqual(expected);
  });

  it('asks for a patient’s rows with the guid first', async () => {
    answer(() => ok(rows(1)));
    await testStore().dispatch(getUserBiomarkersAction({ guid: 'g-1', branch: 2, page: 3 }));
    expect(requests[0].url).toBe('/biomarkers/view-by-user');
    expect(query(requests[0])[0]).toEqual(['guid', 'g-1']);
    // The default page fills in only when none was given, so 3 must pass through unchanged.
    expect(requests[0].params.page).toBe(3);
  });

  it('drops a reply that a newer search has overtaken', async () => {
    const waiting: ((reply: FakeReply) => void)[] = [];
    answer(() => new Promise((resolve) => waiting.push(resolve)));
    const store = testStore();
    const older = store.dispatch(getBiomarkersAction({ search: 'гем' }));
    const newer = store.dispatch(getBiomarkersAction({ search: 'гемоглобин' }));
    // Both requests must have reached the fake API before their resolvers can be called by index.
    await settle(() => waiting.length === 2);
    waiting[1](ok(rows(2)));
    await newer;
    // The older search answers last with row 1; finding that row in the list would mean the late
    // reply was written.
    waiting[0](ok(rows(1)));
    await older;
    expect(store.getState().biomarkers.biomarkersList.data.map((r) => r.marker_id)).toEqual([2]);
  });

  it('drops a reply that arrives after the list was emptied', async () => {
    const waiting: ((reply: FakeReply) => void)[] = [];
    answer(() => new Promise((resolve) => waiting.push(resolve)));
    const store = testStore();
    const pending = store.dispatch(getBiomarkersAction({ branch: 11 }));
    // Creating this action outdates the load in progress on `biomarkerRows`, so it has to come
    // after the dispatch above and before the reply is released.
    store.dispatch(cleanBiomarkersList());
    await settle(() => waiting.length === 1);
    waiting[0](ok(rows(1)));
    await pending;
    expect(store.getState().biomarkers.biomarkersList.data).toEqual([]);
  });

  it('flags a reply of the wrong shape and keeps the rows', async () => {
    answer(() => ok(rows(1)));
    const store = testStore();
    await store.dispatch(getBiomarkersAction({ branch: 1 }));
    // Text stands where the list should be, so reading the page throws although the status is 200.
    answer(() => ok({ data: 'nope' }));
    await store.dispatch(getBiomarkersAction({ branch: 1, page: 2 }));
    expect(store.getState().biomarkers.biomarkersList.data).toHaveLength(1);
    expect(store.getState().biomarkers.biomarkersListError).toBe(true);
  });
});

describe('the two lists are emptied apart', () => {
  it('the rows of a system go, the report’s groups and their reply on its way stay', async () => {
    const waiting: ((reply: FakeReply) => void)[] = [];
    answer(() => new Promise((resolve) => waiting.push(resolve)));
    const store = testStore();
    const groups = store.dispatch(getAllBiomarkersAction());
    // Rows and groups use the same paths but separate load lines. With a shared line this call
    // would also outdate the groups request still waiting.
    store.dispatch(cleanBiomarkersList());
    await settle(() => waiting.length === 1);
    // The entry has no `marker_id`, so the page is read as groups and its `result` rows are
    // checked separately.
    waiting[0](ok({ data: [{ id: 11, name: 'Кровь', result: rows(1).data }], info: {} }));
    await groups;
    expect(store.getState().biomarkers.allBiomarkersList.data).toHaveLength(1);

    store.dispatch(cleanAllBiomarkersList());
    expect(store.getState().biomarkers.allBiomarkersList.data).toEqual([]);
  });
});

describe('replies checked item by item', () => {
  // A complete, valid row. `fields` is spread last, so a case can spoil one field, as marker(1, {
  // marker: {} }) does, and leave the rest good.
  const marker = (marker_id: number, fields: Record<string, unknown> = {}) => ({
    ...rows(marker_id).data[0],
    unit: 'г/л',
    resultsByPeriods: [
      { period: '20240115', result: '118', reference: { min: 120, max: 150 }, visible: true },
    ],
    ...fields,
  });
  // One period in which only `result` varies, so a dropped row can be blamed on that value.
  const period = (result: unknown) => [
    { period: '20240115', result, reference: { min: 1, max: 2 }, visible: true },
  ];
  // `name` is unknown so that a case can pass an object or null where text is expected.
  const node = (id: number, name: unknown, childGroups: unknown[] = []) => ({
    id,
    name,
    childGroups,
    hasAnyUserResults: true,
  });
  const pageOf = (data: unknown[]) => ({ data, info: { nextPageOffset: null } });
  // Reduces the state to pairs such as [12, [2]], group 12 holding row 2, so a lost group and a
  // lost row both show. Rows found by search arrive without a group and are expected under id
  // 123123.
  const groupIds = (state: RootState) =>
    state.biomarkers.allBiomarkersList.data.map((g) => [g.id, g.result.map((r) => r.marker_id)]);
  // Looks two levels deep, enough to see that a bad child goes while its parent and sibling stay.
  const treeIds = (state: RootState) =>
    state.biomarkers.tree.map((n) => [n.id, n.childGroups.map((c) => c.id)]);

  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and records them for the check that a
    // drop was logged.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Puts the real console.warn back, so calls counted in one test can't satisfy the next.
  afterEach(() => warn.mockRestore());

  // Each list gets one good item and one whose text field holds an object.
  it.each<[string, () => unknown, unknown, (state: RootState) => unknown, unknown]>([
    [
      'a report group’s name',
      () => getAllBiomarkersAction(),
      pageOf([
        { id: 11, name: { ru: 'Кровь' }, result: [marker(1)] },
        { id: 12, name: 'Биохимия', result: [marker(2)] },
      ]),
      groupIds,
      [[12, [2]]],
    ],
    [
      'a report row’s marker, inside its group',
      () => getAllBiomarkersAction(),
      pageOf([{ id: 11, name: 'Кровь', result: [marker(1, { marker: {} }), marker(2)] }]),
      groupIds,
      [[11, [2]]],
    ],
    [
      'a found row’s result',
      () => getAllBiomarkersAction({ search: 'гем' }),
      pageOf([marker(1, { resultsByPeriods: period({ value: 5 }) }), marker(2)]),
      groupIds,
      [[123123, [2]]],
    ],
    [
      'a system row’s unit',
      () => getBiomarkersAction({ branch: 11 }),
      pageOf([marker(1), marker(2, { unit: ['ммоль/л'] })]),
      (state: RootState) => state.biomarkers.biomarkersList.data.map((r) => r.marker_id),
      [1],
    ],
    [
      'a system’s name, and a child system’s',
      () => getTreeAction(),
      [node(1, 'Кровь', [node(11, { ru: 'Общий' }), node(12, 'Биохимия')]), node(2, null)],
      treeIds,
      [[1, [12]]],
    ],
    [
      'a specialty’s name',
      () => getMedicalSpecialtiesListAction(),
      {
        medicalSpecialties: [
          { id: 1, name: 'Терапевт' },
          { id: 3, name: { ru: 'Эндокринолог' } },
        ],
      },
      (state: RootState) => state.biomarkers.medicalSpecialties.map((s) => s.id),
      [1],
    ],
  ])('%s: the bad item is dropped and logged', async (_name, creator, data, kept, expected) => {
    answer(() => ok(data));
    const store = testStore();
    // The cases return different action types, which the cast lets through one dispatch.
    await store.dispatch(creator() as never);
    expect(kept(store.getState())).toEqual(expected);
    expect(warn).toHaveBeenCalled();
  });

  it('a list whose every item is bad is a failed reply', async () => {
    // The only group has a number for a name, so no item is left and one was dropped, which counts
    // as a failure. A list that arrives empty has dropped nothing and isn't rejected by that rule.
    answer(() => ok(pageOf([{ id: 11, name: 7, result: [] }])));
    const store = testStore();
    // The action resolves with nothing on failure instead of rejecting, so the error has to be
    // read from the state.
    await store.dispatch(getAllBiomarkersAction());
    expect(store.getState().biomarkers.allBiomarkersListError).toBe(true);
  });
});
