/*
 * Runs the catalogue actions on a signed-in store against a fake API, then checks both ends: the
 * request that went out and what the `diet` slice holds afterwards. A test calls `fakeApi` again
 * to change the answers for the requests that follow, while the store keeps its state between
 * them. Held replies let the search tests decide the order in which answers arrive.
 */
import { isRequestError } from '@core/http/requestError';
import { fakeApi } from '@core/testing/fakeApi';
import { isFoodComponent } from '../shared/foods';
import { heldReply, signedInStore, until, wireQuery } from '../testing/requests';
import {
  addTemporaryDishByPatientAction,
  cleanAddFoodDishAction,
  getDishTypeListAction,
  getFoodComponentPropAction,
  getFoodDishAndComponentListAction,
  getFoodDishPropAction,
  replaceDishAction,
} from './actions';

/**
 * Without a `type` the food has no kind, which the search must accept as well.
 */
const food = (id: number, type?: number) => ({ id, name: `Еда ${id}`, type, image: '' });

// Puts `console.warn` back after the lookup tests silence it, so later tests are not muted.
afterEach(() => jest.restoreAllMocks());

describe('the food kind', () => {
  // Only the number 2 counts: its text "2", a missing kind and a null item are all refused.
  it.each([
    [{ type: 2 }, true],
    [{ type: 1 }, false],
    [{ type: 3 }, false],
    [{}, false],
    [{ type: '2' }, false],
    [null, false],
  ])('of %p is a food component: %p', (item, component) => {
    expect(isFoodComponent(item)).toBe(component);
  });
});

describe('the food search', () => {
  // The percent-encoded text is "гречка" in UTF-8. In the first row `type_id` must be absent
  // altogether, not sent empty.
  it.each([
    ['without a type sends the name alone', undefined, 'name=%D0%B3%D1%80%D0%B5%D1%87%D0%BA%D0%B0'],
    ['for components sends type_id 2', 2, 'name=%D0%B3%D1%80%D0%B5%D1%87%D0%BA%D0%B0&type_id=2'],
  ])('%s', async (_name, typeId, query) => {
    const requests = fakeApi(() => ({ status: 200, data: [food(1), food(2, 2)] }));
    const store = signedInStore();
    await store.dispatch(getFoodDishAndComponentListAction('гречка', typeId));
    expect(requests[0].url).toBe('/food-dish-and-component/list');
    expect(wireQuery(requests[0])).toBe(query);
    expect(store.getState().diet.dishAndComponentList.map((f) => f.id)).toEqual([1, 2]);
  });

  // Covers two ways a reply can come too late: after a newer search has been answered, and after
  // the screen has been emptied.
  it('keeps the latest of two searches, and nothing after an emptying', async () => {
    const slow = heldReply();
    fakeApi((config) =>
      config.params.name === 'гр' ? slow.reply : { status: 200, data: [food(3)] },
    );
    const store = signedInStore();
    // Not awaited here, since this search cannot finish before `slow.send`.
    const older = store.dispatch(getFoodDishAndComponentListAction('гр'));
    await store.dispatch(getFoodDishAndComponentListAction('греч'));
    // The older answer arrives last. If replies were stored in order of arrival, food 1 would
    // replace food 3.
    slow.send({ status: 200, data: [food(1)] });
    await older;
    expect(store.getState().diet.dishAndComponentList.map((f) => f.id)).toEqual([3]);

    const late = heldReply();
    const requests = fakeApi(() => late.reply);
    const pending = store.dispatch(getFoodDishAndComponentListAction('гр'));
    // The request must be out before the emptying, so that the emptying meets a search already
    // under way.
    await until(() => requests.length === 1);
    store.dispatch(cleanAddFoodDishAction());
    late.send({ status: 200, data: [food(1)] });
    await pending;
    expect(store.getState().diet.dishAndComponentList).toEqual([]);
  });

  it('leaves the last result on a failure, with no error type', async () => {
    fakeApi(() => ({ status: 200, data: [food(1)] }));
    const store = signedInStore();
    await store.dispatch(getFoodDishAndComponentListAction('гр'));
    // From here on the same store gets a 500, with food 1 still held from the first search.
    fakeApi(() => ({ status: 500, data: {} }));
    const result = await store.dispatch(getFoodDishAndComponentListAction('гре'));
    // The dispatch resolves with the error instead of rejecting, so a caller has to inspect the
    // result.
    expect(isRequestError(result)).toBe(true);
    expect(store.getState().diet.dishAndComponentList.map((f) => f.id)).toEqual([1]);
  });
});

describe('the property lookups', () => {
  // The second portion is malformed on purpose: its amount is an object where a number belongs.
  const properties = {
    id: 4,
    name: 'Гречка',
    unitName: 'г',
    portions: [
      { name: 'Малая', amount: 100 },
      { name: 'Другая', amount: { grams: 1 } },
    ],
    cookingTypes: [{ id: 1, name: 'Варка' }],
  };

  it.each([
    ['a dish', getFoodDishPropAction, '/food-dish/by-id'],
    ['a component', getFoodComponentPropAction, '/food-component/by-id'],
  ])('of %s keep what it offers, without a bad portion', async (_name, creator, path) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const requests = fakeApi(() => ({ status: 200, data: properties }));
    const store = signedInStore();
    await store.dispatch(creator(4));
    expect(requests[0].url).toBe(path);
    expect(requests[0].params).toEqual({ id: 4 });
    // `toMatchObject` compares array lengths too, so a leftover "Другая" portion would fail this
    // check.
    expect(store.getState().diet.foodDishProp).toMatchObject({
      id: 4,
      portions: [{ name: 'Малая', amount: 100 }],
    });
  });

  // The HTTP status alone does not decide success: a `code` of 404 in the body makes the reply an
  // error, and nothing reaches `foodDishProp`.
  it('take a 200 with code 404 for the failure it is, with the server text', async () => {
    fakeApi(() => ({ status: 200, data: { code: 404, message: 'Блюдо не найдено' } }));
    const store = signedInStore();
    const result = await store.dispatch(getFoodDishPropAction(99));
    expect(result).toMatchObject({ isRequestError: true, message: 'Блюдо не найдено' });
    expect(store.getState().diet.foodDishProp).toBeNull();
  });
});

describe('the dish types', () => {
  // Three loads on one store: a success, a 503 and a success. The last one brings a new list but
  // leaves `dishTypeListError` true, because the reducer's success case does not touch the flag.
  it('are emptied and flagged by a failure, and the flag stays', async () => {
    fakeApi(() => ({ status: 200, data: [{ id: 1, name: 'Салат' }] }));
    const store = signedInStore();
    await store.dispatch(getDishTypeListAction());
    expect(store.getState().diet.dishTypeList).toEqual([{ id: 1, name: 'Салат' }]);
    fakeApi(() => ({ status: 503, data: {} }));
    await store.dispatch(getDishTypeListAction());
    fakeApi(() => ({ status: 200, data: [{ id: 2, name: 'Суп' }] }));
    await store.dispatch(getDishTypeListAction());
    expect(store.getState().diet).toMatchObject({
      dishTypeList: [{ id: 2, name: 'Суп' }],
      dishTypeListError: true,
    });
  });
});

describe('entries that stand in for a food', () => {
  const replace = {
    temporary: { mealItemDishId: 31 },
    change: { foodDishOrComponentId: 4, type: 2, cookingTypeId: 1, amount: 150 },
  };

  it('are replaced, and a refusal is an error the screen can show', async () => {
    const requests = fakeApi(() => ({ status: 200, data: { message: true } }));
    const store = signedInStore();
    expect(await store.dispatch(replaceDishAction(replace))).toMatchObject({ status: 200 });
    // Both parts, `temporary` and `change`, travel as given, with no field renamed or dropped.
    expect(JSON.parse(requests[0].data)).toEqual(replace);
    fakeApi(() => ({ status: 200, data: { message: 'Запись не найдена' } }));
    const result = await store.dispatch(replaceDishAction(replace));
    // A text in `message` where `true` is expected is a refusal. The error carries that text, and
    // its `status` is null although the HTTP reply was a 200.
    expect(result).toMatchObject({ message: 'Запись не найдена', status: null });
    expect(store.getState().diet.replaceDishError).toBe(true);
  });

  it("are added for a patient on the user's path, naming the patient", async () => {
    const requests = fakeApi(() => ({ status: 500, data: {} }));
    const body = { name: 'Суп', mealTypeId: 2, date: 1797724800, time: '13:00' };
    const store = signedInStore();
    // Unlike a replacement, a failed add resolves with undefined, so the failure shows only in
    // `addTemporaryError`.
    expect(await store.dispatch(addTemporaryDishByPatientAction(body, 'p-7'))).toBeUndefined();
    expect(requests[0].url).toBe('/food-dish-temporary/add');
    expect(wireQuery(requests[0])).toBe('userId=p-7');
    expect(store.getState().diet.addTemporaryError).toBe(true);
  });
});
