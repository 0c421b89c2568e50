import { LOG_OUT } from '../../core/session/actionTypes';
import type { AnyAction } from '../../core/store/types';

// The patients slice lives with the patients (./patients); the shop's slice is here.
export { patientsInitial, patientsReducer, type PatientsState } from './patients/reducer';

export const ordersInitial = {
  availableProductsList: [] as unknown[],
  availableProductsError: null as unknown,
  availableProduct: null as unknown,
  availableProductError: null as unknown,
  ordersList: [] as unknown[],
  orderStatuses: [] as unknown[],
  orderStatusesError: null as unknown,
  ordersListError: null as unknown,
  selectedOrder: null as unknown,
  selectedOrderError: null as unknown,
  createOrder: {
    selectedProduct: null as unknown,
    selectedOptions: [] as unknown[],
    form: { email: '', telegram_nickname: '', name: '' },
  },
  createOrderError: null as unknown,
  orderRatingError: null as unknown,
  managerPaymentUrlError: null as unknown,
  managerCheckOutDateError: null as unknown,
  managerConsultationDateError: null as unknown,
  orderStatusError: null as unknown,
  showServices: false,
};
export type OrdersState = typeof ordersInitial;

export function ordersReducer(state: OrdersState = ordersInitial, action: AnyAction): OrdersState {
  if (action.type === LOG_OUT) return { ...ordersInitial };
  return state;
}
