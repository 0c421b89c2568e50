import type { AxiosResponse } from 'axios';

import { api } from '../../../core/http/api';
import { checkRecord } from '../../../core/http/replyItems';
import { unexpectedReply } from '../../../core/http/replyShape';
import { CreatedPatientSchema, type PatientData, type PatientsSort } from './types';

// The patient endpoints: one function per endpoint, each returning the HTTP reply or failing
// with the request's error. Query values go through `params`, so a search text holding "&",
// "#" or "+" reaches the server as one value.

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

/** One page of the signed-in staff member's patients; the body is the list itself. */
export function getPatients(search?: string, sort?: PatientsSort, page?: number) {
  return api.get('/patients', { params: patientsQuery(search, sort, page) });
}

/**
 * Creates the user; the reply names the new user's guid. A 200 without one is no creation the
 * caller could go on from (the goals need the guid), so it fails like any other.
 */
export async function addPatient(data: PatientData): Promise<AxiosResponse<{ guid: string }>> {
  const reply = await api.post('/patients/create', data);
  const created = checkRecord(CreatedPatientSchema, reply.data, 'POST /patients/create');
  if (!created) throw unexpectedReply(reply, 'a record with the new guid');
  return { ...reply, data: created };
}

/** The invitation link of the signed-in doctor, by the doctor's profile id. */
export function getPromocodeLinkToShare(id: number | string) {
  return api.get('/referral/get-invite-doctor-link', { params: { id } });
}
