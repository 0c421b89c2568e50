/*
 * Describes the shop's calls as a table for the shared fault matrix: a case joins an endpoint to a
 * valid body, the call under test and the outcomes expected when the reply goes wrong. The calls
 * dispatch real actions on the store the matrix hands in, except the file preview, which asks the
 * API directly. Cases with `setup: held` start from a store that already has an order, so `sound`
 * can tell what a failure did to it. Reads must fail on a broken body, while changes accept any
 * 200.
 */
import { api, uploadConfig } from '@core/http/api';
import { at, mustHold, outcomes, type EndpointCase } from '@core/testing/faultMatrix';
import { OrdersActionTypes as T } from './actionTypes';
import {
  checkShopServicesAction,
  createOrderAction,
  getExactOrderAction,
  getMarketExactProductAction,
  getMarketProductsListAction,
  getOrdersListAction,
  isDone,
  setManagerCheckOutDateAction,
  setManagerConsultationDateAction,
  setManagerPaymentUrlAction,
  setOrderRatingAction,
  setOrderStatusAction,
  uploadOrderFileAction,
} from './actions';
import {
  checkOutDate,
  consultationDate,
  downloadOrderFile,
  managerOrder,
  managerOrderList,
  managerOrderStatus,
  orderCreation,
  orderFileUpload,
  orderRating,
  patientOrder,
  patientOrderList,
  patientOrderStatus,
  paymentUrl,
  productShow,
  productList,
} from './api';

/**
 * Serves both as the whole reply of one product and as the only item of the catalogue. It has to
 * satisfy `ProductSchema`: if the single item were dropped, `productsOf` would throw and even the
 * valid reply would count as a failure.
 */
const product = {
  id: 1,
  name: 'Чекап «Базовый»',
  price: 9900,
  image: '/market/images/basic.png',
  description: '<p>Анализы</p>',
  composition_info_url: 'https://medrova.example/basic.pdf',
  productOptions: [{ id: 11, name: 'Выезд на дом', price: 1500 }],
};
/**
 * The id is the one that the order cases below ask for or change, so the held order and the
 * requested one are the same.
 */
const order = {
  id: 501,
  number: 'A-501',
  date: '2026-12-01T10:00:00Z',
  status: 'request',
  total_price: 9900,
  product: { name: product.name, category: 'Чекап', composition_info_url: '' },
  payment_url: null,
  rating: null,
  files: [],
  informer_id: '',
};

/**
 * Fills the store without a request. Two actions are needed because `GET_ORDERS` leaves the
 * selected order alone: after both, order 501 is the whole list and also the selected order.
 */
const held = (store: Parameters<EndpointCase['call']>[0]) => {
  store.dispatch({ type: T.GET_ORDERS, payload: { orders: [order], orderStatuses: [] } });
  store.dispatch({ type: T.GET_EXACT_ORDER, payload: order });
};

/**
 * Fits actions that resolve with a result instead of throwing; creating an order resolves
 * differently and brings its own check.
 */
const failed = (result: unknown) => !isDone(result);
// The reply of a change is not read: a broken 200 is still the server's yes.
const changeOnly = outcomes('message', { malformed: 'accepted', wrongShape: 'accepted' });

/** The matrix shortens the client's time limit; an upload's own limit follows it here. */
async function withShortUploadLimit<R>(run: () => Promise<R>): Promise<R> {
  // `uploadConfig` is one shared object that the upload endpoint also holds, so the limit is
  // changed in place and the old value kept for the way out. `api.defaults.timeout` is read at
  // call time, when the matrix has already shortened it.
  const limit = uploadConfig.timeout;
  uploadConfig.timeout = api.defaults.timeout;
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and put the long
    // limit back while the upload is still pending.
    return await run();
  } finally {
    // Runs after a rejection too, so a failed upload does not leave the short limit to later users
    // of the config.
    uploadConfig.timeout = limit;
  }
}

export const faultCases: EndpointCase[] = [
  {
    name: 'shop: the catalogue',
    ...at(productList),
    validBody: { products: [product] },
    call: (store) => store.dispatch(getMarketProductsListAction()),
    expected: outcomes('message'),
    errorType: T.GET_PRODUCTS_ERROR,
    failed,
    // Follows the reducer's rule that a failed catalogue load empties the list, so old prices are
    // not shown beside an error.
    sound: (state) =>
      mustHold(state.orders.availableProductsList.length === 0, 'a stale catalogue'),
  },
  {
    name: 'shop: the shop switch',
    ...at(productList),
    validBody: { products: [product] },
    // The switch is off in the initial state, so it is turned on first; otherwise a failure that
    // turned it off could not be noticed.
    setup: (store) => {
      store.dispatch({ type: T.SET_SHOW_SERVICES, payload: true });
    },
    call: (store) => store.dispatch(checkShopServicesAction()),
    expected: outcomes('quiet'),
    sound: (state) => mustHold(state.orders.showServices, 'a failure switched the shop off'),
  },
  {
    name: 'shop: one product',
    ...at(productShow),
    validBody: product,
    call: (store) => store.dispatch(getMarketExactProductAction(1)),
    expected: outcomes('message'),
    errorType: T.GET_EXACT_PRODUCT_ERROR,
    failed,
  },
  {
    name: 'shop: creating an order',
    ...at(orderCreation),
    validBody: order,
    setup: held,
    call: (store) => store.dispatch(createOrderAction({ product_id: 1, phone: '@anna' })),
    expected: outcomes('message'),
    // A refused order resolves with `undefined` and a created one with the order itself, so
    // `isDone` is not the test here.
    failed: (result) => result === undefined,
    // `UPDATE_ORDERS` prepends to the list, so an order listed by mistake would raise the length
    // from 1 to 2.
    sound: (state) => mustHold(state.orders.ordersList.length === 1, 'a failed order was listed'),
  },
  {
    name: "shop: the patient's orders",
    ...at(patientOrderList),
    validBody: { orders: [order], orderStatuses: [] },
    setup: held,
    call: (store) => store.dispatch(getOrdersListAction('patient')),
    expected: outcomes('message'),
    failed,
    // The reducer empties the list on `GET_ORDERS_ERROR`, so this holds only while a failed load
    // over a filled list does not dispatch that action.
    sound: (state) => mustHold(state.orders.ordersList.length === 1, 'a failure emptied the list'),
  },
  {
    name: "shop: the manager's orders",
    ...at(managerOrderList),
    validBody: { orders: [order], orderStatuses: [] },
    // `bySide` gives the patient's endpoint to 'patient' alone; 'doctor' therefore reaches the
    // manager's path, which this case names.
    call: (store) => store.dispatch(getOrdersListAction('doctor')),
    expected: outcomes('message'),
    failed,
  },
  {
    name: 'shop: an order for the patient',
    ...at(patientOrder),
    validBody: order,
    setup: held,
    call: (store) => store.dispatch(getExactOrderAction({ id: 501, role: 'patient' })),
    expected: outcomes('message'),
    errorType: T.GET_EXACT_ORDER_ERROR,
    failed,
    // Unlike the list, the selected order is dropped on failure: `held` selected 501, and
    // `GET_EXACT_ORDER_ERROR` sets it back to null.
    sound: (state) => mustHold(state.orders.selectedOrder === null, 'a stale order is shown'),
  },
  {
    name: 'shop: an order for the manager',
    ...at(managerOrder),
    validBody: order,
    call: (store) => store.dispatch(getExactOrderAction({ id: 501, role: 'doctor' })),
    expected: outcomes('message'),
    errorType: T.GET_EXACT_ORDER_ERROR,
    failed,
  },
  {
    name: 'shop: rating an order',
    ...at(orderRating),
    validBody: {},
    call: (store) => store.dispatch(setOrderRatingAction({ order_id: 501, rating: 5 })),
    expected: changeOnly,
    errorType: T.SET_ORDER_RATING_ERROR,
    failed,
  },
  {
    name: 'shop: the payment link',
    ...at(paymentUrl),
    validBody: {},
    call: (store) =>
      store.dispatch(
        setManagerPaymentUrlAction({ order_id: 501, payment_url: 'https://pay.example/1' }),
      ),
    expected: changeOnly,
    errorType: T.SET_MANAGER_PAYMENT_URL_ERROR,
    failed,
  },
  {
    name: 'shop: the visit date',
    ...at(checkOutDate),
    validBody: {},
    call: (store) =>
      store.dispatch(
        setManagerCheckOutDateAction({ order_id: 501, check_out_date: '2027-01-10 09:30' }),
      ),
    expected: changeOnly,
    errorType: T.SET_MANAGER_CHECK_OUT_DATE_ERROR,
    failed,
  },
  {
    name: 'shop: the consultation date',
    ...at(consultationDate),
    validBody: {},
    call: (store) =>
      store.dispatch(
        setManagerConsultationDateAction({ order_id: 501, consultation_date: '2027-01-12 15:00' }),
      ),
    expected: changeOnly,
    errorType: T.SET_MANAGER_CONSULTATION_DATE_ERROR,
    failed,
  },
  {
    name: "shop: the patient's status change",
    ...at(patientOrderStatus),
    validBody: {},
    // Both roles report a failed status change under the same error type; only the path differs
    // between this case and the manager's.
    call: (store) =>
      store.dispatch(setOrderStatusAction({ order_id: 501, status: 'closed', role: 'patient' })),
    expected: changeOnly,
    errorType: T.SET_MANAGER_ORDER_STATUS_ERROR,
    failed,
  },
  {
    name: "shop: the manager's status change",
    ...at(managerOrderStatus),
    validBody: {},
    call: (store) =>
      store.dispatch(setOrderStatusAction({ order_id: 501, status: 'planning', role: 'doctor' })),
    expected: changeOnly,
    errorType: T.SET_MANAGER_ORDER_STATUS_ERROR,
    failed,
  },
  {
    name: 'shop: a closing document',
    ...at(orderFileUpload),
    validBody: {},
    // Uploads carry a time limit of their own, which the matrix does not shorten, hence the
    // wrapper around the dispatch.
    call: (store) =>
      withShortUploadLimit(() =>
        store.dispatch(
          uploadOrderFileAction({
            file: { uri: 'file:///tmp/act.pdf', type: 'application/pdf', name: 'act.pdf' },
            order_id: 501,
          }),
        ),
      ),
    expected: outcomes('quiet', { malformed: 'accepted', wrongShape: 'accepted' }),
    failed,
  },
  {
    name: 'shop: a closing document for the preview',
    method: 'get',
    path: '/market/files/501/1.pdf',
    validBody: {},
    // There is no endpoint record for a file, so method and path are written out above and the
    // path must match this argument. No action catches the error, so the promise itself rejects
    // and the case has no `failed`.
    call: () => downloadOrderFile('/market/files/501/1.pdf'),
    // The bytes are not read here: the preview opens what came.
    expected: outcomes('rejected', { malformed: 'accepted', wrongShape: 'accepted' }),
  },
];
