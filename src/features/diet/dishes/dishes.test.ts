/*
 * Runs the own dishes' creators against a fake API and checks three things: the request sent, the
 * value the dispatch resolves with and the state left behind. Each test sets its replies with
 * `fakeApi` before dispatching and reads the sent requests from the array it returns. A later
 * `fakeApi` call replaces the replies, which is how a success is followed by a failure within one
 * test.
 */
import { isRequestError } from '@core/http/requestError';
import { fakeApi } from '@core/testing/fakeApi';
import { ownerOf } from '@core/viewedPerson';
import { heldReply, recordedTypes, signedInStore, until, wireQuery } from '../testing/requests';
import {
  createNewDishActions,
  createNewDishByPatientAction,
  deleteFoodDishAction,
  deleteFoodDishByPatientAction,
  editFoodDishAction,
  getDishUserListAction,
} from './actions';
import { CREATE_NEW_DISH } from './actionTypes';
import type { UserDishCreateBody } from './types';

const dish = (id: number) => ({ id, name: `Блюдо ${id}`, image: '' });

const created: UserDishCreateBody = {
  name: 'Салат',
  foodDishTypeId: 2,
  foodDishUnitId: 1,
  portions: { medium: '150', small: '75', large: '225' },
  large: 2,
  items: [{ foodComponentId: 4, amount: 100, cookingTypeId: 1 }],
};

describe('the own dishes', () => {
  it.each([
    ['own', () => getDishUserListAction(), '/food-dish-user/get-all', ''],
    [
      "a patient's",
      () => getDishUserListAction(ownerOf('p-7')),
      '/food-dish-user-doctor/get-all',
      'userId=p-7',
    ],
  ])('%s are kept with the last one sent first', async (_who, creator, path, query) => {
    const requests = fakeApi(() => ({ status: 200, data: [dish(1), dish(2), dish(3)] }));
    const store = signedInStore();
    await store.dispatch(creator());
    expect([requests[0].url, wireQuery(requests[0])]).toEqual([path, query]);
    // Replies 1, 2, 3 are kept as 3, 2, 1: the list is turned round on its way into the state.
    expect(store.getState().diet.userDishList.map((d) => d.id)).toEqual([3, 2, 1]);
  });

  it('are emptied and flagged by a failed load', async () => {
    fakeApi(() => ({ status: 200, data: [dish(1)] }));
    const store = signedInStore();
    // A good load comes first, so the empty list at the end proves a clearing and not just the
    // initial state.
    await store.dispatch(getDishUserListAction());
    fakeApi(() => ({ status: 500, data: {} }));
    await store.dispatch(getDishUserListAction());
    expect(store.getState().diet).toMatchObject({ userDishList: [], userDishListError: true });
  });

  it("keep the doctor's own list when a patient's comes after it", async () => {
    const patients = heldReply();
    const asked = fakeApi(() => patients.reply);
    const store = signedInStore();
    // Not awaited: the reply is held back, so waiting here would never end.
    const late = store.dispatch(getDishUserListAction(ownerOf('p-7')));
    // The patient's request must be out before `fakeApi` is called again, or the new replies could
    // answer it.
    await until(() => asked.length === 1);
    fakeApi(() => ({ status: 200, data: [dish(1)] }));
    await store.dispatch(getDishUserListAction());
    patients.send({ status: 200, data: [dish(9)] });
    // Waits until the late reply has been handled; checked earlier, the list would be right even
    // if that reply could still overwrite it.
    await late;
    expect(store.getState().diet.userDishList.map((d) => d.id)).toEqual([1]);
  });
});

describe('creating an own dish', () => {
  // The last two columns are the results for the user and for the doctor. With 201 they differ
  // because only the user's create sets `only200`; with the refusal, status 200 without an id, the
  // user gets the error and the doctor nothing.
  it.each([
    ['200 with the dish', 200, { id: 77, name: 'Салат' }, 'reply', 'reply'],
    ['another 2xx', 201, { id: 77, name: 'Салат' }, 'nothing', 'reply'],
    ['a refusal', 200, { message: 'Такое блюдо уже есть' }, 'error', 'nothing'],
  ])('answered with %s', async (_name, status, data, user, doctor) => {
    const outcome = (result: unknown) =>
      result === undefined ? 'nothing' : isRequestError(result) ? 'error' : 'reply';
    const requests = fakeApi(() => ({ status, data }));
    const { types, middleware } = recordedTypes();
    const store = signedInStore(undefined, { middleware });
    expect(outcome(await store.dispatch(createNewDishActions(created)))).toBe(user);
    // Checked before the doctor's create is sent, since that one dispatches the same success type
    // and would blur the result.
    expect(types.includes(CREATE_NEW_DISH)).toBe(user === 'reply');
    expect(JSON.parse(requests[0].data)).toEqual(created);
    // `toEqual` ignores key order, so the order of the fields in the sent JSON is pinned
    // separately.
    expect(Object.keys(JSON.parse(requests[0].data))).toEqual([
      'name',
      'foodDishTypeId',
      'foodDishUnitId',
      'portions',
      'large',
      'items',
    ]);
    expect(outcome(await store.dispatch(createNewDishByPatientAction(created, 'p-7')))).toBe(
      doctor,
    );
    expect(wireQuery(requests[1])).toBe('userId=p-7');
  });
});

describe('changing an own dish', () => {
  it.each([
    ['own', () => deleteFoodDishAction(12), '/food-dish/delete', 'foodDishId=12'],
    [
      "a patient's",
      () => deleteFoodDishByPatientAction(12, 'p-7'),
      '/food-dish-doctor/delete',
      'foodDishId=12&userId=p-7',
    ],
  ])(
    'deletes %s by the query alone, and resolves with the error on failure',
    async (_who, creator, path, query) => {
      const requests = fakeApi(() => ({ status: 200, data: { message: true } }));
      const store = signedInStore();
      expect(await store.dispatch(creator())).toMatchObject({ status: 200 });
      // The dish's id travels in the query, and undefined data shows that no body goes with the
      // delete.
      expect([requests[0].url, wireQuery(requests[0]), requests[0].data]).toEqual([
        path,
        query,
        undefined,
      ]);
      // The same creator is dispatched again, now against a 404: the promise still resolves, and
      // the flag in the state is raised as well.
      fakeApi(() => ({ status: 404, data: { message: 'Not found' } }));
      expect(await store.dispatch(creator())).toMatchObject({ isRequestError: true, status: 404 });
      expect(store.getState().diet.deleteFoodDishError).toBe(true);
    },
  );

  it('takes an edit answered without message true as failed', async () => {
    fakeApi(() => ({ status: 200, data: { message: 'Ошибка' } }));
    const store = signedInStore();
    // `as const` keeps the unit's type as the literal 1; in a plain object it would widen to
    // number.
    const edit = {
      foodDishId: 12,
      name: 'Салат',
      foodDishTypeId: 2,
      foodDishUnitId: 1 as const,
      items: [],
      portions: { small: 75, medium: 150, large: 225 },
    };
    // The status is 200, but a text in `message` is no confirmation. The edit resolves with
    // nothing, so the flag is what tells of the failure.
    expect(await store.dispatch(editFoodDishAction(edit))).toBeUndefined();
    expect(store.getState().diet.editFoodDishError).toBe(true);
  });
});
