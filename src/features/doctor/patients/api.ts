import type { HttpReply } from '@core/http/client';
import { clearableLine, endpoint, send } from '@core/http/endpoint';
import { itemsOf, recordOf } from '@core/http/replyItems';
import {
  CreatedPatientSchema,
  InviteLinkSchema,
  mapPatient,
  PatientReplySchema,
  type PatientData,
  type PatientsSort,
} from './types';

// The patient endpoints, each one record. Query values go through `params`, so a search text
// holding "&", "#" or "+" reaches the server as one value.

export interface PatientsQuery {
  search?: string;
  column_sort?: PatientsSort;
  page?: number;
}

/** The query of GET /patients: an empty search text is left out, as is anything not given. */
export function patientsQuery(search?: string, sort?: PatientsSort, page?: number): PatientsQuery {
  const query: PatientsQuery = {};
  if (search) query.search = search;
  if (sort) query.column_sort = sort;
  if (page !== undefined) query.page = page;
  return query;
}

/**
 * One page of the signed-in staff member's patients; the body is the list itself, each element
 * checked. Every clear of the list outdates the pages asked for before it (another tab, another
 * search).
 */
export const patientList = endpoint({
  method: 'get',
  path: '/patients',
  read: (reply) =>
    itemsOf(reply, PatientReplySchema, { expected: 'a list of patients' }).map(mapPatient),
  latest: clearableLine(),
});

export const patientCreation = endpoint({
  method: 'post',
  path: '/patients/create',
  read: (reply) => recordOf(reply, CreatedPatientSchema, 'a record with the new guid'),
});

/**
 * Creates the user; the reply names the new user's guid. A 200 without one is no creation the
 * caller could go on from (the goals need the guid), so it fails like any other.
 */
export async function addPatient(data: PatientData): Promise<HttpReply<{ guid: string }>> {
  const { reply, value } = await send(patientCreation, { body: data });
  return { ...reply, data: value };
}

/** The invitation link of the signed-in doctor, by the doctor's profile id. */
export const inviteLink = endpoint({
  method: 'get',
  path: '/referral/get-invite-doctor-link',
  read: (reply) => recordOf(reply, InviteLinkSchema, 'a record with the link'),
});
