/*
 * Covers the biological-age feature in three layers: the year word for an age, the selectors over
 * a hand-made state, and the calls run through a store with a faked server. The selector tests
 * place a statistic straight into the slice, while the call tests sign in first, set the fake
 * reply, dispatch and then read the slice. Together they pin down what stays in the store after a
 * failure, a partly bad reply or a sign-out.
 */
import type { TFunction } from 'i18next';

import { LOG_OUT, SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore } from '@core/testing/fakeApi';
import type { RootState } from '@core/store/types';
import {
  getBioAgeAllAction,
  getBioAgeComponentsBmiAction,
  getBioAgeStatisticAction,
  getBioAgeStatusAction,
} from './actions';
import { agetostr } from './ageWords';
import { bioAgeInitial, type BioAgeState } from './reducer';
import {
  selectBioAgeStatisticAge,
  selectBioAgeStatisticChartBio,
  selectBioAgeStatisticChartBioMinMaxValues,
  selectBioAgeStatisticProgress,
} from './selectors';

// The key chosen and the number put in, so the table shows which form each age takes.
const t = ((key: string, options: { age: number }) => `${key}:${options.age}`) as TFunction;

// The Russian form follows the last digit, except that 11 to 19 take the plural: 21 and 101 are
// singular, 34 takes years.any, but 11, 111 and 114 are plural. English is singular for 1 alone,
// and Chinese has the plural key even for 1.
describe('agetostr', () => {
  it.each([
    ['ru-RU', 1, 'years.singular'],
    ['ru-RU', 21, 'years.singular'],
    ['ru-RU', 101, 'years.singular'],
    ['ru-RU', 2, 'years.any'],
    ['ru-RU', 34, 'years.any'],
    ['ru-RU', 0, 'years.plural'],
    ['ru-RU', 5, 'years.plural'],
    ['ru-RU', 11, 'years.plural'],
    ['ru-RU', 12, 'years.plural'],
    ['ru-RU', 19, 'years.plural'],
    ['ru-RU', 25, 'years.plural'],
    ['ru-RU', 111, 'years.plural'],
    ['ru-RU', 114, 'years.plural'],
    ['en-EN', 1, 'years.singular'],
    ['en-EN', 0, 'years.plural'],
    ['en-EN', 2, 'years.plural'],
    ['en-EN', 21, 'years.plural'],
    ['zh-CN', 1, 'years.plural'],
    ['zh-CN', 3, 'years.plural'],
    // An unknown language takes the Russian rule.
    ['de-DE', 22, 'years.any'],
    [undefined, 41, 'years.singular'],
  ])('%s %d takes %s', (language, age, key) => {
    // The fake t joins key and number, so 21 in Russian must give "years.singular:21"; a wrong
    // form and a lost age both fail.
    expect(agetostr(age, language, t)).toBe(`${key}:${age}`);
  });
});

const point = (x: string, y: number | string) => ({ x, y });

/**
 * The other slices come from a real store, so selectors get a full RootState. Partial lets a test
 * leave out fields the server might not send.
 */
function stateWith(statistic: Partial<NonNullable<BioAgeState['statistic']>> | null): RootState {
  const base = testStore().getState();
  return {
    ...base,
    bioAge: { ...bioAgeInitial, statistic: statistic as BioAgeState['statistic'] },
  };
}

/**
 * Only the bioage list varies; called without points it gives a chart entry with an empty history.
 */
const withPoints = (...bioage: { x: string; y: number | string }[]) =>
  stateWith({ chart: [{ age: [], bioage: bioage as never }] });

// The age is the last point rounded, with halves going up: 44, 39.2, 40.5 gives 41. The bounds
// span all points and stay unrounded, here 39.2 to 44. Without points the age is 0 and the bounds
// are an empty object.
describe('the biological-age selectors', () => {
  it.each([
    ['one point 42.5', withPoints(point('01.01.2026', 42.5)), 43, { min: 42.5, max: 42.5 }],
    ['a decimal text', withPoints(point('01.01.2026', '42.4')), 42, { min: 42.4, max: 42.4 }],
    [
      'the last of several',
      withPoints(point('01.01.2025', 44), point('01.06.2025', 39.2), point('01.01.2026', 40.5)),
      41,
      { min: 39.2, max: 44 },
    ],
    ['an empty history', withPoints(), 0, {}],
    ['a statistic without a chart', stateWith({ chart: [] }), 0, {}],
    ['no statistic', stateWith(null), 0, {}],
  ])('%s', (_name, state, age, bounds) => {
    expect(selectBioAgeStatisticAge(state)).toBe(age);
    expect(selectBioAgeStatisticChartBioMinMaxValues(state)).toEqual(bounds);
  });

  it('hands the points on with their ages as numbers, and the same list while nothing changed', () => {
    const state = withPoints(point('01.01.2026', '42.4'));
    const points = selectBioAgeStatisticChartBio(state);
    expect(points).toEqual([{ x: '01.01.2026', y: 42.4 }]);
    // toBe compares identity: a new array on each read would make a component using this selector
    // redraw after unrelated store changes.
    expect(selectBioAgeStatisticChartBio(state)).toBe(points);
  });

  // Progress is current / total * 100, so 2 of 8 gives 25 even when both are texts. A total of 0
  // gives 0 instead of Infinity, a missing count gives 0 instead of NaN, and 6 of 4 stays at 150
  // because nothing caps it.
  it.each([
    [1, 3, 100 / 3],
    [0, 5, 0],
    [5, 0, 0],
    [6, 4, 150],
    ['2', '8', 25],
    [undefined, 5, 0],
  ])('counts %p of %p give the progress %p', (current, total, progress) => {
    const state = stateWith({ current_measuring_count: current, total_measuring_count: total });
    // 100 / 3 has no exact binary form, so the match is to ten decimals.
    expect(selectBioAgeStatisticProgress(state)).toBeCloseTo(progress, 10);
  });

  it('gives no progress without a statistic', () => {
    expect(selectBioAgeStatisticProgress(stateWith(null))).toBe(0);
  });
});

const statistic = {
  chart: [{ age: [point('01.01.2026', 40)], bioage: [point('01.01.2026', 41.4)] }],
  current_measuring_count: 2,
  total_measuring_count: 6,
  data_accuracy: 35,
};

/**
 * A new store for each test keeps one test's records out of the next.
 */
function signedIn() {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  return store;
}

describe('the biological-age calls', () => {
  it('a failed statistic after a good one leaves no statistic, only the error', async () => {
    const store = signedIn();
    fakeApi(() => ({ status: 200, data: statistic }));
    await store.dispatch(getBioAgeStatisticAction());
    expect(store.getState().bioAge.statistic?.data_accuracy).toBe(35);

    // The second fake takes over from the first, so the same store sees a good reply and then a
    // failure.
    fakeApi(() => ({ status: 500, data: { message: 'down' } }));
    const result = await store.dispatch(getBioAgeStatisticAction());
    // The action resolves with the error instead of rejecting, which is why no try is needed here.
    expect(result).toMatchObject({ status: 500 });
    expect(store.getState().bioAge.statistic).toBeNull();
    expect(store.getState().bioAge.statisticError).toBeTruthy();
  });

  it('a failed component leaves the others as they were', async () => {
    const store = signedIn();
    // Answers by path because all six calls go out together; the three components not named share
    // the last reply.
    fakeApi((config) => {
      if (config.url === '/bio-age-components/bmi') return { status: 500, data: {} };
      if (config.url === '/bio-age/status') return { status: 200, data: { status: 'no_data' } };
      if (config.url === '/bio-age/statistic') return { status: 200, data: statistic };
      return { status: 200, data: { status: 'with_current_data', chart: [], data: [] } };
    });
    await store.dispatch(getBioAgeAllAction());
    const slice = store.getState().bioAge;
    expect(slice.bmi).toBeNull();
    expect(slice.bmiError).toBeTruthy();
    expect([slice.analysis, slice.genetic, slice.diet].map((c) => c?.status)).toEqual([
      'with_current_data',
      'with_current_data',
      'with_current_data',
    ]);
    expect(slice.status).toBe('no_data');
  });

  // The HTTP status is 200, yet the body fails the status schema, and that counts as a failed
  // call.
  it('a status reply without a status is a failure', async () => {
    const store = signedIn();
    fakeApi(() => ({ status: 200, data: { message: 'ok' } }));
    await store.dispatch(getBioAgeStatusAction());
    expect(store.getState().bioAge.status).toBeNull();
    expect(store.getState().bioAge.statusError).toBeTruthy();
  });

  // The second point has its date year first and the third has an age that is not a number, so
  // only the first is kept.
  it('drops the history points it cannot draw and keeps the rest', async () => {
    const store = signedIn();
    const bmi = {
      status: 'with_current_data',
      chart: [point('01.01.2026', 25), point('2026-01-02', 26), point('03.01.2026', 'n/a')],
      height: 180,
      weight: 81,
      bmi: 25,
      measurement_date: '1767225600',
    };
    fakeApi(() => ({ status: 200, data: bmi }));
    // Dropped points are logged, so the warning is silenced to keep the test output readable.
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await store.dispatch(getBioAgeComponentsBmiAction());
    // Restored before the expectation, so a failing check does not leave console.warn mocked for
    // later tests.
    spy.mockRestore();
    expect(store.getState().bioAge.bmi?.chart).toEqual([point('01.01.2026', 25)]);
  });

  it('a reply that lands after sign-out is not stored for the next person', async () => {
    const store = signedIn();
    let answer: ((value: unknown) => void) | null = null;
    // Holds the request open: the fake hands out its resolve function, and the test decides when
    // the reply lands.
    fakeApi(() => new Promise((resolve) => (answer = resolve as never)));
    const pending = store.dispatch(getBioAgeStatisticAction());
    // The request reaches the fake some time after dispatch returns, so this waits until it is
    // really on its way; signing out sooner would test a different case.
    while (!answer) await new Promise((resolve) => setTimeout(resolve, 1));
    store.dispatch({ type: LOG_OUT });
    (answer as (value: unknown) => void)({ status: 200, data: statistic });
    // The late reply has to be fully handled before the slice is read, or the check would pass too
    // early.
    await pending;
    expect(store.getState().bioAge).toEqual(bioAgeInitial);
  });

  // Here the reply is already stored when the sign-out comes, the opposite order to the test
  // before.
  it('sign-out empties the slice', async () => {
    const store = signedIn();
    fakeApi(() => ({ status: 200, data: statistic }));
    await store.dispatch(getBioAgeStatisticAction());
    store.dispatch({ type: LOG_OUT });
    expect(store.getState().bioAge).toEqual(bioAgeInitial);
  });
});
