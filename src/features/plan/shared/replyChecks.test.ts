/*
 * Checks the loads of goals and recommendations from the dispatched action, through a faked API
 * reply, to what the store then holds. List loads run as a table of rows that all pass through the
 * same two tests, while loads of one record are tested one by one. In a list a malformed record
 * costs just itself, unless nothing usable is left; a malformed single record fails its load. Each
 * test builds its own store and reply, and console.warn is captured around it.
 */
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore } from '@core/testing/fakeApi';
import { ownerOf } from '@core/viewedPerson';
import { getMyTargetsAction, getPatientTargetsAction, viewTargetAction } from '../goals/actions';
import {
  getPatientRecomendationAllListAction,
  getRecomendationAllListAction,
  getRecomendationsListByTodayAction,
  getRecommendationByIdAction,
} from '../recommendations/actions';

// A record with a field of the wrong type is dropped where the reply arrives, so the pages
// never draw an object where they expect a text.

type Store = ReturnType<typeof testStore>;

const DAY = 1_799_539_200;
/**
 * An object where a text belongs, so it has the wrong type wherever it is used. Its text doubles
 * as a marker: the warning may name the field but must not show the value.
 */
const SECRET = { diagnosis: 'не для журнала' };

const goal = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Цель ${id}`,
  status: 1,
  questList: [],
  ...fields,
});
const recommendation = (uuid: string, fields: Record<string, unknown> = {}) => ({
  uuid,
  interventionId: 1,
  interventionName: 'Омега-3',
  dateFrom: DAY,
  dateTo: null,
  timeLine: ['MORNING'],
  schedule: null,
  receptionMode: 'DAILY',
  value: 1,
  ...fields,
});
const group = (name: unknown) => ({ name, dateFrom: DAY, dateTo: null });

const today = { dateFrom: DAY, dateTo: DAY, postProcessing: true };

/**
 * One list load to check. The label fills the %s of the suite title, url and field shape the fake
 * reply, and badPath is the path the warning must name. load is a function so that the action is
 * created inside the test, and read brings the state to a common shape.
 */
type Row = [
  label: string,
  url: string,
  field: string,
  good: Record<string, unknown>,
  bad: Record<string, unknown>,
  badPath: string,
  load: () => (dispatch: Store['dispatch'], getState: Store['getState']) => Promise<unknown>,
  read: (store: Store) => { items: unknown[]; failed: boolean },
];

/**
 * This reader and the two below give differently named state one shape, so the same assertions fit
 * all rows. Own and patient loads share a reader because both land in the same state.
 */
const goals = (store: Store) => ({
  items: store.getState().risk.targets,
  failed: store.getState().risk.targetsError,
});
const todayList = (store: Store) => ({
  items: store.getState().recomendations.recomendationsList,
  failed: store.getState().recomendations.recomendationsListError,
});
const groups = (store: Store) => ({
  items: store.getState().recomendations.recomendationsAllList,
  failed: store.getState().recomendations.recomendationsAllListError,
});

/**
 * Each bad record is otherwise well formed, so the field named by badPath is what gets it dropped.
 */
const ROWS: Row[] = [
  [
    'own goals, a name',
    '/user-game/get-targets',
    'targets',
    goal(1),
    goal(2, { name: SECRET }),
    'name',
    () => getMyTargetsAction(),
    goals,
  ],
  [
    "a patient's goals, a reward message",
    '/user-game/get-user-targets',
    'targets',
    goal(1),
    goal(2, { showRewardAccepted: true, messageReward: SECRET }),
    'messageReward',
    () => getPatientTargetsAction('p-1', 1),
    goals,
  ],
  [
    "own goals, a reward article's title",
    '/user-game/get-targets',
    'targets',
    goal(1),
    goal(2, { knowledgeLibraryArticle: { uuid: 'a-1', title: SECRET } }),
    'knowledgeLibraryArticle.title',
    () => getMyTargetsAction(1),
    goals,
  ],
  [
    "today's recommendations, a name",
    '/user-recommendation/get-list',
    'userRecommendations',
    recommendation('a'),
    recommendation('b', { interventionName: SECRET }),
    'interventionName',
    () => getRecomendationsListByTodayAction(today),
    todayList,
  ],
  [
    "a patient's recommendations, a unit",
    '/user-recommendation/get-list-by-user',
    'userRecommendations',
    recommendation('a'),
    recommendation('b', { unitName: SECRET }),
    'unitName',
    () => getRecomendationsListByTodayAction(today, ownerOf('p-1')),
    todayList,
  ],
  [
    'own groups, a title',
    '/user-recommendation/get-group-list',
    'userRecommendationGroups',
    group('Омега-3'),
    group(SECRET),
    'name',
    () => getRecomendationAllListAction(1),
    groups,
  ],
  [
    "a patient's groups, a title",
    '/user-recommendation/get-group-list-by-user',
    'userRecommendationGroups',
    group('Омега-3'),
    group(SECRET),
    'name',
    () => getPatientRecomendationAllListAction('p-1', 1),
    groups,
  ],
];

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

function signedInStore() {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  return store;
}

describe.each(ROWS)('%s', (_label, url, field, good, bad, badPath, load, read) => {
  it('drops the item with the wrong type, keeps the others and logs where', async () => {
    // Other addresses get a 404, so an action that calls the wrong endpoint fails here instead of
    // passing on a canned reply.
    fakeApi((config) =>
      config.url === url ? { status: 200, data: { [field]: [good, bad] } } : { status: 404 },
    );
    const store = signedInStore();
    await store.dispatch(load());
    // A partial match, since a stored item may carry defaults that the reply left out.
    expect(read(store)).toEqual({ items: [expect.objectContaining(good)], failed: false });
    const logged = warn.mock.calls.flat().join(' ');
    // Positions count from zero: in [good, bad] the dropped record is item 1.
    expect(logged).toContain(`${url}: item 1 dropped (${badPath} is not as expected)`);
    expect(logged).not.toContain('не для журнала');
  });

  it('takes a reply with no usable item for a failure, and an empty one for none', async () => {
    // The fake reads this variable at request time, so reassigning it below changes the next reply
    // to the same store.
    let items: unknown[] = [bad];
    fakeApi((config) =>
      config.url === url ? { status: 200, data: { [field]: items } } : { status: 404 },
    );
    const store = signedInStore();
    await store.dispatch(load());
    expect(read(store)).toEqual({ items: [], failed: true });
    items = [];
    // This load must also clear the failure left by the first one: an empty list is a valid
    // answer.
    await store.dispatch(load());
    expect(read(store)).toEqual({ items: [], failed: false });
  });
});

describe('single records', () => {
  it('a goal whose name is no text fails to load instead of drawing an object', async () => {
    fakeApi(() => ({ status: 200, data: { id: 7, name: SECRET, status: 1 } }));
    const store = signedInStore();
    await store.dispatch(viewTargetAction(7));
    // With a single record there is nothing else to keep, so the wrong type turns into the error
    // flag and no goal is stored.
    expect(store.getState().risk).toMatchObject({ targetView: null, targetViewError: true });
  });

  it('a recommendation whose comment is no text fails to load', async () => {
    fakeApi(() => ({
      status: 200,
      data: { userRecommendation: recommendation('a', { comment: SECRET }) },
    }));
    const store = signedInStore();
    await store.dispatch(getRecommendationByIdAction('a'));
    expect(store.getState().recomendations).toMatchObject({
      recomendationDetail: null,
      recomendationDetailError: true,
    });
  });

  it('fills what a missing field stands for, and keeps the fields it does not name', async () => {
    fakeApi(() => ({
      status: 200,
      data: { userRecommendation: { uuid: 'a', interventionName: null, extra: 1 } },
    }));
    const store = signedInStore();
    await store.dispatch(getRecommendationByIdAction('a'));
    // The null name becomes an empty text, the missing timeLine an empty list and the other
    // missing fields null, while the unknown field passes through.
    expect(store.getState().recomendations.recomendationDetail).toEqual({
      uuid: 'a',
      interventionName: '',
      dateFrom: null,
      dateTo: null,
      timeLine: [],
      schedule: null,
      receptionMode: null,
      value: null,
      extra: 1,
    });
  });
});
