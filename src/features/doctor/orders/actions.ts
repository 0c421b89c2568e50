import type { AxiosResponse } from 'axios';

import { showMessageAction } from '../../../core/feedback/actions';
import { checkItems, checkRecord } from '../../../core/http/replyItems';
import { isRecord, unexpectedReply } from '../../../core/http/replyShape';
import i18n from '../../../core/i18n/i18n';
import type { AppDispatch } from '../../../core/store/types';
import { appInfo } from '../../../platform/appInfo';
import { OrdersActionTypes as T } from './actionTypes';
import {
  createOrder,
  getAllOrders,
  getAllProducts,
  getExactOrder,
  getExactProduct,
  setManagerCheckOutDate,
  setManagerConsultationDate,
  setManagerPaymentUrl,
  setOrderRating,
  setOrderStatus,
  uploadOrderFile,
} from './api';
import {
  ProductSchema,
  ShopOrderSchema,
  type MarketRole,
  type OrderBody,
  type OrderFileForm,
  type OrderList,
  type Product,
  type ShopOrder,
} from './types';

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

function showError(dispatch: AppDispatch, key: ErrorKey): void {
  dispatch(
    showMessageAction({
      type: 'error',
      message: i18n.t('orders.errors.title'),
      description: i18n.t(`orders.errors.${key}`),
    }),
  );
}

const whereOf = (reply: AxiosResponse) =>
  `${(reply.config?.method ?? 'get').toUpperCase()} ${reply.config?.url ?? ''}`;

/** The usable products of a list; a list whose every item is unusable fails. */
function productsOf(reply: AxiosResponse): Product[] {
  const data: unknown = reply.data;
  if (!isRecord(data)) throw unexpectedReply(reply, 'a product list');
  // A reply without the list is an empty catalogue.
  if (data.products === undefined || data.products === null) return [];
  const checked = checkItems(ProductSchema, data.products, whereOf(reply));
  if (!checked || (checked.items.length === 0 && checked.dropped > 0)) {
    throw unexpectedReply(reply, 'a product list');
  }
  return checked.items;
}

function orderListOf(reply: AxiosResponse): OrderList {
  const data: unknown = reply.data;
  if (!isRecord(data)) throw unexpectedReply(reply, 'an order list');
  const checked = checkItems(ShopOrderSchema, data.orders ?? [], whereOf(reply));
  if (!checked || (checked.items.length === 0 && checked.dropped > 0)) {
    throw unexpectedReply(reply, 'an order list');
  }
  const statuses = Array.isArray(data.orderStatuses) ? data.orderStatuses : [];
  return { orders: checked.items, orderStatuses: statuses };
}

function recordOf<T>(reply: AxiosResponse, schema: typeof ProductSchema | typeof ShopOrderSchema) {
  const record = isRecord(reply.data) ? checkRecord(schema, reply.data, whereOf(reply)) : null;
  if (!record) throw unexpectedReply(reply, 'a shop record');
  return record as T;
}

/** What a creator resolved with was an accepted reply, not an error. */
export function isDone(result: unknown): boolean {
  return (
    isRecord(result) &&
    typeof result.status === 'number' &&
    result.status >= 200 &&
    result.status < 300
  );
}

/** Runs one request; on failure shows its message and dispatches the error type. */
function step<R>(
  request: () => Promise<AxiosResponse>,
  {
    read,
    success,
    error,
    message,
  }: {
    read?: (reply: AxiosResponse) => R;
    success?: string;
    error?: string;
    message?: ErrorKey;
  },
) {
  return async (dispatch: AppDispatch): Promise<AxiosResponse | unknown> => {
    try {
      const reply = await request();
      const payload = read ? read(reply) : undefined;
      if (success) dispatch({ type: success, payload });
      return reply;
    } catch (failure) {
      if (message) showError(dispatch, message);
      if (error) dispatch({ type: error, payload: failure });
      return failure;
    }
  };
}

export const getMarketProductsListAction = () =>
  step(getAllProducts, {
    read: productsOf,
    success: T.GET_PRODUCTS,
    error: T.GET_PRODUCTS_ERROR,
    message: 'products',
  });

export const getMarketExactProductAction = (id: number) =>
  step(() => getExactProduct(id), {
    read: (reply) => recordOf<Product>(reply, ProductSchema),
    success: T.GET_EXACT_PRODUCT,
    error: T.GET_EXACT_PRODUCT_ERROR,
    message: 'product',
  });

/** A failure keeps the list shown before. */
export const getOrdersListAction = (role: MarketRole) =>
  step(() => getAllOrders(role), {
    read: orderListOf,
    success: T.GET_ORDERS,
    message: 'orders',
  });

export const getExactOrderAction = ({ id, role }: { id: number; role: MarketRole }) =>
  step(() => getExactOrder({ id, role }), {
    read: (reply) => recordOf<ShopOrder>(reply, ShopOrderSchema),
    success: T.GET_EXACT_ORDER,
    error: T.GET_EXACT_ORDER_ERROR,
    message: 'order',
  });

export function clearExactOrderAction() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: T.GET_EXACT_ORDER, payload: null });
  };
}

/** Resolves with the new order, or with nothing when it was not created. */
export function createOrderAction(body: OrderBody) {
  return async (dispatch: AppDispatch): Promise<ShopOrder | undefined> => {
    let order: ShopOrder;
    try {
      order = recordOf<ShopOrder>(await createOrder(body), ShopOrderSchema);
    } catch {
      showError(dispatch, 'create');
      return undefined;
    }
    dispatch(
      showMessageAction({
        type: 'success',
        message: i18n.t('orders.created.title'),
        description: i18n.t('orders.created.description'),
      }),
    );
    dispatch({ type: T.UPDATE_ORDERS, payload: order });
    return order;
  };
}

export const setOrderRatingAction = (body: { order_id: number; rating: number }) =>
  step(() => setOrderRating(body), {
    success: T.SET_ORDER_RATING,
    error: T.SET_ORDER_RATING_ERROR,
    message: 'rating',
  });

export const setManagerPaymentUrlAction = (body: { order_id: number; payment_url: string }) =>
  step(() => setManagerPaymentUrl(body), {
    success: T.SET_MANAGER_PAYMENT_URL,
    error: T.SET_MANAGER_PAYMENT_URL_ERROR,
    message: 'payment_url',
  });

export const setManagerCheckOutDateAction = (body: { order_id: number; check_out_date: string }) =>
  step(() => setManagerCheckOutDate(body), {
    success: T.SET_MANAGER_CHECK_OUT_DATE,
    error: T.SET_MANAGER_CHECK_OUT_DATE_ERROR,
    message: 'check_out_date',
  });

export const setManagerConsultationDateAction = (body: {
  order_id: number;
  consultation_date: string;
}) =>
  step(() => setManagerConsultationDate(body), {
    success: T.SET_MANAGER_CONSULTATION_DATE,
    error: T.SET_MANAGER_CONSULTATION_DATE_ERROR,
    message: 'consultation_date',
  });

export const setOrderStatusAction = (body: {
  order_id: number;
  status: string;
  role: MarketRole;
}) =>
  step(() => setOrderStatus(body), {
    success: T.SET_MANAGER_ORDER_STATUS,
    error: T.SET_MANAGER_ORDER_STATUS_ERROR,
    message: 'status',
  });

/** No message either way: the reloaded order shows whether the file arrived. */
export const uploadOrderFileAction = (form: OrderFileForm) => step(() => uploadOrderFile(form), {});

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
  return async (dispatch: AppDispatch): Promise<void> => {
    let products: Product[];
    try {
      products = productsOf(await getAllProducts());
    } catch {
      return;
    }
    if (products.length === 0) return;
    let country: string | null;
    try {
      country = appInfo.deviceCountry();
    } catch (error) {
      console.warn('device country unknown:', error instanceof Error ? error.message : error);
      return;
    }
    if (!country) return;
    dispatch(setShowServicesAction(country.toUpperCase() === 'RU'));
  };
}
