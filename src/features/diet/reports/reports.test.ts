/*
 * Dispatches the report actions against a fake API and checks what goes over the wire, what the
 * dispatch resolves with and what the state and selectors hold afterwards. Each fakeApi call
 * returns the list its requests are recorded in, and a later call in the same test answers the
 * requests made from then on. Where the moment between request and reply matters, heldReply keeps
 * the answer back until the test sends it, and until waits for the request to have left first.
 */
import type { SentRequest } from '@core/http/client';
import { isRequestError } from '@core/http/requestError';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { heldReply, patientModeStore, signedInStore, until, wireQuery } from '../testing/requests';
import {
  cleanDietsList,
  getDietsListAction,
  getFoodStatisticsBasicAction,
  getFoodStatisticsTypeIdsAction,
  getStatisticsActions,
  getStatisticsByPatientActions,
  getUserDietsListAction,
} from './actions';
import { GET_FOOD_STATISTICS_BASIC } from './actionTypes';
import { selectDietSections, selectFoodReportOf } from './selectors';

/**
 * The text follows the value, so indicator('Жиры', 60) carries the valueText '60 г'.
 */
const indicator = (nameRu: string, value: number) => ({
  nameRu,
  nameEn: '',
  value,
  valueText: `${value} г`,
  referenceDown: 0,
  referenceUp: 100,
  isOutReference: false,
});
/**
 * The second group has no name on purpose: the slice is expected to keep it as a bare { id: 5 }.
 */
const aggregated = {
  basicIndicators: {
    kilocalories: indicator('Калории', 1850),
    proteins: indicator('Белки', 80),
    fat: indicator('Жиры', 60),
    carbohydrates: indicator('Углеводы', 210),
  },
  foodElementTypes: [{ id: 3, nameRu: 'Витамины' }, { id: 5 }],
};

// Several tests mute console.warn; restoring it here keeps one test's spy from swallowing or
// counting the warnings of the next.
afterEach(() => jest.restoreAllMocks());

describe('the food statistics query', () => {
  const period = { dateFrom: '2026-12-14', dateTo: '2026-12-20' };

  // The expected queries are compared as whole strings, so the order of the parameters counts too.
  // Leaving out withInterventions sends it as false, and the group ids travel as one
  // comma-separated value between the dates and withInterventions.
  it.each([
    [
      'the aggregated ones with interventions',
      () => getFoodStatisticsBasicAction({ ...period, withInterventions: 1 }),
      'dateFrom=2026-12-14&dateTo=2026-12-20&withInterventions=1',
    ],
    [
      'the aggregated ones without a word on interventions',
      () => getFoodStatisticsBasicAction(period),
      'dateFrom=2026-12-14&dateTo=2026-12-20&withInterventions=false',
    ],
    [
      'the nutrients of four groups',
      () =>
        getFoodStatisticsTypeIdsAction({ ...period, typeIds: [3, 5, 8, 9], withInterventions: 1 }),
      'dateFrom=2026-12-14&dateTo=2026-12-20&foodElementTypeIds=3,5,8,9&withInterventions=1',
    ],
  ])('of %s', async (_name, creator, query) => {
    // Only the outgoing request matters here, so one failing reply does for every row, and the
    // warning is muted.
    const requests = fakeApi(() => ({ status: 500, data: {} }));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rows create actions of different types; the cast lets a single dispatch take any of
    // them.
    await signedInStore().dispatch(creator() as never);
    expect(wireQuery(requests[0])).toBe(query);
  });
});

describe('the aggregated statistics', () => {
  it('fill the home widget’s slice and hold the loader only while they load', async () => {
    const held = heldReply();
    const requests = fakeApi(() => held.reply);
    const store = signedInStore();
    const load = store.dispatch(
      getFoodStatisticsBasicAction({
        dateFrom: '2026-12-20',
        dateTo: '2026-12-20',
        withInterventions: 1,
      }),
    );
    // The request must have left before the loader is checked; the reply is still held, so the
    // load cannot have finished by then.
    await until(() => requests.length === 1);
    expect(store.getState().loader.showLoader).toBe(true);
    held.send({ status: 200, data: aggregated });
    await load;
    expect(store.getState().loader.showLoader).toBe(false);
    // The whole slice is compared: the reply's two parts plus the period, which comes from the
    // query and leaves withInterventions out.
    expect(store.getState().foodFullReport).toEqual({
      basicIndicators: aggregated.basicIndicators,
      foodElementTypes: [{ id: 3, nameRu: 'Витамины' }, { id: 5 }],
      period: { dateFrom: '2026-12-20', dateTo: '2026-12-20' },
    });
  });

  it("are the home widget's only for the days they cover", async () => {
    const today = { dateFrom: '2026-12-20', dateTo: '2026-12-20' };
    const week = { dateFrom: '2026-12-14', dateTo: '2026-12-20' };
    fakeApi(() => ({ status: 200, data: aggregated }));
    const store = signedInStore();
    // A slice that was never filled reads as null, not as an empty report.
    expect(selectFoodReportOf(store.getState(), today)).toBeNull();
    await store.dispatch(getFoodStatisticsBasicAction({ ...today, withInterventions: 1 }));
    const held = selectFoodReportOf(store.getState(), today);
    expect(held?.basicIndicators).toEqual(aggregated.basicIndicators);

    // The metrics tab asks for a week through the same creator.
    await store.dispatch(getFoodStatisticsBasicAction({ ...week, withInterventions: 1 }));
    // The week replaced the day's report in the one slice they share. Although the week contains
    // 2026-12-20, the day reads null, because the period has to match exactly.
    expect(selectFoodReportOf(store.getState(), today)).toBeNull();
    // The selector hands back the slice itself and not a copy, so its reference stays the same
    // between reads of an unchanged state.
    expect(selectFoodReportOf(store.getState(), week)).toBe(store.getState().foodFullReport);

    // A copy stored before the period was kept names no days.
    store.dispatch({ type: GET_FOOD_STATISTICS_BASIC, payload: aggregated });
    expect(selectFoodReportOf(store.getState(), today)).toBeNull();
  });

  it('leave the slice as it was after a failure, and the loader off', async () => {
    fakeApi(() => ({ status: 200, data: aggregated }));
    const store = signedInStore();
    const query = { dateFrom: '2026-12-20', dateTo: '2026-12-20', withInterventions: 1 };
    await store.dispatch(getFoodStatisticsBasicAction(query));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A 200 alone is not success: a body whose basicIndicators is null counts as a failed load.
    // The first fakeApi has already filled the slice, so there is something to lose.
    fakeApi(() => ({ status: 200, data: { basicIndicators: null } }));
    const result = await store.dispatch(getFoodStatisticsBasicAction(query));
    // The failure arrives as the resolved value; the dispatch does not reject, so callers have to
    // test the result.
    expect(isRequestError(result)).toBe(true);
    expect(store.getState().foodFullReport.basicIndicators).toEqual(aggregated.basicIndicators);
    expect(store.getState().loader.showLoader).toBe(false);
  });

  it('of groups resolve with nothing on failure and say so on the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeApi(() => ({ status: 502, data: { message: 'Bad gateway' } }));
    const result = await signedInStore().dispatch(
      getFoodStatisticsTypeIdsAction({
        dateFrom: '2026-12-20',
        dateTo: '2026-12-20',
        typeIds: [3],
      }),
    );
    expect(result).toBeUndefined();
    // The arguments of all warnings are joined into one string, so the status may stand in any of
    // them.
    expect(warn.mock.calls.flat().join(' ')).toContain('502');
  });
});

describe('the week and month statistics', () => {
  const days = [
    {
      date: '2026-12-14',
      basicIndicators: { fat: 50, carbohydrates: 200, proteins: 70, kilocalories: 1600 },
    },
  ];

  // Each row gives a status, the kind of result and the stored days. The body is the same in all
  // three, so the status alone decides: a 204 stores nothing even though days came with it.
  it.each([
    ['200', 200, 'reply', days],
    ['another 2xx', 204, 'nothing', []],
    ['a failure', 500, 'error', []],
  ])('answered with %s', async (_name, status, outcome, stored) => {
    fakeApi(() => ({ status, data: days }) as FakeReply);
    const store = signedInStore();
    const result = await store.dispatch(
      getStatisticsActions({ firstDate: '2026-12-14', secondDate: '2026-12-20' }),
    );
    // Undefined is sorted out first, then request errors; whatever remains counts as a reply.
    const got = result === undefined ? 'nothing' : isRequestError(result) ? 'error' : 'reply';
    expect(got).toBe(outcome);
    expect(store.getState().diet.statisticsData).toEqual(stored);
  });

  it('of a patient name the patient first', async () => {
    const requests = fakeApi(() => ({ status: 200, data: [] }));
    await signedInStore().dispatch(
      getStatisticsByPatientActions({
        firstDate: '2026-12-14',
        secondDate: '2026-12-20',
        userId: 'p-7',
      }),
    );
    expect(requests[0].url).toBe('/statistics-doctor/basic-indicators');
    // Comparing the string pins the order, with userId ahead of the dates.
    expect(wireQuery(requests[0])).toBe('userId=p-7&firstDate=2026-12-14&secondDate=2026-12-20');
  });
});

describe('the food-intolerance diet', () => {
  const diet = {
    diet: [
      {
        name: 'Молочные продукты',
        childItems: [
          { name: 'Молоко', value: 12, class: 'color-red' },
          { name: 'Кефир', value: '3', class: 'color-green' },
        ],
      },
    ],
  };
  // The guid picks the reply: 'broken' fails, while another guid, or none as in the user's own
  // diet, gets the diet.
  const byQuery = (config: SentRequest): FakeReply =>
    config.params.guid === 'broken' ? { status: 500, data: {} } : { status: 200, data: diet };

  // Without a filter the parameter is still sent, but empty: 'filter=' and not a missing key.
  it.each([
    ['all foods', () => getDietsListAction(), '/diet', 'filter='],
    ['the forbidden ones', () => getDietsListAction('forbidden'), '/diet', 'filter=forbidden'],
    ["a patient's", () => getUserDietsListAction('p-7'), '/diet/view-by-user', 'guid=p-7&filter='],
  ])('is asked for %s', async (_name, creator, path, query) => {
    const requests = fakeApi(byQuery);
    const store = signedInStore();
    await store.dispatch(creator());
    expect([requests[0].url, wireQuery(requests[0])]).toEqual([path, query]);
    // Reading through the selector shows that the reply reached the store, whichever of the two
    // paths it came by.
    expect(selectDietSections(store.getState())[0].childItems).toHaveLength(2);
  });

  // Both loads use one store, so the flag seen after the second is the one the first had set.
  it("clears a failed load's flag once a patient's diet loads", async () => {
    fakeApi(byQuery);
    const store = patientModeStore({ guid: 'p-7' });
    await store.dispatch(getUserDietsListAction('broken'));
    expect(store.getState().diet.dietsListError).toBe(true);
    await store.dispatch(getUserDietsListAction('p-7'));
    expect(store.getState().diet.dietsListError).toBe(false);
  });

  // Covers two races on one store: a reply that arrives after the diet was cleaned, and a failure
  // that arrives after a newer load has finished.
  it("drops a patient's diet that comes after the page closed, or after a newer load", async () => {
    const patients = heldReply();
    const requests = fakeApi((config) =>
      config.url === '/diet/view-by-user' ? patients.reply : { status: 200, data: diet },
    );
    const store = patientModeStore({ guid: 'p-7' });
    // The promise is kept and not awaited, because the clean-up has to happen while this request
    // is still open.
    const late = store.dispatch(getUserDietsListAction('p-7'));
    await until(() => requests.length === 1);
    store.dispatch(cleanDietsList());
    patients.send({ status: 200, data: { diet: [{ name: 'Чужое', childItems: [] }] } });
    await late;
    // The late reply was a valid 200 with a section in it, yet the diet stays null: cleaning also
    // cancels the effect of loads already under way.
    expect(store.getState().diet.dietsList).toBeNull();

    const older = heldReply();
    const asked = fakeApi(() => older.reply);
    const overtaken = store.dispatch(getUserDietsListAction('p-7'));
    await until(() => asked.length === 1);
    // Requests from here on are answered at once, while the older one still waits for its held
    // reply.
    fakeApi(() => ({ status: 200, data: diet }));
    await store.dispatch(getDietsListAction());
    older.send({ status: 500, data: {} });
    await overtaken;
    // The older load ended with a 500 after the newer one succeeded. It may neither replace the
    // diet nor raise the error flag.
    expect(store.getState().diet).toMatchObject({ dietsList: diet, dietsListError: false });
  });

  it('reads as no diet once emptied', async () => {
    fakeApi(byQuery);
    const store = signedInStore();
    await store.dispatch(getDietsListAction());
    store.dispatch(cleanDietsList());
    expect(store.getState().diet.dietsList).toBeNull();
    // The stored diet is null, but the selector gives an empty list, so screens can map over it
    // without a check.
    expect(selectDietSections(store.getState())).toEqual([]);
  });
});
