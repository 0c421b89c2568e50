import { createSelector } from '@reduxjs/toolkit';

import { isUserPage } from './patient';

/**
 * Whose records a slice holds: `OWN` for the signed-in user's, `patientOwner(guid)` for a
 * patient's. Null where nobody knows (nothing loaded yet, a copy stored before records said
 * whose they are): such records are nobody's and no screen shows them.
 */
export type Owner = string;
export const OWN: Owner = 'own';
const PATIENT = 'patient:';
export const patientOwner = (guid: string): Owner => `${PATIENT}${guid}`;

/** The owner of what a call with this patient guid (none: the own call) brings. */
export const ownerOf = (guid: string | number | null | undefined): Owner =>
  guid === null || guid === undefined || guid === '' ? OWN : patientOwner(String(guid));

/** The patient's guid an owner names; null for the signed-in user's own. */
export const guidOf = (owner: Owner): string | null =>
  owner.startsWith(PATIENT) ? owner.slice(PATIENT.length) : null;

/** The record the patients list picked, as far as other features read it. */
export type PickedPatient = {
  guid?: string | null;
  isMe?: boolean | null;
  firstName?: string | null;
  viewName?: string | null;
};

// The doctor feature owns the slice; this is the part of it everyone else may read.
type WithPatients = { patients?: { selectedPatient?: PickedPatient | null } };

export type ViewedPerson =
  | { owner: Owner; guid: null; patient: null }
  | { owner: Owner; guid: string; patient: PickedPatient & { guid: string } };

const SELF: ViewedPerson = { owner: OWN, guid: null, patient: null };

/** The patient's record, the doctor's own included; only the diet and the frames need it. */
export const selectPickedPatient = (state: WithPatients): PickedPatient | null =>
  state.patients?.selectedPatient ?? null;

/**
 * The person whose data the screens show: the patient a doctor picked (patient mode), else the
 * signed-in user. The doctor's own record picked on the list is the signed-in user.
 */
export const selectViewedPerson = createSelector([selectPickedPatient], (picked): ViewedPerson => {
  if (!picked || !isUserPage(picked)) return SELF;
  const guid = String(picked.guid);
  return { owner: patientOwner(guid), guid, patient: { ...picked, guid } };
});

/** The patient's guid in patient mode, else null: what a doctor call takes. */
export const selectViewedGuid = (state: WithPatients): string | null =>
  selectViewedPerson(state).guid;

export const selectViewedOwner = (state: WithPatients): Owner => selectViewedPerson(state).owner;

/**
 * Whose records a load's action brings: a patient call's creator names her; an action that names
 * no one came from the signed-in user's own call.
 */
export const ownerIn = (action: { type: string; owner?: unknown }): Owner =>
  typeof action.owner === 'string' ? action.owner : OWN;
