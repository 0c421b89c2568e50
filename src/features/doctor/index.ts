/*
 * Joins the patients and orders slices with the doctor scenes into one module, and re-exports the
 * shop actions, role lookup and types. Both slices are marked as not persisted and reset on
 * sign-out.
 */
import { defineModule, type StateOfSlices } from '@core/modules/types';
import { ordersReducer } from './orders/reducer';
import { patientsReducer } from './patients/reducer';
import { doctorScenes } from './scenes';

// Doctor mode (patients) and the shop.
const slices = {
  patients: { reducer: patientsReducer, persist: false, signOut: 'reset' },
  orders: { reducer: ordersReducer, persist: false, signOut: 'reset' },
} as const;

export const doctorModule = defineModule({ name: 'doctor', slices, scenes: doctorScenes });

/**
 * Declaration merging derives this state from `slices`, so a slice added there is typed in
 * `RootState` too.
 */
declare module '@core/store/types' {
  interface RootState extends StateOfSlices<typeof slices> {}
}

export { checkShopServicesAction, setShowServicesAction } from './orders/actions';
export { getRole } from './orders/role';
export type {
  MarketRole,
  OrderFile,
  OrderStatus,
  Product,
  ProductOption,
  ShopOrder,
} from './orders/types';
export type { Patient, PatientData } from './patients/types';
