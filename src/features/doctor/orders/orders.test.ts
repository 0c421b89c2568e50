/*
 * Runs the order actions through the real reducer against a fake API, then checks the store and
 * the requests that went out. A test that sends something first installs its reply with `answer`,
 * then creates a store, seeds it with plain actions where the starting state matters, and
 * dispatches. `getRole` is a pure function and is checked without either.
 */
import type { SentRequest } from '@core/http/client';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { appInfo } from '@platform/appInfo';
import { OrdersActionTypes as T } from './actionTypes';
import {
  checkShopServicesAction,
  createOrderAction,
  getMarketProductsListAction,
  setOrderStatusAction,
  uploadOrderFileAction,
} from './actions';
import { getRole } from './role';

/**
 * Assigned by `answer` before anything is dispatched and read afterwards, so it relies on
 * `fakeApi` filling the same array as requests go out.
 */
let requests: SentRequest[];
const answer = (reply: (config: SentRequest) => FakeReply) => {
  requests = fakeApi(reply);
};
const ok = (data: unknown): FakeReply => ({ status: 200, data });
const product = (id: number, price: number) => ({ id, name: `p${id}`, price });
const order = (id: number) => ({ id, number: `N-${id}`, status: 'request', total_price: 100 });

describe('the catalogue', () => {
  it.each([
    [
      'sorted by price as numbers',
      { products: [product(1, 900), product(2, 300), product(3, 600)] },
      [2, 3, 1],
    ],
    ['a reply without products is an empty catalogue', {}, []],
  ])('%s', async (_name, body, ids) => {
    answer(() => ok(body));
    const store = testStore();
    await store.dispatch(getMarketProductsListAction());
    // Prices 900, 300 and 600 belong to ids 1, 2 and 3, so cheapest first gives 2, 3, 1. In the
    // other case `productsOf` turns the missing list into an empty one instead of throwing.
    expect(store.getState().orders.availableProductsList.map((p) => p.id)).toEqual(ids);
  });
});

describe('getRole', () => {
  it.each([
    [3, 'patient'],
    [undefined, 'patient'],
    [null, 'patient'],
    [99, 'patient'],
    ['2', 'patient'],
    [1, 'doctor'],
    [2, 'doctor'],
    [4, 'doctor'],
    [5, 'doctor'],
    [6, 'doctor'],
    [7, 'doctor'],
  ])('account type %p orders as %s', (type, role) => {
    // The lookup does not convert types: the number 2 is a manager's type, while the string '2' is
    // unknown and falls back to patient.
    expect(getRole(type)).toBe(role);
  });
});

describe('creating an order', () => {
  it('puts the new order first and selects it', async () => {
    // Any other path gets a 404, so the test passes only if the action posts to the patient's
    // endpoint.
    answer((config) =>
      config.url === '/market/order-create' ? ok(order(2)) : { status: 404, data: {} },
    );
    const store = testStore();
    // One order is already listed, so the expected [2, 1] shows that the new one goes in front and
    // does not replace it.
    store.dispatch({ type: T.GET_ORDERS, payload: { orders: [order(1)], orderStatuses: [] } });
    const created = await store.dispatch(createOrderAction({ product_id: 7, email: 'a@b.ru' }));
    expect(created).toMatchObject({ id: 2 });
    const { ordersList, selectedOrder } = store.getState().orders;
    expect(ordersList.map((o) => o.id)).toEqual([2, 1]);
    expect(selectedOrder?.id).toBe(2);
    expect(store.getState().message.data).toMatchObject({ type: 'success' });
  });

  it('resolves with nothing and says so when the order is refused', async () => {
    answer(() => ({ status: 422, data: { message: 'no' } }));
    const store = testStore();
    expect(await store.dispatch(createOrderAction({ product_id: 7 }))).toBeUndefined();
    // The description is compared exactly, including the space and line break at its end.
    expect(store.getState().message.data).toMatchObject({
      type: 'error',
      description: 'Произошла ошибка при обработке заказа \n',
    });
    expect(store.getState().orders.ordersList).toEqual([]);
  });
});

describe('requests by role', () => {
  it.each([
    ['patient', '/market/set-status'],
    ['doctor', '/market-manager/set-status'],
  ] as const)('a %s changes the status at %s, sending no role', async (role, path) => {
    answer(() => ok({}));
    await testStore().dispatch(setOrderStatusAction({ order_id: 5, status: 'closed', role }));
    // Comparing the whole array also proves that a single request was sent.
    expect(requests.map((r) => r.url)).toEqual([path]);
    // An exact match of the parsed body: a `role` left in it would fail here.
    expect(JSON.parse(requests[0].data as string)).toEqual({ order_id: 5, status: 'closed' });
  });

  it('uploads the document and the order as form parts, with no Content-Type of its own', async () => {
    answer(() => ok({}));
    await testStore().dispatch(
      uploadOrderFileAction({
        file: { uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf' },
        order_id: 5,
      }),
    );
    const form = requests[0].data as FormData;
    expect(form).toBeInstanceOf(FormData);
    // Form fields are text, so order 5 comes back as '5'.
    expect(form.get('order_id')).toBe('5');
    expect(requests[0].timeout).toBe(120_000);
    // Any Content-Type of our own would lose the boundary.
    expect(String(requests[0].headers['Content-Type'] ?? '')).not.toMatch(/multipart\/form-data$/);
  });
});

describe('the shop switch', () => {
  // `before` is the switch's state ahead of the check. It must be dispatched first, so that a case
  // can tell "left as it was" from "set to the same value by default".
  const run = async (products: unknown[], country: string | null, before = false) => {
    answer(() => ok({ products }));
    jest.spyOn(appInfo, 'deviceCountry').mockReturnValue(country);
    const store = testStore();
    store.dispatch({ type: T.SET_SHOW_SERVICES, payload: before });
    await store.dispatch(checkShopServicesAction());
    return store.getState().orders;
  };

  // The switch moves only when the catalogue has a product and the country is known; with either
  // missing, `after` equals `before`.
  it.each([
    ['"ru" in lower case switches it on', [product(1, 1)], 'ru', false, true],
    ['another country switches it off', [product(1, 1)], 'DE', true, false],
    ['an empty catalogue leaves it on', [], 'DE', true, true],
    ['an empty catalogue leaves it off', [], 'RU', false, false],
    ['no country leaves it as it was', [product(1, 1)], null, true, true],
  ])('%s', async (_name, products, country, before, after) => {
    const state = await run(products, country, before);
    expect(state.showServices).toBe(after);
    // The switch reads the catalogue without storing it.
    expect(state.availableProductsList).toEqual([]);
  });
});
