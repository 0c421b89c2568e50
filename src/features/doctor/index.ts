import { defineModule, type StateOfSlices } from '../../core/modules/types';
import { patientsReducer } from './patients/reducer';
import { ordersReducer } from './reducer';
import { doctorScenes } from './scenes';

// Doctor mode (patients) and the shop.
const slices = {
  patients: { reducer: patientsReducer, persist: false, signOut: 'reset' },
  orders: { reducer: ordersReducer, persist: false, signOut: 'reset' },
} as const;

export const doctorModule = defineModule({ name: 'doctor', slices, scenes: doctorScenes });

declare module '../../core/store/types' {
  interface RootState extends StateOfSlices<typeof slices> {}
}

export type { Patient, PatientData } from './patients/types';
