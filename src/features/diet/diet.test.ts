/*
 * Checks the diet reducer as one slice, then what of it survives a restart. The first group feeds
 * actions to the reducer or a test store and compares whole records. The second runs full stores
 * over AsyncStorage: `start` waits for the restore, `settle` waits for the write, and a second
 * `start` over the same storage plays the restart. Stored copies are sealed, so the tests open or
 * seal them with `storedCopySeal`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedCopySeal } from '@platform/storedCopySeal';

import { todayWireDay } from '@core/dates/dates';
import { LOG_OUT, SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { createAppStore } from '@core/store/createAppStore';
import { testStore } from '@core/testing/fakeApi';
import { DietActionTypes } from './actionTypes';
import { selectDiaryDay } from './diary/selectors';
import { dietInitial, dietReducer } from './reducer';
import { restored } from '@core/testing/restored';

// The `diet` slice as a whole: its parts together, sign-out, and the stored copy.

type Started = ReturnType<typeof createAppStore>;

/**
 * Reading the state before the restore has finished would show initial values rather than the
 * stored ones.
 */
async function start(): Promise<Started> {
  const started = createAppStore();
  await restored(started.persistor);
  return started;
}

/**
 * The flush writes what is still pending; the zero timeout then lets promise callbacks already
 * queued run before storage is read.
 */
async function settle({ persistor }: Started) {
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Months count from zero, so 11 is December: midnight UTC on 20 December 2026, divided by 1000 to
 * give seconds, 1797724800.
 */
const DAY = Date.UTC(2026, 11, 20) / 1000;

// The tests share one storage, so a copy left by one would be restored by the next.
beforeEach(() => AsyncStorage.clear());

describe('the diet slice', () => {
  it.each([
    ['an unknown type', { type: 'SOMETHING_ELSE' }],
    ['a created own dish', { type: DietActionTypes.CREATE_NEW_DISH, payload: { id: 1 } }],
    ['a failed create', { type: DietActionTypes.CREATE_NEW_DISH_ERROR, payload: {} }],
    ['a deleted dish entry', { type: DietActionTypes.DELETE_MEAL_ITEM_DISH }],
    ["a patient's deleted dish entry", { type: DietActionTypes.DELETE_MEAL_ITEM_DISH_BY_PATIENT }],
    ['a failed dish entry delete', { type: DietActionTypes.DELETE_MEAL_ITEM_DISH_ERROR }],
    ['element statistics', { type: DietActionTypes.GET_FOOD_STATISTICS_TYPE_IDS }],
  ])('is the same record after %s', (_name, action) => {
    const state = dietInitial();
    // `toBe` compares identity: an equal copy would fail, since a new object tells subscribers
    // that something changed.
    expect(dietReducer(state, action)).toBe(state);
  });

  it('holds exactly the fields its parts own', () => {
    // Both lists are sorted, so key order is free, but a field added to or dropped from the slice
    // must be changed here too.
    expect(Object.keys(dietInitial()).sort()).toEqual(
      [
        'dietsList',
        'dietsListError',
        'dishTypeList',
        'userDishList',
        'userDishListError',
        'dishAndComponentList',
        'foodDishProp',
        'addComponentFoodError',
        'addDishFoodError',
        'allDishByDate',
        'allDishByDateError',
        'currentDate',
        'statisticsData',
        'changeTimeError',
        'editPortionError',
        'editDishPortionError',
        'deleteFoodError',
        'dishTypeListError',
        'deleteFoodDishError',
        'editFoodDishError',
        'addTemporaryError',
        'uploadPhotoError',
        'replaceDishError',
        'loading',
      ].sort(),
    );
  });

  it('and the statistics are emptied at sign-out', () => {
    const store = testStore();
    // Several parts of the slice and the statistics are filled first, so that a part which ignores
    // sign-out shows up in the comparison.
    store.dispatch({ type: DietActionTypes.SET_CURRENT_DATE, payload: DAY });
    store.dispatch({ type: DietActionTypes.GET_DISH_USER_LIST, payload: [{ id: 1, name: 'Суп' }] });
    store.dispatch({ type: DietActionTypes.ADD_FOOD_DISH_ERROR, payload: {} });
    store.dispatch({
      type: DietActionTypes.GET_FOOD_STATISTICS_BASIC,
      payload: { basicIndicators: { kilocalories: { value: 1 } }, foodElementTypes: [] },
    });
    store.dispatch({ type: LOG_OUT });
    const { diet, foodFullReport } = store.getState();
    // The day is set apart from the other fields: after sign-out it must be today, not the `DAY`
    // chosen above.
    expect(diet).toEqual({ ...dietInitial(), currentDate: todayWireDay() });
    expect(foodFullReport).toEqual({ basicIndicators: null, foodElementTypes: null, period: null });
  });
});

describe('the stored diet', () => {
  it('keeps the diary’s day across a restart, but not an upload in progress', async () => {
    const first = await start();
    first.store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 't', type: 3 } });
    first.store.dispatch({ type: DietActionTypes.SET_CURRENT_DATE, payload: DAY });
    first.store.dispatch({ type: DietActionTypes.SHOW_LOADER_PHOTO });
    await settle(first);
    const copy = await storedCopySeal.open((await AsyncStorage.getItem('root'))!);
    // Parsed twice because the outer record holds each slice as a JSON text of its own.
    const stored = JSON.parse(JSON.parse(copy).diet);
    expect(stored.currentDate).toBe(DAY);
    expect(stored).not.toHaveProperty('loading');

    // A new store over the same storage; `loading` is not in the copy, so it has to come from the
    // initial state.
    const second = await start();
    expect(second.store.getState().diet).toMatchObject({ currentDate: DAY, loading: false });
    expect(selectDiaryDay(second.store.getState())).toBe(DAY);
  });

  // The milliseconds case is a number too, 1797724800000, so checking the type alone would not be
  // enough to turn it down.
  it.each([
    ['a date text of an older release', '2026-12-20T09:41:00.000Z'],
    ['a day in milliseconds', DAY * 1000],
    ['nothing', null],
  ])('reads %s as today', async (_name, currentDate) => {
    // Built by hand in the stored shape, slices as texts inside a text, with `loading` true to
    // show that a copy which does hold it cannot bring it back.
    const copy = JSON.stringify({
      diet: JSON.stringify({ currentDate, loading: true, allDishByDate: [] }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    await AsyncStorage.setItem('root', await storedCopySeal.seal(copy));
    const state = (await start()).store.getState();
    expect(selectDiaryDay(state)).toBe(todayWireDay());
    expect(state.diet.loading).toBe(false);
  });
});
