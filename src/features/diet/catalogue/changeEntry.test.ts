/*
 * Dispatches `saveEntryChange` against a fake server and checks the outcome together with the
 * exact sequence of requests. The sequence matters because a change of kind takes two steps, an
 * add and then a delete, and a failure between them must neither lose the old entry nor add the
 * new one twice. The fake server answers by path, so a test can fail one step and let the other
 * through.
 */
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import type { MealMenuEntry } from '../shared/diary';
import { patientModeStore, signedInStore } from '../testing/requests';
import { saveEntryChange } from './changeEntry';

/**
 * The two ids must not be confused: 9104 is the entry within the meal, 103 the food in the
 * catalogue.
 */
const DISH_ENTRY: MealMenuEntry = {
  type: 1,
  mealItemDishOrComponentId: 9104,
  componentOrDishId: 103,
  title: 'Борщ',
  amount: 300,
};
const COMPONENT_ENTRY: MealMenuEntry = {
  type: 2,
  mealItemDishOrComponentId: 9102,
  componentOrDishId: 205,
  title: 'Яблоко',
  amount: 130,
  cookingTypeId: 1,
};
/**
 * Month 4 is May. The day is midnight UTC in milliseconds, which `dateOf` reads as that calendar
 * day in any time zone.
 */
const meal = { dietType: 2, dateDish: Date.UTC(2026, 4, 20), timeDish: '13:30' };
/**
 * The status is not enough for success: `message` has to be true as well.
 */
const OK: FakeReply = { status: 200, data: { message: true } };
const FAIL: FakeReply = { status: 500, data: { message: 'сбой' } };

/** Answers each path with its reply (OK when not named); returns "METHOD path" per request. */
function server(replies: Record<string, FakeReply> = {}) {
  // The replies are looked up at each request, so a test may change the object between two
  // dispatches. The key is the path alone, without method or query.
  const requests = fakeApi((config) => replies[config.url ?? ''] ?? OK);
  // The list is built when the returned function is called, so call it after the dispatch under
  // test.
  return () =>
    requests.map((config) => ({
      call: `${config.method?.toUpperCase()} ${config.url}`,
      body: config.data ? JSON.parse(String(config.data)) : undefined,
      params: config.params,
    }));
}

describe('saving a changed entry', () => {
  // Each row gives the entry, the food tapped last and the requests expected in order. With no
  // kind to compare, the entry's own kind decides the endpoint.
  it.each([
    [
      'nothing tapped: the entry is changed in place',
      DISH_ENTRY,
      null,
      ['POST /meal-item-dish/edit-portion'],
    ],
    [
      'a food without a kind counts as the same kind',
      COMPONENT_ENTRY,
      { type: null },
      ['POST /meal-item-component/edit-portion'],
    ],
    [
      'a component in place of a dish: added first, then the dish deleted',
      DISH_ENTRY,
      { type: 2 },
      ['POST /meal-item-component/add', 'DELETE /meal-item-dish/delete'],
    ],
    [
      'a dish in place of a component',
      COMPONENT_ENTRY,
      { type: 1 },
      ['POST /meal-item-dish/add', 'DELETE /meal-item-component/delete'],
    ],
  ])('%s', async (_case, entry, newFood, calls) => {
    const sent = server();
    const outcome = await signedInStore().dispatch(
      saveEntryChange({ entry, foodId: 202, newFood, amount: 200, cookingTypeId: 3, meal }),
    );
    expect(outcome).toEqual({ done: true });
    expect(sent().map((request) => request.call)).toEqual(calls);
  });

  it('sends the new entry into the meal and deletes the old one by its own id', async () => {
    const sent = server();
    await signedInStore().dispatch(
      saveEntryChange({
        entry: DISH_ENTRY,
        foodId: 202,
        newFood: { type: 2 },
        amount: '112.5',
        cookingTypeId: 3,
        meal,
      }),
    );
    // Taken in sending order: the add comes first, so the old entry is still there until the new
    // one exists.
    const [add, remove] = sent();
    // The date goes out in seconds, 1779235200 for this day, and the typed amount stays the text
    // "112.5".
    expect(add!.body).toEqual({
      foodComponentId: 202,
      mealTypeId: 2,
      date: Date.UTC(2026, 4, 20) / 1000,
      time: '13:30',
      amount: '112.5',
      cookingTypeId: 3,
    });
    // The delete needs the entry's id 9104; the catalogue id 103 would not name this entry.
    expect(remove!.body).toEqual({ mealItemDishId: 9104 });
  });

  it('a failed add deletes nothing', async () => {
    const sent = server({ '/meal-item-component/add': FAIL });
    const outcome = await signedInStore().dispatch(
      saveEntryChange({
        entry: DISH_ENTRY,
        foodId: 202,
        newFood: { type: 2 },
        amount: 100,
        cookingTypeId: 3,
        meal,
      }),
    );
    expect(outcome).toEqual({ done: false, failed: 'change' });
    // With no DELETE sent, the old entry survives and the whole change can be tried again.
    expect(sent().map((request) => request.call)).toEqual(['POST /meal-item-component/add']);
  });

  it('a failed delete is told apart, and its retry does not add again', async () => {
    // Kept in a variable so that the failure can be lifted before the retry.
    const replies: Record<string, FakeReply> = { '/meal-item-dish/delete': FAIL };
    const sent = server(replies);
    const store = signedInStore();
    const change = {
      entry: DISH_ENTRY,
      foodId: 202,
      newFood: { type: 2 },
      amount: 100,
      cookingTypeId: 3,
      meal,
    };
    expect(await store.dispatch(saveEntryChange(change))).toEqual({
      done: false,
      failed: 'delete',
      added: true,
    });
    // Without its own reply the path falls back to `OK`.
    delete replies['/meal-item-dish/delete'];
    // The `true` says the new entry already exists, so the add is skipped. The call list below
    // holds one add and two deletes.
    expect(await store.dispatch(saveEntryChange(change, true))).toEqual({ done: true });
    expect(sent().map((request) => request.call)).toEqual([
      'POST /meal-item-component/add',
      'DELETE /meal-item-dish/delete',
      'DELETE /meal-item-dish/delete',
    ]);
  });

  it('a refused edit (200 without message true) is a failure', async () => {
    // The edit has a single step, so a refusal leaves nothing half done and is reported as
    // `change`.
    server({ '/meal-item-dish/edit-portion': { status: 200, data: { message: 'нет' } } });
    const outcome = await signedInStore().dispatch(
      saveEntryChange({
        entry: DISH_ENTRY,
        foodId: 103,
        newFood: null,
        amount: 250,
        cookingTypeId: null,
        meal,
      }),
    );
    expect(outcome).toEqual({ done: false, failed: 'change' });
  });

  it("in patient mode every step names the patient, the doctor's own record too", async () => {
    const sent = server();
    // `isMe` marks the doctor's own record, yet both steps must still go to the doctor endpoints.
    await patientModeStore({ guid: 'doctor-guid', isMe: true }).dispatch(
      saveEntryChange({
        entry: DISH_ENTRY,
        foodId: 202,
        newFood: { type: 2 },
        amount: 100,
        cookingTypeId: 3,
        meal,
      }),
    );
    const calls = sent();
    expect(calls.map((request) => request.call)).toEqual([
      'POST /meal-item-component-doctor/add',
      'DELETE /meal-item-dish-doctor/delete',
    ]);
  });
});
