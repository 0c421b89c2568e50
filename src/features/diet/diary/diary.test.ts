/*
 * Runs the diary's actions against a faked API and a real store, and checks three things: the
 * request sent, the state left behind and the value the promise resolves with. The day loads come
 * first: ordering and filtering of meals, whose record is asked for, the local calendar day, and
 * replies that arrive too late. The meal changes follow, where a 200 reply can still be a refusal.
 * Each call to `fakeApi` sets the answer for the requests after it, so a test can let one action
 * succeed and the next one fail. Tests that need a pending request hold its reply and release it
 * by hand.
 */
import { toWireDay } from '@core/dates/dates';
import { isRequestError } from '@core/http/requestError';
import { LOG_OUT } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { useTimeZone } from '@core/testing/timeZone';
import { ownerOf } from '@core/viewedPerson';
import { selectDietPatientGuid } from '../shared/patientMode';
import { heldReply, patientModeStore, signedInStore, until, wireQuery } from '../testing/requests';
import {
  addFoodComponentAction,
  addFoodDishAction,
  changeTimeMealItemAction,
  cleanDateDiaryList,
  cleanDiaryByDateList,
  deleteMealItemComponentAction,
  deleteMealItemComponentByPatientAction,
  deleteMealItemDishAction,
  deleteMealItemDishByPatientAction,
  editDishPortionAction,
  editPortionAction,
  getDietAllByDateAction,
  setCurrentDate,
} from './actions';
import { selectDiaryDate, selectDiaryDay } from './selectors';

/**
 * The time is the same for each meal, so the order seen in a test can come just from the kind and
 * the place in the reply.
 */
const meal = (mealItemId: number, mealItemTypeId: number, menu: unknown[] = []) => ({
  mealItemId,
  mealItemTypeId,
  time: '08:00',
  menu,
});
/**
 * `extra` is spread last so that a test can overwrite a valid field with a bad one.
 */
const entry = (id: number, extra: Record<string, unknown> = {}) => ({
  type: 1,
  mealItemDishOrComponentId: id,
  componentOrDishId: 10,
  title: 'Овсянка',
  amount: 200,
  ...extra,
});

const ids = (store: ReturnType<typeof testStore>) =>
  store.getState().diet.allDishByDate.map((m) => m.mealItemId);

// Without this, the frozen clock of the midnight test and the silenced `console.warn` would carry
// over into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the meals of a day', () => {
  // The expected numbers are ids, and an id is the meal's place in the reply counted from 1. For
  // kinds [4, 2, 1, 4, 3] the main meals 1, 2, 3 stand at places 3, 2, 5, and the snacks at 1 and
  // 4 keep their order behind them: [3, 2, 5, 1, 4].
  it.each([
    ['main meals by kind, then the snacks as they came', [4, 2, 1, 4, 3], [3, 2, 5, 1, 4]],
    ['only snacks, unchanged', [4, 4, 4], [1, 2, 3]],
    ['an unknown kind after dinner, before the snacks', [4, 5, 3, 1], [4, 3, 2, 1]],
    ['no meal at all', [], []],
  ])('are stored in meal order: %s', async (_name, kinds, expected) => {
    fakeApi(() => ({ status: 200, data: kinds.map((kind, i) => meal(i + 1, kind)) }));
    const store = signedInStore();
    await store.dispatch(getDietAllByDateAction(selectDiaryDay(store.getState())));
    expect(ids(store)).toEqual(expected);
    // Holds for the empty reply too: a day without meals is a success.
    expect(store.getState().diet.allDishByDateError).toBe(false);
  });

  // Entry 12 has a text where its id should be a number, and meal 2 lacks `time`. Each is dropped
  // at its own level: meal 1 stays with entry 11, and meal 3 stays with an empty menu.
  it('drops a bad meal and a bad entry, and keeps the rest', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeApi(() => ({
      status: 200,
      data: [
        meal(1, 1, [entry(11), entry(12, { mealItemDishOrComponentId: 'x' })]),
        { mealItemId: 2, mealItemTypeId: 2, menu: [] },
        meal(3, 3),
      ],
    }));
    const store = signedInStore();
    await store.dispatch(getDietAllByDateAction(selectDiaryDay(store.getState())));
    const kept = store.getState().diet.allDishByDate;
    expect(kept.map((m) => m.mealItemId)).toEqual([1, 3]);
    expect(kept[0].menu.map((e) => e.mealItemDishOrComponentId)).toEqual([11]);
  });

  // The second row marks the limit of dropping bad meals: a list that had items but none usable
  // counts as a failure, unlike a list that came empty.
  it.each([
    ['a failure', { status: 500, data: {} }],
    ['a list of nothing usable', { status: 200, data: [{ mealItemId: 'x' }] }],
    ['no list', { status: 200, data: { message: 'Нет данных' } }],
  ])('are emptied and flagged after %s, which resolves with the error', async (_n, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const day = toWireDay(new Date());
    // This first load puts a meal in the store, so the empty list at the end proves that the
    // failure removed it.
    fakeApi(() => ({ status: 200, data: [meal(1, 1)] }));
    const store = signedInStore();
    await store.dispatch(getDietAllByDateAction(day));
    fakeApi(() => reply as FakeReply);
    const result = await store.dispatch(getDietAllByDateAction(day));
    expect(isRequestError(result)).toBe(true);
    expect(store.getState().diet).toMatchObject({ allDishByDate: [], allDishByDateError: true });
  });
});

describe('who the day load asks for', () => {
  // Months count from 0 in `Date.UTC`, so 11 is December. The division turns milliseconds into the
  // seconds the request carries.
  const day = Date.UTC(2026, 11, 20) / 1000;

  it('sends only the day for the user', async () => {
    const requests = fakeApi(() => ({ status: 200, data: [] }));
    await signedInStore().dispatch(getDietAllByDateAction(day));
    expect(requests[0].url).toBe('/meal-item/get-all-by-date');
    // The whole query is compared, so a stray `userId` in the user's own request would fail here.
    expect(wireQuery(requests[0])).toBe(`date=${day}`);
  });

  // The second row shows that `isMe` does not lead back to the user's endpoint: in patient mode
  // the doctor's own record is also asked for by guid.
  it.each([
    ['another person', { guid: 'p-7', isMe: false }],
    ["the doctor's own record", { guid: 'd-2', isMe: true }],
  ])('sends the day and the guid of %s in patient mode', async (_name, patient) => {
    const requests = fakeApi(() => ({ status: 200, data: [] }));
    const store = patientModeStore(patient);
    // The guid is read back through the selector and then handed to the action, which tests the
    // two together.
    const guid = selectDietPatientGuid(store.getState());
    expect(guid).toBe(patient.guid);
    await store.dispatch(getDietAllByDateAction(day, ownerOf(guid)));
    expect(requests[0].url).toBe('/meal-item-doctor/get-all-by-date');
    expect(wireQuery(requests[0])).toBe(`date=${day}&userId=${patient.guid}`);
  });

  it('is no patient mode without a picked record', () => {
    expect(selectDietPatientGuid(testStore().getState())).toBeNull();
  });
});

describe("the diary's day around local midnight", () => {
  // One zone lies on each side of UTC, so taking the UTC day by mistake fails in both. In Moscow
  // 00:01 is still 21:01 UTC of the day before; in New York 23:59 is already 04:59 UTC of the day
  // after.
  describe.each(['Europe/Moscow', 'America/New_York'])('in %s', (zone) => {
    let restore: () => void;
    beforeAll(() => {
      restore = useTimeZone(zone);
    });
    afterAll(() => restore());

    // Local moments are built inside the test, once the zone is set.
    it.each([
      ['23:59 local', [2026, 11, 20, 23, 59], Date.UTC(2026, 11, 20)],
      ['00:01 local', [2026, 11, 21, 0, 1], Date.UTC(2026, 11, 21)],
    ])('keeps %s on its local calendar day', async (_name, [y, m, d, h, min], utcMidnight) => {
      const moment = new Date(y, m, d, h, min);
      const requests = fakeApi(() => ({ status: 200, data: [meal(1, 1)] }));
      const store = signedInStore();
      store.dispatch(setCurrentDate(moment));
      const day = selectDiaryDay(store.getState());
      expect(day).toBe(utcMidnight / 1000);
      const shown = selectDiaryDate(store.getState());
      // The wire day is midnight UTC, but the date shown must be local midnight of the same
      // calendar day, hence hour 0 in either zone.
      expect([shown.getDate(), shown.getHours()]).toEqual([moment.getDate(), 0]);

      await store.dispatch(getDietAllByDateAction(day));
      expect(requests[0].params).toEqual({ date: utcMidnight / 1000 });
      expect(ids(store)).toEqual([1]);
    });

    // The clock moves from 23:30 to 00:30 while the store lives on. A default day worked out once
    // at start would still give the 20th after the reset.
    it('goes back to the day it is now, not the day the app started', () => {
      jest.useFakeTimers({ now: new Date(2026, 11, 20, 23, 30) });
      const store = testStore();
      expect(selectDiaryDay(store.getState())).toBe(Date.UTC(2026, 11, 20) / 1000);
      jest.setSystemTime(new Date(2026, 11, 21, 0, 30));
      store.dispatch(cleanDateDiaryList());
      expect(selectDiaryDay(store.getState())).toBe(Date.UTC(2026, 11, 21) / 1000);
      // Picks a day far from today first, so that signing out has something to reset.
      store.dispatch(setCurrentDate(new Date(2026, 11, 1, 12)));
      jest.setSystemTime(new Date(2026, 11, 22, 0, 30));
      store.dispatch({ type: LOG_OUT });
      expect(selectDiaryDay(store.getState())).toBe(Date.UTC(2026, 11, 22) / 1000);
    });
  });

  // `toBe` compares identity: a selector that built a new Date on each call would fail, and
  // whatever compares by reference would see a change at every dispatch.
  it('keeps the same date object while the day stays', () => {
    const store = testStore();
    const first = selectDiaryDate(store.getState());
    store.dispatch(cleanDiaryByDateList());
    expect(selectDiaryDate(store.getState())).toBe(first);
  });

  // An invalid Date turns into NaN when calculated with, so the stored day has to stay as it was.
  it('ignores a date that is none', () => {
    const store = testStore();
    const before = store.getState().diet.currentDate;
    store.dispatch(setCurrentDate(new Date('not a date')));
    expect(store.getState().diet.currentDate).toBe(before);
  });
});

describe('day loads that overtake each other', () => {
  const today = () => toWireDay(new Date());
  const yesterday = () => today() - 86_400;

  it('keep the reply to the latest load', async () => {
    const first = heldReply();
    const second = heldReply();
    // The request is already in the list when this runs, so length 1 means the first load and any
    // other length the second.
    const requests = fakeApi(() => (requests.length === 1 ? first.reply : second.reply));
    const store = signedInStore();
    const older = store.dispatch(getDietAllByDateAction(today()));
    const newer = store.dispatch(getDietAllByDateAction(today()));
    // Both requests must be out before a reply is released, or the second load would not overtake
    // the first.
    await until(() => requests.length === 2);
    second.send({ status: 200, data: [meal(2, 1)] });
    await newer;
    first.send({ status: 200, data: [meal(1, 1)] });
    const stale = await older;
    expect(ids(store)).toEqual([2]);
    // The caller still gets its own reply.
    expect(stale).toMatchObject({ status: 200 });
  });

  // Two cases in one. First the diary moves to yesterday while today's load is pending, and even
  // its failure leaves no flag. Then a load started for today while the diary shows yesterday
  // stores nothing, and one for yesterday does.
  it("drop a reply for a day that is no longer the diary's", async () => {
    const held = heldReply();
    fakeApi(() => held.reply);
    const store = signedInStore();
    store.dispatch(setCurrentDate(new Date()));
    const load = store.dispatch(getDietAllByDateAction(today()));
    // This is a Date, so a day is 86,400,000 milliseconds; `yesterday` above subtracts 86,400
    // because the wire day is in seconds.
    store.dispatch(setCurrentDate(new Date(Date.now() - 86_400_000)));
    held.send({ status: 500, data: {} });
    await load;
    expect(store.getState().diet.allDishByDateError).toBe(false);

    fakeApi(() => ({ status: 200, data: [meal(5, 1)] }));
    await store.dispatch(getDietAllByDateAction(today()));
    expect(ids(store)).toEqual([]);
    await store.dispatch(getDietAllByDateAction(yesterday()));
    expect(ids(store)).toEqual([5]);
  });

  it('drop a reply that comes after the list was emptied or the user signed out', async () => {
    for (const end of [cleanDiaryByDateList(), { type: LOG_OUT }]) {
      const held = heldReply();
      const requests = fakeApi(() => held.reply);
      const store = signedInStore();
      const load = store.dispatch(getDietAllByDateAction(today()));
      // The list may be emptied just after the request has left; otherwise the test would not
      // cover a reply that was on its way.
      await until(() => requests.length === 1);
      store.dispatch(end as never);
      held.send({ status: 200, data: [meal(9, 1)] });
      await load;
      expect(ids(store)).toEqual([]);
    }
  });
});

describe('meal changes', () => {
  const day = Date.UTC(2026, 11, 20) / 1000;
  const dishAdd = { foodDishId: 3, mealTypeId: 1, date: day, time: '08:30', amount: 150 };
  // The meal type and the amount are texts here, a form the action accepts as well as numbers.
  const componentAdd = {
    foodComponentId: 4,
    mealTypeId: '4' as const,
    date: day,
    time: '16:00',
    amount: '35.5',
    mealPhotoId: null,
    cookingTypeId: 2,
  };

  // The last column tells what a refusal resolves with: the error, or undefined. The two component
  // deletes share one flag but differ in this. `as const` keeps the flag names literal, so that
  // they can index the diet state.
  it.each([
    [
      'a dish add',
      () => addFoodDishAction(dishAdd),
      '/meal-item-dish/add',
      'addDishFoodError',
      'error',
    ],
    [
      'a component add',
      () => addFoodComponentAction(componentAdd),
      '/meal-item-component/add',
      'addComponentFoodError',
      'error',
    ],
    [
      'a time change',
      () => changeTimeMealItemAction({ mealItemId: 7, time: '09:15', date: '2026-12-20' }),
      '/meal-item/edit-time',
      'changeTimeError',
      'error',
    ],
    [
      'a dish portion edit',
      () => editDishPortionAction({ mealItemDishId: 31, amount: 250 }),
      '/meal-item-dish/edit-portion',
      'editDishPortionError',
      'nothing',
    ],
    [
      'a component portion edit',
      () => editPortionAction({ mealItemComponentId: 32, amount: 50, cookingTypeId: 1 }),
      '/meal-item-component/edit-portion',
      'editPortionError',
      'nothing',
    ],
    [
      "the user's component delete",
      () => deleteMealItemComponentAction({ mealItemComponentId: 32 }),
      '/meal-item-component/delete',
      'deleteFoodError',
      'nothing',
    ],
    [
      "the doctor's component delete",
      () => deleteMealItemComponentByPatientAction({ mealItemComponentId: 32 }, 'p-7'),
      '/meal-item-component-doctor/delete',
      'deleteFoodError',
      'error',
    ],
  ] as const)('%s: flagged by its outcome', async (_name, creator, path, flag, onFailure) => {
    const store = signedInStore();
    // One reply serves each row: `message: true` is the confirmation, and the meal id matters just
    // to the adds.
    const requests = fakeApi(() => ({ status: 200, data: { message: true, mealItemId: 7 } }));
    const done = await store.dispatch(creator() as never);
    expect(requests[0].url).toBe(path);
    expect(done).toMatchObject({ status: 200 });
    expect(store.getState().diet[flag]).toBe(false);

    // A 200 whose message is a text is the server saying no.
    fakeApi(() => ({ status: 200, data: { message: 'Блюдо не найдено' } }));
    const refused = await store.dispatch(creator() as never);
    expect(store.getState().diet[flag]).toBe(true);
    if (onFailure === 'nothing') {
      expect(refused).toBeUndefined();
    } else {
      expect(isRequestError(refused)).toBe(true);
      // `status` is null although the reply was a 200: the refusal was read from the body, and its
      // text becomes the error's message.
      expect(refused).toMatchObject({ message: 'Блюдо не найдено', status: null });
    }
  });

  // Both `true` and 1 confirm an add. The 2 shows that being a number, or not zero, is not enough.
  it.each([
    ['a dish add', () => addFoodDishAction(dishAdd)],
    ['a component add', () => addFoodComponentAction(componentAdd)],
  ])('%s confirmed by `message` 1 counts', async (_name, creator) => {
    const store = signedInStore();
    fakeApi(() => ({ status: 200, data: { message: 1, mealItemId: 7 } }));
    expect(await store.dispatch(creator() as never)).toMatchObject({ status: 200 });
    fakeApi(() => ({ status: 200, data: { message: 2 } }));
    expect(isRequestError(await store.dispatch(creator() as never))).toBe(true);
  });

  it.each([
    ['the user', () => deleteMealItemDishAction({ mealItemDishId: 31 }), undefined],
    [
      'the doctor',
      () => deleteMealItemDishByPatientAction({ mealItemDishId: 31 }, 'p-7'),
      expect.objectContaining({ isRequestError: true, status: 500 }),
    ],
  ])(
    'a dish delete by %s sends its body as JSON and resolves by its rule',
    async (who, creator, failed) => {
      const requests = fakeApi(() => ({ status: 500, data: {} }));
      const result = await signedInStore().dispatch(creator() as never);
      // `data` is the serialised body, so it is parsed before comparing; the guid travels in the
      // query, not in the body.
      expect(JSON.parse(requests[0].data)).toEqual({ mealItemDishId: 31 });
      expect(wireQuery(requests[0])).toBe(who === 'the user' ? '' : 'userId=p-7');
      expect(result).toEqual(failed);
    },
  );
});
