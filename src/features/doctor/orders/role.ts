import AppConstants from '@core/constants/AppConstants';
import type { MarketRole } from './types';

const { roles } = AppConstants;

// Every known account type but the patient's acts on the shop manager's side. A patient, and
// an account whose type the app does not know or lacks, orders as a patient; the server still
// judges every manager call.
const MANAGER_TYPES: ReadonlySet<unknown> = new Set([
  roles.TYPE_ADMIN,
  roles.TYPE_DOCTOR,
  roles.TYPE_ASSISTANT,
  roles.TYPE_HEAD_DOCTOR,
  roles.TYPE_BIO_INFORMATICS,
  roles.TYPE_EMPLOYEE_MEDROVA,
]);

export function getRole(type: unknown): MarketRole {
  return MANAGER_TYPES.has(type) ? 'doctor' : 'patient';
}
