/*
 * Sends the requests for biomarkers, medical specialties, analysis files and genetic risks through
 * the shared `api` client and hands back its promise untouched, so reading the body and handling
 * errors are left to the caller. The biomarker list calls build their query from ordered key and
 * value pairs, which `params` filters and turns into an object. File uploads go through
 * `fileUploadFormData`, which applies the same null rule to a multipart form. The remaining calls
 * pass their few values straight in the request config. No state is held between calls, so they
 * can run in any order.
 */
import type { AxiosRequestConfig } from 'axios';

import { api, uploadConfig } from '../../core/http/api';
import { appendPickedFile } from '../../platform/filePart';
import type { AnalysisFileItemField, FileUploadForm } from './types';

// One function per endpoint of the biomarkers, files and genetics. Each returns the HTTP reply
// or fails with the request's error. Every value goes through `params`, so it is encoded.

type Params = Record<string, string | number>;

/** Leaves out fields without a value (absent or null); empty text stays an empty value. */
function params(fields: [string, unknown][]): Params {
  // Keys keep the order of the pairs, which becomes the order of the query.
  const out: Params = {};
  for (const [key, value] of fields) {
    // Only undefined and null are skipped: 0, false and '' are real values and go out.
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'number' ? value : String(value);
  }
  return out;
}

/**
 * [3, 7] becomes '3,7'; null, undefined and [] all become '', which `params` keeps, so `doctor` is
 * sent even when nothing is chosen.
 */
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

/**
 * Absent and null mean different things per field: either one turns `scale` into 'day', while only
 * an absent `page` becomes 1 and a null one stays null for `params` to drop.
 */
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

/**
 * With no argument the query is still scale=day, page=1 and an empty `doctor`.
 */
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

/**
 * The defaults fill in for undefined only. The search text travels as `search_name` here, not as
 * `search` like in `getBiomarkers`.
 */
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

/**
 * After `guid` the order is page, scale, search text, whereas `getAllBiomarkers` starts with the
 * scale; arguments can't be copied from one call to the other.
 */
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

// Files

/** The multipart form of one upload; numbers travel as their decimal text. */
export function fileUploadFormData(form: FileUploadForm): FormData {
  const data = new FormData();
  appendPickedFile(data, 'file', form.file);
  const fields: [string, unknown][] = [
    ['typeId', form.typeId],
    ['autoprovide', form.autoprovide],
    ['analysisDate', form.analysisDate],
    ['phasesCycleId', form.phasesCycleId],
    ['laboratoryId', form.laboratoryId],
    ['comment', form.comment],
  ];
  for (const [key, value] of fields) {
    // Without this test String(null) would put the text 'null' in the form. Zero, false and empty
    // text are still appended.
    if (value !== undefined && value !== null) data.append(key, String(value));
  }
  return data;
}

export function getFilesList() {
  return api.get('/user-files/index');
}

export function getUserFilesList(guid: string) {
  return api.get('/user-files/patient-files', { params: { guid } });
}

export function getFileInfo(id: number) {
  return api.get('/user-files/view', { params: { id } });
}

export function getFileAnalysisInfo(id: number) {
  return api.get('/analyzes-files/view', { params: { id } });
}

// Both uploads leave the Content-Type to the client, which adds the form's boundary.
export function createFile(form: FileUploadForm) {
  return api.post('/user-files/create-file', fileUploadFormData(form), uploadConfig);
}

export function createFileForpatient(guid: string, form: FileUploadForm) {
  // Spreads into a new object so that the guid of one patient never ends up in the shared
  // `uploadConfig`.
  const config: AxiosRequestConfig = { ...uploadConfig, params: { guid } };
  return api.post('/user-files/create-user-file', fileUploadFormData(form), config);
}

export function provideFile(id: number, analysisDate: number) {
  return api.put('/analyzes-files/provide-file', { analysisDate }, { params: { id } });
}

export function unProvideFile(id: number) {
  // The empty object fills the body position; without it the config holding `id` would be sent as
  // the body.
  return api.put('/analyzes-files/unprovide-file', {}, { params: { id } });
}

export function updateFileItem(id: number, itemField: AnalysisFileItemField, itemValue: string) {
  // Empty text clears the field on the server.
  return api.put(
    '/analyzes-files/update-file-item',
    { itemField, itemValue: itemValue === '' ? null : itemValue },
    { params: { id } },
  );
}

export function searchBiomarker(q: string) {
  return api.get('/analyzes-files/get-biomarkers', { params: { q } });
}

export function searchUnit(q: string) {
  return api.get('/analyzes-files/get-units', { params: { q } });
}

/** A stored file's bytes, with the bearer token like every other request. */
export function downloadFile(fileUrl: string) {
  // The type argument only informs the compiler; `responseType` is what makes the reply arrive as
  // a Blob instead of text.
  return api.get<Blob>(fileUrl, { responseType: 'blob' });
}

// Genetics

/** An empty or zero guid asks for the signed-in user's own hazards. */
export function getGeneticsList(guid?: string | number | null) {
  // Strict equality needs 0 and '0' tested apart. The test also keeps null from reaching String()
  // below and going out as the text 'null'.
  if (guid === undefined || guid === null || guid === '' || guid === 0 || guid === '0') {
    return api.get('/genetics/risks-all');
  }
  return api.get('/genetics/risks-all-by-user', { params: { guid: String(guid) } });
}

export function getSubHazardById(subHazardId: number | string) {
  return api.get('/genetics/risks-by-subhazard', { params: { subHazardId } });
}

/**
 * Picks the two ids by name, so a caller may pass a larger record without its other fields
 * reaching the query.
 */
export function getRisksBySnp(record: {
  subHazardId: number | string;
  snpInterpretationId: number | string;
}) {
  return api.get('/genetics/risks-by-snp', {
    params: { subHazardId: record.subHazardId, snpInterpretationId: record.snpInterpretationId },
  });
}
