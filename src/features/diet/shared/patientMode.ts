import type { RootState } from '@core/store/types';
import { selectPickedPatient } from '@core/viewedPerson';

/**
 * The guid the diet's doctor twins take. Any picked record counts, the doctor's own included:
 * the diet has no own-record exception. Null without a pick (or a pick without a guid).
 */
export function selectDietPatientGuid(state: RootState): string | null {
  const guid = selectPickedPatient(state)?.guid;
  return typeof guid === 'string' && guid !== '' ? guid : null;
}
