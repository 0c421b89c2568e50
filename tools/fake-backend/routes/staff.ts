import { HttpError } from '../router';
import type { BackendState, User } from '../state';

// Doctors, head doctors and the maker's employees work on their patients' data.
const STAFF_TYPES = new Set([2, 5, 7]);

export function isStaff(user: User): boolean {
  return STAFF_TYPES.has(user.type);
}

/** The patient a staff member names by guid in a `...-by-user` request. */
export function patientOf(state: BackendState, user: User, guid: string | null): User {
  if (!isStaff(user)) throw new HttpError(403, 'Forbidden');
  if (!guid) throw new HttpError(422, 'userId is required');
  const patient = state.users.find((other) => other.guid === guid);
  if (!patient) throw new HttpError(404, 'Patient not found');
  return patient;
}

/**
 * Whose records a request that names only a record's id may reach: one's own, and for staff
 * any patient's after them.
 */
export function reachableOwners(state: BackendState, user: User): User[] {
  return isStaff(user) ? [user, ...state.users.filter((other) => other !== user)] : [user];
}
