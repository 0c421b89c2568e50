/*
 * Mounts the diary container over a faked server, recorded analytics and recorded scene changes,
 * then drives it by label and role as a user would. The outcome is read from the request log, the
 * store and the screen. Each test starts from a reset set of fakes, because the request list, the
 * analytics and the scene log are module variables that `beforeEach` fills anew. The first group
 * covers the frame: periods, tabs and filters. The second covers leaving the diary and coming back
 * to it inside a real navigation stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { setAnalyticsServices } from '@core/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import { toWireDay } from '@core/dates/dates';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { useAppSelector } from '@core/store/store';
import { fakeApi } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import { signedInStore } from '../../testing/requests';
import { periodRange, stepPeriod } from '../period';
import { selectDiaryDate } from '../selectors';
import DietDiaryContainer from './DietDiaryContainer';

// `onChange` returns a function because subscribers expect an unsubscribe to call in their
// cleanup; the other methods resolve at once, so nothing waits on a device.
jest.mock('@platform/orientation', () => ({
  orientation: {
    lockPortrait: jest.fn(async () => undefined),
    unlock: jest.fn(async () => undefined),
    current: jest.fn(async () => 'PORTRAIT'),
    onChange: jest.fn(() => () => undefined),
  },
}));

/**
 * The meal has an empty `menu`, so the default day draws a card without entries, totals or a
 * three-dots button.
 */
const MEALS = [{ mealItemId: 1, mealItemTypeId: 1, time: '08:00', menu: [] }];
const DIET = { diet: [{ name: 'Молочные продукты', childItems: [{ name: 'Сыр', value: '20' }] }] };

/**
 * Reassigned before each test; the helpers below read the variable when called, so they see the
 * current test's log.
 */
let requests: SentRequest[];
let analytics: ReturnType<typeof createRecordingAnalytics>;
let scenes: RecordedScene[];
// Days with meals of their own; any other day has the one breakfast of MEALS.
let mealsOn: Record<number, unknown[]> = {};
beforeEach(() => {
  mealsOn = {};
  // Routes by URL and keeps each request, so tests can check the parameters as well as the
  // drawing.
  requests = fakeApi((config) => {
    const url = config.url ?? '';
    if (url === '/meal-item/get-all-by-date') {
      // Keyed by the day in its wire form, the same value the request carries in `date`. A test
      // that fills `mealsOn[toWireDay(day)]` changes that day alone.
      return { status: 200, data: mealsOn[(config.params as { date: number }).date] ?? MEALS };
    }
    if (url === '/statistics/basic-indicators') return { status: 200, data: [] };
    if (url === '/diet') return { status: 200, data: DIET };
    // Other URLs get a 404, among them the metrics tab's aggregated report. Its test reads only
    // the request that was sent, so the failed reply does not matter there.
    return { status: 404, data: {} };
  });
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
  scenes = recordScenes('diete_diary');
});
// The navigator and the analytics services are held outside React, so unmounting a test's tree
// does not drop them.
afterEach(() => {
  setSceneNavigator(null);
  setAnalyticsServices(null);
});

/**
 * The container only dispatches a sheet's element into the store. Something has to draw it from
 * there, or the period and filter options could not be found or pressed.
 */
function Sheet() {
  const sheet = useAppSelector((state) => state.modals.bottomSheet);
  return sheet.open ? <View testID="sheet">{sheet.component}</View> : null;
}

/**
 * Resolves after the first load has settled and hands back the store, so a test can compare its
 * state with what is drawn.
 */
async function show() {
  const store = signedInStore();
  renderWithKit(
    <>
      <DietDiaryContainer />
      <Sheet />
    </>,
    { store: store as unknown as KitStore },
  );
  await act(async () => {});
  return store;
}

/**
 * The second, empty `act` lets replies and the state updates that follow them finish; without it
 * an assertion could run before the new data is drawn.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
  await act(async () => {});
};
const tab = (name: string) => press(screen.getByRole('tab', { name }));
/**
 * Parameters of the requests to one URL in the order sent, so `.at(-1)` is the latest and the
 * length tells how often it was asked.
 */
const asked = (url: string) => requests.filter((r) => r.url === url).map((r) => r.params);
const events = () => analytics.of('attribution').map((event) => event.name);

describe('the diary frame', () => {
  it('offers day, week and month from the calendar, and the week draws its graph', async () => {
    await show();
    await press(screen.getByRole('button', { name: 'Выбрать период' }));
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    await press(screen.getByText('Неделя'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // 2 is the week. `periodRange` gives its first and last day, the same pair the request must
    // carry.
    const [first, last] = periodRange(new Date(), 2);
    expect(asked('/statistics/basic-indicators')).toEqual([{ firstDate: first, secondDate: last }]);
    expect(screen.getByTestId('diet-average-kilocalories')).toBeTruthy();
    // The week shows averages in place of the day's totals, so the two test IDs must not be
    // present together.
    expect(screen.queryByTestId('diet-total-kilocalories')).toBeNull();
  });

  it('keeps the period across tabs, and a step on the metrics tab becomes the diary day', async () => {
    const store = await show();
    await press(screen.getByRole('button', { name: 'Выбрать период' }));
    await press(screen.getByText('Неделя'));
    await tab('Метрики');
    expect(screen.getByTestId('diet-report-on-diary')).toBeTruthy();
    const [first, last] = periodRange(new Date(), 2);
    expect(asked('/food-statistics/basic-indicators-aggregated')[0]).toMatchObject({
      dateFrom: first,
      dateTo: last,
    });
    // The calendar belongs to the diary; the metrics tab has its filter instead.
    expect(screen.queryByRole('button', { name: 'Выбрать период' })).toBeNull();

    // Worked out before the press, because the press itself moves the stored day. A step back in
    // week mode leads to a day in the previous week.
    const monday = stepPeriod(selectDiaryDate(store.getState()), 2, 'prev');
    await press(screen.getByRole('button', { name: 'Предыдущий период' }));
    // Stepping on the metrics tab empties the day's list, so the old day's meals cannot appear
    // under the new date.
    expect(store.getState().diet.allDishByDate).toEqual([]);
    // Nothing asks for the day until the diary shows again; then it asks the stepped day.
    expect(asked('/meal-item/get-all-by-date')).toHaveLength(1);
    await tab('Дневник');
    // The diary body was unmounted while the metrics tab was open. Mounting it again sends the
    // second request, now for the stepped day.
    expect(asked('/meal-item/get-all-by-date').at(-1)).toEqual({ date: toWireDay(monday) });
  });

  it('marks the metrics filter button while "Учитывать" is chosen', async () => {
    await show();
    await tab('Метрики');
    await press(screen.getByRole('button', { name: 'Фильтр' }));
    await press(screen.getByRole('radio', { name: 'Учитывать' }));
    expect(screen.getByTestId('filter-button-dot')).toBeTruthy();
    // Pressed without opening the sheet again, so the test also relies on a choice in this filter
    // leaving its sheet open.
    await press(screen.getByRole('radio', { name: 'Не учитывать' }));
    expect(screen.queryByTestId('filter-button-dot')).toBeNull();
  });

  it('filters my diet: the shown filter again changes nothing, another closes, logs, asks', async () => {
    await show();
    await tab('Моя диета');
    expect(screen.getByText('Молочные продукты')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Показать' }));
    // This is the filter in force from the start, so the tap must leave the sheet open, log
    // nothing and send nothing.
    await press(screen.getByRole('radio', { name: 'Все' }));
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(events()).not.toContain('mydiet_all_click');
    await press(screen.getByRole('radio', { name: 'Запрещённые' }));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(events()).toContain('mydiet_ban_click');
    // Two requests in all: the first from opening the tab and the second from the changed filter.
    // The repeated tap on the shown filter adds none.
    expect(asked('/diet')).toEqual([{ filter: '' }, { filter: 'forbidden' }]);
  });
});

describe('the diary in the stack', () => {
  it('goes home by replacing itself, never by a pop', async () => {
    await show();
    await press(screen.getByRole('button', { name: 'Назад' }));
    // The log holds exactly one entry, so a pop or a push alongside the replace would fail here
    // too.
    expect(scenes).toEqual([['replace', 'main', undefined]]);
  });

  const Stack = createNativeStackNavigator();
  const Other = () => <Text>другая сцена</Text>;

  it('shown again from beneath a diary that closed, draws and loads the day it names', async () => {
    const store = signedInStore();
    const yesterday = stepPeriod(selectDiaryDate(store.getState()), 1, 'prev');
    // A meal with its own id marks yesterday. Finding `diet-meal-7` proves that yesterday's data
    // is drawn, not the default breakfast, whose id is 1.
    mealsOn[toWireDay(yesterday)] = [{ mealItemId: 7, mealItemTypeId: 3, time: '19:00', menu: [] }];
    const nav = createNavigationContainerRef();
    renderWithKit(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="diary" component={DietDiaryContainer} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: store as unknown as KitStore },
    );
    await act(async () => {});
    // `void` drops the value of `dispatch`, so the async callback resolves with nothing for `act`
    // to handle.
    const go = (action: Parameters<typeof nav.dispatch>[0]) =>
      act(async () => void nav.dispatch(action));
    // Takes the first scene in the tree, since a stack may keep several diaries mounted at once.
    const shown = () => within(screen.getAllByTestId('scene-diete_diary').at(0)!);

    // The diary beneath shows yesterday; one above it opens, then closes.
    await press(screen.getByRole('button', { name: 'Предыдущий период' }));
    expect(shown().getByTestId('diet-meal-7')).toBeTruthy();
    // The scene between the two diaries keeps the lower one hidden when the upper one closes, so
    // the reset and the reload can be checked apart.
    await go(StackActions.push('other'));
    await go(StackActions.push('diary'));
    await go(StackActions.pop());
    // The upper diary emptied the shared list as it unmounted, and the lower one is still covered,
    // so nothing has filled it yet.
    expect(store.getState().diet.allDishByDate).toEqual([]);
    await go(StackActions.pop());

    // Now the lower diary is on show. It must ask for yesterday, the day in its own state, and not
    // for the today the closed diary left in the store.
    expect(asked('/meal-item/get-all-by-date').at(-1)).toEqual({ date: toWireDay(yesterday) });
    expect(toWireDay(selectDiaryDate(store.getState()))).toBe(toWireDay(yesterday));
    expect(screen.getByTestId('diet-meal-7')).toBeTruthy();
    expect(screen.queryByText('В этот день нет приёмов пищи')).toBeNull();

    // A pull-to-refresh asks for the same day.
    const refresh = screen.getByTestId('diet-diary').props.refreshControl.props.onRefresh;
    await act(async () => refresh());
    expect(asked('/meal-item/get-all-by-date').at(-1)).toEqual({ date: toWireDay(yesterday) });
  });
});
