/*
 * Keeps the shop's state: the catalogue, the orders, the selected order, the statuses and the shop
 * switch, each request with an error slot of its own. A success clears its error, and a failed
 * read also drops the data it was to refresh, while a failed change records only the error.
 * Payloads arrive untyped, so lists are checked for being arrays before they are stored. State is
 * never changed in place; a handled action returns a new object.
 */
import { LOG_OUT } from '@core/session/actionTypes';
import type { AnyAction } from '@core/store/types';
import { OrdersActionTypes as T } from './actionTypes';
import type { OrderList, Product, ShopOrder } from './types';

/**
 * `OrdersState` is derived from this object, so the casts carry the real types: a bare `null` or
 * `[]` would not say what may be stored there later. A null error means that no failure is
 * recorded.
 */
export const ordersInitial = {
  availableProductsList: [] as Product[],
  availableProductsError: null as unknown,
  availableProduct: null as Product | null,
  availableProductError: null as unknown,
  ordersList: [] as ShopOrder[],
  orderStatuses: [] as unknown[],
  orderStatusesError: null as unknown,
  ordersListError: null as unknown,
  selectedOrder: null as ShopOrder | null,
  selectedOrderError: null as unknown,
  orderRatingError: null as unknown,
  managerPaymentUrlError: null as unknown,
  managerCheckOutDateError: null as unknown,
  managerConsultationDateError: null as unknown,
  orderStatusError: null as unknown,
  showServices: false,
};
export type OrdersState = typeof ordersInitial;

/**
 * Anything but an array becomes an empty list, so screens can map over it without a check. The
 * elements themselves are not examined.
 */
const list = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);

/** Cheapest first; products without a usable price go last. */
export function byPrice(products: readonly Product[]): Product[] {
  // A price may come as text: '900' counts as 900. A missing one gives NaN and so Infinity, which
  // sorts last; two such products differ by NaN, which `sort` takes as equal.
  const price = (product: Product) => {
    const value = Number(product.price);
    return Number.isFinite(value) ? value : Infinity;
  };
  // `sort` works in place, so a copy is sorted and the action's payload stays as it was.
  return [...products].sort((a, b) => price(a) - price(b));
}

export function ordersReducer(state: OrdersState = ordersInitial, action: AnyAction): OrdersState {
  const { payload } = action;
  switch (action.type) {
    // Orders and the shop switch are the signed-in person's: the next account starts afresh.
    case LOG_OUT:
      return { ...ordersInitial };
    case T.GET_PRODUCTS:
      return {
        ...state,
        availableProductsList: byPrice(list<Product>(payload)),
        availableProductsError: null,
      };
    case T.GET_PRODUCTS_ERROR:
      return { ...state, availableProductsError: payload, availableProductsList: [] };
    case T.GET_EXACT_PRODUCT:
      return { ...state, availableProduct: payload ?? null, availableProductError: null };
    case T.GET_EXACT_PRODUCT_ERROR:
      return { ...state, availableProduct: null, availableProductError: payload };
    case T.GET_ORDERS: {
      // A missing payload reads as an empty reply and gives two empty lists. The selected order is
      // not touched, even if the new list lacks it.
      const reply = (payload ?? {}) as Partial<OrderList>;
      return {
        ...state,
        ordersList: list<ShopOrder>(reply.orders),
        orderStatuses: list(reply.orderStatuses),
        ordersListError: null,
      };
    }
    case T.GET_ORDERS_ERROR:
      return { ...state, ordersList: [], ordersListError: payload };
    case T.GET_EXACT_ORDER:
    case T.SET_SELECTED_ORDER:
      // Dispatching without a payload clears the selection, since `undefined` is stored as null.
      return { ...state, selectedOrder: payload ?? null, selectedOrderError: null };
    case T.GET_EXACT_ORDER_ERROR:
    case T.SET_SELECTED_ORDER_ERROR:
      return { ...state, selectedOrder: null, selectedOrderError: payload };
    case T.UPDATE_ORDERS:
      // The payload must be a complete new order: it is stored unchecked, and an older entry with
      // the same id would stay in the list.
      return {
        ...state,
        ordersList: [payload as ShopOrder, ...state.ordersList],
        selectedOrder: payload as ShopOrder,
        ordersListError: null,
      };
    case T.CLEAN_ORDERS_STATUSES:
      return { ...state, orderStatuses: [], orderStatusesError: null };
    case T.SET_ORDER_STATUSES:
      return { ...state, orderStatuses: list(payload), orderStatusesError: null };
    case T.UPDATE_ORDER_STATUSES:
      // Adds in front where `SET_ORDER_STATUSES` replaces: ['c'] over ['a', 'b'] gives ['c', 'a',
      // 'b'].
      return {
        ...state,
        orderStatuses: [...list(payload), ...state.orderStatuses],
        orderStatusesError: null,
      };
    case T.SET_ORDER_RATING:
      // Success here and in the manager's changes below only clears the error. The orders held
      // keep their old values until they are loaded or set again.
      return { ...state, orderRatingError: null };
    case T.SET_ORDER_RATING_ERROR:
      return { ...state, orderRatingError: payload };
    case T.SET_MANAGER_PAYMENT_URL:
      return { ...state, managerPaymentUrlError: null };
    case T.SET_MANAGER_PAYMENT_URL_ERROR:
      return { ...state, managerPaymentUrlError: payload };
    case T.SET_MANAGER_CHECK_OUT_DATE:
      return { ...state, managerCheckOutDateError: null };
    case T.SET_MANAGER_CHECK_OUT_DATE_ERROR:
      return { ...state, managerCheckOutDateError: payload };
    case T.SET_MANAGER_CONSULTATION_DATE:
      return { ...state, managerConsultationDateError: null };
    case T.SET_MANAGER_CONSULTATION_DATE_ERROR:
      return { ...state, managerConsultationDateError: payload };
    case T.SET_MANAGER_ORDER_STATUS:
      return { ...state, orderStatusError: null };
    case T.SET_MANAGER_ORDER_STATUS_ERROR:
      return { ...state, orderStatusError: payload };
    case T.SET_SHOW_SERVICES:
      // Only the boolean `true` switches the shop on; 1 or 'true' switches it off.
      return { ...state, showServices: payload === true };
    default:
      // The same object goes back for foreign actions, so subscribers comparing by reference see
      // no change.
      return state;
  }
}
