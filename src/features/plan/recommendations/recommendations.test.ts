/*
 * Runs the real thunks and reducers against a fake api and checks both the requests sent and the
 * state left behind. Each test sets `answer` to decide the replies, dispatches, then reads the
 * slice. Besides plain success and failure, the tests cover timing: replies that arrive out of
 * order, after a clear or after sign-out. The last block sends plain actions to the older
 * interventions slice, which needs no requests.
 */
import type { SentRequest } from '@core/http/client';
import { LOG_OUT, SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { ownerOf } from '@core/viewedPerson';
import { InterventionsActionTypes as I } from './actionTypes';
import { interventionsInitial, recomendationsInitial } from './reducer';
import { recomendationDictionary } from './rules';
import {
  clearAllRecomendationAction,
  clearViewRecomendationAction,
  getPatientRecomendationAllListAction,
  getRecomandationDictionary,
  getRecomendationAllListAction,
  getRecomendationsListByTodayAction,
  getRecomendationsTypesAction,
  getRecommendationByIdAction,
} from './actions';
import { searchInterventionByIds } from './api';

/**
 * Midnight UTC of 10 January 2027, in seconds.
 */
const DAY = 1_799_539_200;
/**
 * The name repeats the `uuid`, so a test needs only one word to tell its records apart.
 */
const item = (uuid: string) => ({
  uuid,
  interventionId: 1,
  interventionName: uuid,
  dateFrom: DAY,
  dateTo: null,
  timeLine: ['MORNING'],
  schedule: 'FASTING',
  receptionMode: 'DAILY',
  value: 1,
  unitName: 'капсула',
});
const group = (name: string) => ({ name, dateFrom: DAY, dateTo: null });

/**
 * The log of requests sent in the current test, replaced before each one.
 */
let requests: SentRequest[];
/**
 * May return a promise, which lets a test hold a reply back and release it later.
 */
let answer: (config: SentRequest) => FakeReply | Promise<FakeReply>;

beforeEach(() => {
  // A test that sets no answer gets a 404, so nothing succeeds by accident or through an answer
  // left by the test before.
  answer = () => ({ status: 404, data: {} });
  // The arrow looks `answer` up at each request. Passing `answer` itself would fix the 404
  // version, and later assignments in the tests would have no effect.
  requests = fakeApi((config) => answer(config));
});

function signedInStore() {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  return store;
}

/**
 * Reads the state anew on each call, so call it after the dispatch under test; a saved result
 * would stay at the old state.
 */
const slice = (store: ReturnType<typeof testStore>) => store.getState().recomendations;

describe('the queries', () => {
  // Columns are the title, a function building the action, the url and the query. Values are
  // expected as strings, so `DAY` becomes `String(DAY)` and `true` becomes `'true'`. A null
  // `dateTo` is left out of the query, and `p&1` must arrive unescaped in the params.
  it.each([
    [
      'own list with an end',
      () =>
        getRecomendationsListByTodayAction({ dateFrom: DAY, dateTo: DAY, postProcessing: true }),
      '/user-recommendation/get-list',
      { dateFrom: String(DAY), dateTo: String(DAY), postProcessing: 'true' },
    ],
    [
      'a patient list without an end',
      () =>
        getRecomendationsListByTodayAction(
          { dateFrom: DAY, dateTo: null, postProcessing: false },
          ownerOf('p&1'),
        ),
      '/user-recommendation/get-list-by-user',
      { dateFrom: String(DAY), postProcessing: 'false', userId: 'p&1' },
    ],
    [
      'own groups',
      () => getRecomendationAllListAction(1),
      '/user-recommendation/get-group-list',
      { page: '1', count: '100' },
    ],
    [
      'a patient groups, at the server page size',
      () => getPatientRecomendationAllListAction('p-1', 2),
      '/user-recommendation/get-group-list-by-user',
      { userId: 'p-1', page: '2' },
    ],
  ])('%s', async (_, action, url, params) => {
    // The default 404 answers this, so the line also requires the thunks to resolve on a failed
    // request; a rejection would fail the test.
    await signedInStore().dispatch(action());
    // Comparing the whole log also proves that exactly one request was sent.
    expect(requests.map((r) => [r.method, r.url, r.params])).toEqual([['get', url, params]]);
  });

  it('looks interventions up by id through the query', async () => {
    answer = () => ({ status: 200, data: { interventions: [] } });
    await searchInterventionByIds(3);
    // The brackets are part of the parameter's name, and the number is sent as text.
    expect(requests[0].params).toEqual({ 'searchByIds[]': '3' });
  });
});

describe('the recommendations slice', () => {
  it('replaces the list, and empties it on a failure instead of keeping the old one', async () => {
    const store = signedInStore();
    const query = { dateFrom: DAY, dateTo: DAY, postProcessing: true };
    // The second entry has no `uuid`, while the reply as a whole is still a success.
    answer = () => ({ status: 200, data: { userRecommendations: [item('a'), { junk: 1 }] } });
    const reply = await store.dispatch(getRecomendationsListByTodayAction(query));
    expect((reply as { status: number }).status).toBe(200);
    // An entry without a uuid could not be opened: it is left out.
    expect(slice(store).recomendationsList.map((r) => r.uuid)).toEqual(['a']);

    answer = () => ({ status: 500, data: {} });
    const failed = await store.dispatch(getRecomendationsListByTodayAction(query));
    // The status is optional in the cast because a failed load may resolve with something that has
    // none.
    expect((failed as { status?: number }).status).not.toBe(200);
    expect(slice(store)).toMatchObject({ recomendationsList: [], recomendationsListError: true });
  });

  it('takes a reply without the list for a failure', async () => {
    const store = signedInStore();
    // A 200 status is not enough: a text body carries no list and must set the error flag.
    answer = () => ({ status: 200, data: 'Service temporarily unavailable' });
    await store.dispatch(getRecomendationAllListAction(1));
    expect(slice(store)).toMatchObject({
      recomendationsAllList: [],
      recomendationsAllListError: true,
    });
  });

  it('appends group pages, and a failed page or a clear empties them', async () => {
    const store = signedInStore();
    // Echoes the requested page in the group's name, so the final order shows which pages were
    // added and when.
    answer = (config) => ({
      status: 200,
      data: { userRecommendationGroups: [group(`page ${config.params.page}`)] },
    });
    await store.dispatch(getRecomendationAllListAction(1));
    await store.dispatch(getRecomendationAllListAction(2));
    expect(slice(store).recomendationsAllList.map((g) => g.name)).toEqual(['page 1', 'page 2']);

    store.dispatch(clearAllRecomendationAction());
    expect(slice(store)).toMatchObject({
      recomendationsAllList: [],
      recomendationsAllListError: false,
    });

    // The clear emptied the list, so page 1 is loaded again to give the failing page 2 something
    // to wipe. The result must be empty, not `page 1` alone.
    await store.dispatch(getRecomendationAllListAction(1));
    answer = () => ({ status: 500, data: {} });
    await store.dispatch(getRecomendationAllListAction(2));
    expect(slice(store).recomendationsAllList).toEqual([]);
  });

  it('lets only the latest list request write the shared list', async () => {
    const store = signedInStore();
    // Holds the resolvers in the order the requests went out: index 0 is the older one, index 1
    // the newer.
    const replies: ((reply: FakeReply) => void)[] = [];
    answer = () => new Promise((resolve) => replies.push(resolve));
    const query = { dateFrom: DAY, dateTo: DAY, postProcessing: true };
    const older = store.dispatch(getRecomendationsListByTodayAction(query));
    const newer = store.dispatch(getRecomendationsListByTodayAction(query));
    // Lets both requests reach the fake api. Without this pause `replies[1]` might not exist yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    replies[1]({ status: 200, data: { userRecommendations: [item('newer')] } });
    await newer;
    // The older reply succeeds but comes last. Written to the slice, it would replace `newer` with
    // `older`.
    replies[0]({ status: 200, data: { userRecommendations: [item('older')] } });
    await older;
    expect(slice(store).recomendationsList.map((r) => r.uuid)).toEqual(['newer']);
  });

  it('keeps a details reply that lands after the clear out of the slice', async () => {
    const store = signedInStore();
    let release: (reply: FakeReply) => void = () => {};
    answer = () => new Promise((resolve) => (release = resolve));
    const load = store.dispatch(getRecommendationByIdAction('a'));
    // Until the request reaches `answer`, `release` is still the empty function; calling it then
    // would leave `load` pending for good.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(clearViewRecomendationAction());
    release({ status: 200, data: { userRecommendation: item('a') } });
    await load;
    // The late reply must neither fill the record nor raise the error flag.
    expect(slice(store)).toMatchObject({
      recomendationDetail: null,
      recomendationDetailError: false,
    });
  });

  it('loads one recommendation and flags a failed load', async () => {
    const store = signedInStore();
    answer = () => ({ status: 200, data: { userRecommendation: item('a') } });
    await store.dispatch(getRecommendationByIdAction('a'));
    expect(slice(store).recomendationDetail?.uuid).toBe('a');

    // A different id fails while `a` is in the slice, so this also shows that the details of `a`
    // do not stay under `b`.
    answer = () => ({ status: 404, data: { message: 'Recommendation not found' } });
    await store.dispatch(getRecommendationByIdAction('b'));
    expect(slice(store)).toMatchObject({
      recomendationDetail: null,
      recomendationDetailError: true,
    });
  });

  it('keeps the previous unit types when their request fails', async () => {
    const store = signedInStore();
    const types = [{ id: 'LIFE_STYLE', name: 'Образ жизни', units: [] }];
    answer = () => ({ status: 200, data: { unitTypes: types } });
    await store.dispatch(getRecomendationsTypesAction());
    // Unlike lists and details, unit types are reference data, so the last good copy is worth more
    // than an empty one.
    answer = () => ({ status: 500, data: {} });
    await store.dispatch(getRecomendationsTypesAction());
    expect(slice(store).recomendationTypes).toEqual(types);
  });

  it("fills the dictionary without a request, and sign-out keeps only what is no one's", async () => {
    const store = signedInStore();
    store.dispatch(getRecomandationDictionary());
    // The dispatch above is not awaited: the dictionary comes from the rules module, not from the
    // server.
    expect(requests).toEqual([]);
    answer = () => ({ status: 200, data: { userRecommendations: [item('a')] } });
    await store.dispatch(
      getRecomendationsListByTodayAction({ dateFrom: DAY, dateTo: DAY, postProcessing: true }),
    );
    store.dispatch({ type: LOG_OUT });
    // A full comparison, so a personal field added to the slice and not reset at sign-out would
    // show up here. The unit types were not loaded, hence their initial placeholder.
    expect(slice(store)).toEqual({
      ...recomendationsInitial,
      recomendationDictionary: recomendationDictionary,
    });
  });

  it('drops a list reply that arrives after sign-out', async () => {
    const store = signedInStore();
    let release: (reply: FakeReply) => void = () => {};
    answer = () => new Promise((resolve) => (release = resolve));
    const load = store.dispatch(
      getRecomendationsListByTodayAction({ dateFrom: DAY, dateTo: DAY, postProcessing: true }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch({ type: LOG_OUT });
    // The reply is valid and would fill the list if the session had not ended while it was on its
    // way.
    release({ status: 200, data: { userRecommendations: [item('a')] } });
    await load;
    expect(slice(store).recomendationsList).toEqual([]);
  });
});

describe('the old interventions slice', () => {
  // Columns are the action type, the field, and what the field and its error should hold. The same
  // payload is sent in each row, so only the type decides which of the two receives it.
  it.each([
    [I.GET_PROTOCOL, 'protocol', { id: 1 }, null],
    [I.GET_PROTOCOL_ERROR, 'protocol', null, { id: 1 }],
    [I.GET_INTERVENTION_DETAIL, 'interventionDetail', { id: 1 }, null],
  ])('%s sets %s and its error', (type, field, value, error) => {
    const store = testStore();
    store.dispatch({ type, payload: { id: 1 } });
    const state = store.getState().interventions as Record<string, unknown>;
    expect([state[field], state[`${field}Error`]]).toEqual([value, error]);
  });

  it('is reset by its clear type and by sign-out', () => {
    const store = testStore();
    store.dispatch({ type: I.SElECT_TAB, payload: 'mode' });
    expect(store.getState().interventions.selectedTab).toBe('mode');
    store.dispatch({ type: I.CLEAR_INTERVENTIONS });
    // Compares by value, since the reducer returns a copy of the initial state.
    expect(store.getState().interventions).toEqual(interventionsInitial);
    store.dispatch({ type: I.GET_INTERVENTIONS_TYPE_SELECT, payload: 'x' });
    store.dispatch({ type: LOG_OUT });
    expect(store.getState().interventions).toEqual(interventionsInitial);
  });

  it("ignores a type named like one of Object's own members", () => {
    const store = testStore();
    const before = store.getState().interventions;
    // `constructor` is found on any plain object through its prototype. A bare lookup in the
    // reducer's tables would take it for a load type, so the state must come back as the same
    // object.
    store.dispatch({ type: 'constructor' });
    expect(store.getState().interventions).toBe(before);
  });
});
