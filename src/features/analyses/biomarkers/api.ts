import { api } from '../../../core/http/api';

// One function per endpoint of the biomarkers. Each returns the HTTP reply
// or fails with the request's error. Every value goes through `params`, so it is encoded.

type Params = Record<string, string | number>;

/** Leaves out fields without a value (absent or null); empty text stays an empty value. */
function params(fields: [string, unknown][]): Params {
  const out: Params = {};
  for (const [key, value] of fields) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'number' ? value : String(value);
  }
  return out;
}

const joined = (ids: readonly (number | string)[] | null | undefined) => (ids ?? []).join(',');

export interface BiomarkersQuery {
  branch?: number | string | null;
  scale?: string | null;
  onlyDeviation?: 0 | 1 | null;
  search?: string | null;
  /** Ids of medical specialties. */
  doctor?: readonly (number | string)[] | null;
  /** 1 when absent; null is left out of the query. */
  page?: number | null;
}

export interface UserBiomarkersQuery extends BiomarkersQuery {
  guid: string;
}

function biomarkerFields(query: BiomarkersQuery): [string, unknown][] {
  return [
    ['branch', query.branch],
    ['scale', query.scale ?? 'day'],
    ['onlyDeviation', query.onlyDeviation],
    ['search', query.search],
    ['page', query.page === undefined ? 1 : query.page],
    ['doctor', joined(query.doctor)],
  ];
}

export function getBiomarkers(query: BiomarkersQuery = {}) {
  return api.get('/biomarkers/view', { params: params(biomarkerFields(query)) });
}

export function getUserBiomarkers(query: UserBiomarkersQuery) {
  return api.get('/biomarkers/view-by-user', {
    params: params([['guid', query.guid], ...biomarkerFields(query)]),
  });
}

export function getTree() {
  return api.get('/biomarkers/tree');
}

export function getScales() {
  return api.get('/biomarkers/get-scales');
}

export function getMedicalSpecialtiesList() {
  return api.get('/medical-specialties/get-list');
}

export function getAllBiomarkers(
  scale = 'day',
  search_name = '',
  page = 1,
  onlyDeviation?: 0 | 1 | null,
  doctor: readonly (number | string)[] = [],
  nextPageOffset?: number | string | null,
) {
  return api.get('/biomarkers/all-biomarkers', {
    params: params([
      ['scale', scale],
      ['search_name', search_name],
      ['page', page],
      ['onlyDeviation', onlyDeviation],
      ['doctor', joined(doctor)],
      ['nextPageOffset', nextPageOffset],
    ]),
  });
}

export function getAllUserBiomarkers(
  guid: string,
  page = 1,
  scale = 'day',
  search_name = '',
  onlyDeviation?: 0 | 1 | null,
  doctor: readonly (number | string)[] = [],
  nextPageOffset?: number | string | null,
) {
  return api.get('/biomarkers/all-user-biomarkers', {
    params: params([
      ['guid', guid],
      ['page', page],
      ['scale', scale],
      ['search_name', search_name],
      ['onlyDeviation', onlyDeviation],
      ['doctor', joined(doctor)],
      ['nextPageOffset', nextPageOffset],
    ]),
  });
}
