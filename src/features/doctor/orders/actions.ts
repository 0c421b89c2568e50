import { showMessageAction } from '@core/feedback/actions';
import { request, type Call, type Endpoint } from '@core/http/endpoint';
import { isRecord } from '@core/http/replyShape';
import { isRequestError } from '@core/http/requestError';
import i18n from '@core/i18n/i18n';
import type { AppDispatch } from '@core/store/types';
import { deviceCountry } from './deviceCountry';
import { OrdersActionTypes as T } from './actionTypes';
import {
  checkOutDate,
  consultationDate,
  orderShow,
  orderCreation,
  orderFileFormData,
  orderFileUpload,
  orderList,
  orderRating,
  orderStatus,
  paymentUrl,
  productShow,
  productList,
} from './api';
import type { MarketRole, OrderBody, OrderFileForm, Product, ShopOrder } from './types';

// Creators of the shop. None rejects: each resolves with the reply on success and with the
// error otherwise (`isDone` tells them apart), so a screen decides whether its chain goes on.

type ErrorKey =
  | 'products'
  | 'product'
  | 'orders'
  | 'order'
  | 'create'
  | 'rating'
  | 'payment_url'
  | 'check_out_date'
  | 'consultation_date'
  | 'status';

const errorMessage = (key: ErrorKey) =>
  showMessageAction({
    type: 'error',
    message: i18n.t('orders.errors.title'),
    description: i18n.t(`orders.errors.${key}`),
  });

/** What a creator resolved with was an accepted reply, not an error. */
export function isDone(result: unknown): boolean {
  return (
    isRecord(result) &&
    typeof result.status === 'number' &&
    result.status >= 200 &&
    result.status < 300
  );
}

/**
 * Runs one request; on failure shows its message and dispatches the error type. The success
 * type carries what the record reads, nothing for a record that reads nothing.
 */
function step<T>(
  point: Endpoint<T>,
  call: Call,
  { success, error, message }: { success?: string; error?: string; message?: ErrorKey },
) {
  return request(point, call, {
    success: success && ((value) => ({ type: success, payload: point.read ? value : undefined })),
    failure: (failed) => [
      error ? { type: error, payload: failed } : null,
      message ? errorMessage(message) : null,
    ],
  });
}

export const getMarketProductsListAction = () =>
  step(
    productList,
    {},
    {
      success: T.GET_PRODUCTS,
      error: T.GET_PRODUCTS_ERROR,
      message: 'products',
    },
  );

export const getMarketExactProductAction = (id: number) =>
  step(
    productShow,
    { params: { id } },
    {
      success: T.GET_EXACT_PRODUCT,
      error: T.GET_EXACT_PRODUCT_ERROR,
      message: 'product',
    },
  );

/** A failure keeps the list shown before. */
export const getOrdersListAction = (role: MarketRole) =>
  step(
    orderList(role),
    {},
    {
      success: T.GET_ORDERS,
      message: 'orders',
    },
  );

export const getExactOrderAction = ({ id, role }: { id: number; role: MarketRole }) =>
  step(
    orderShow(role),
    { params: { id } },
    {
      success: T.GET_EXACT_ORDER,
      error: T.GET_EXACT_ORDER_ERROR,
      message: 'order',
    },
  );

export function clearExactOrderAction() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: T.GET_EXACT_ORDER, payload: null });
  };
}

/** Resolves with the new order, or with nothing when it was not created. */
export function createOrderAction(body: OrderBody) {
  return request(
    orderCreation,
    { body },
    {
      success: (order) => [
        showMessageAction({
          type: 'success',
          message: i18n.t('orders.created.title'),
          description: i18n.t('orders.created.description'),
        }),
        { type: T.UPDATE_ORDERS, payload: order },
      ],
      failure: () => errorMessage('create'),
      resolve: (result, order): ShopOrder | undefined =>
        isRequestError(result) ? undefined : order,
    },
  );
}

export const setOrderRatingAction = (body: { order_id: number; rating: number }) =>
  step(
    orderRating,
    { body },
    {
      success: T.SET_ORDER_RATING,
      error: T.SET_ORDER_RATING_ERROR,
      message: 'rating',
    },
  );

export const setManagerPaymentUrlAction = (body: { order_id: number; payment_url: string }) =>
  step(
    paymentUrl,
    { body },
    {
      success: T.SET_MANAGER_PAYMENT_URL,
      error: T.SET_MANAGER_PAYMENT_URL_ERROR,
      message: 'payment_url',
    },
  );

export const setManagerCheckOutDateAction = (body: { order_id: number; check_out_date: string }) =>
  step(
    checkOutDate,
    { body },
    {
      success: T.SET_MANAGER_CHECK_OUT_DATE,
      error: T.SET_MANAGER_CHECK_OUT_DATE_ERROR,
      message: 'check_out_date',
    },
  );

export const setManagerConsultationDateAction = (body: {
  order_id: number;
  consultation_date: string;
}) =>
  step(
    consultationDate,
    { body },
    {
      success: T.SET_MANAGER_CONSULTATION_DATE,
      error: T.SET_MANAGER_CONSULTATION_DATE_ERROR,
      message: 'consultation_date',
    },
  );

export const setOrderStatusAction = (body: {
  order_id: number;
  status: string;
  role: MarketRole;
}) =>
  step(
    orderStatus(body.role),
    { body: { order_id: body.order_id, status: body.status } },
    {
      success: T.SET_MANAGER_ORDER_STATUS,
      error: T.SET_MANAGER_ORDER_STATUS_ERROR,
      message: 'status',
    },
  );

/** No message either way: the reloaded order shows whether the file arrived. */
export const uploadOrderFileAction = (form: OrderFileForm) =>
  step(orderFileUpload, { body: orderFileFormData(form) }, {});

export function setShowServicesAction(show: boolean) {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: T.SET_SHOW_SERVICES, payload: show });
  };
}

/**
 * The shop switch: on when the shop has products and the device's country is Russia, off for
 * another country; an empty catalogue or a failure leaves the menus as they are. It reads the
 * catalogue directly, so the catalogue in the slice stays untouched and nothing is shown.
 */
export function checkShopServicesAction() {
  return request(
    productList,
    {},
    {
      success: (products: Product[]) => {
        const country = products.length === 0 ? null : deviceCountry();
        return country
          ? { type: T.SET_SHOW_SERVICES, payload: country.toUpperCase() === 'RU' }
          : null;
      },
      resolve: () => undefined,
    },
  );
}
