import { HttpError } from '../router';
import type { BackendState, User } from '../state';

// Who may reach whose data. Doctors, head doctors and the maker's employees work on their
// patients' data: the patients on their own list (`BackendState.patients`), never anyone by
// role alone, so an account that takes a staff role brings no patients with it.

const STAFF_TYPES = new Set([2, 5, 7]);

export function isStaff(user: User): boolean {
  return STAFF_TYPES.has(user.type);
}

/** The guids on the account's patient list; none while it holds no staff role. */
function patientGuids(state: BackendState, user: User): string[] {
  return isStaff(user) ? (state.patients.get(user.id) ?? []) : [];
}

/** Whether `user` may read and write `owner`'s data: one's own, or a patient's on one's list. */
export function mayReach(state: BackendState, user: User, owner: User): boolean {
  return owner.id === user.id || patientGuids(state, user).includes(owner.guid);
}

/**
 * The patient a staff member names by guid in a `...-by-user` request: 403 for anyone who is
 * no staff or not on their list, 404 for a guid nobody has.
 */
export function patientOf(
  state: BackendState,
  user: User,
  guid: string | null | undefined,
  field = 'userId',
): User {
  if (!isStaff(user)) throw new HttpError(403, 'Forbidden');
  if (!guid) throw new HttpError(422, `${field} is required`);
  const patient = state.users.find((other) => other.guid === guid);
  if (!patient) throw new HttpError(404, 'Patient not found');
  if (!mayReach(state, user, patient)) throw new HttpError(403, 'Forbidden');
  return patient;
}

/**
 * Whose records a request that names only a record's id may reach: one's own, and for staff
 * their patients' after them.
 */
export function reachableOwners(state: BackendState, user: User): User[] {
  const guids = patientGuids(state, user);
  const patients = state.users.filter((other) => other !== user && guids.includes(other.guid));
  return [user, ...patients];
}
