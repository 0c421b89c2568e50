import type { AxiosResponse } from 'axios';

import { checkItems, checkRecord, type CheckedItems } from '../../core/http/replyItems';
import { isRecord, unexpectedReply } from '../../core/http/replyShape';
import { isRequestError, RequestError } from '../../core/http/requestError';
import type { AppDispatch } from '../../core/store/types';
import { BiomarkersActionTypes, FilesActionTypes, GeneticsActionTypes } from './actionTypes';
import {
  createFile,
  createFileForpatient,
  getBiomarkers,
  getFileAnalysisInfo,
  getFileInfo,
  getFilesList,
  getGeneticsList,
  getMedicalSpecialtiesList,
  getRisksBySnp,
  getScales,
  getSubHazardById,
  getTree,
  getUserBiomarkers,
  getUserFilesList,
  provideFile,
  searchBiomarker,
  searchUnit,
  unProvideFile,
  updateFileItem,
  type BiomarkersQuery,
} from './api';
import {
  BiomarkerGroupSchema,
  BiomarkerPageSchema,
  BiomarkerSchema,
  BiomarkerTreeNodeSchema,
  MedicalSpecialtySchema,
  SpecialtiesReplySchema,
} from './biomarkerSchemas';
import type {
  AnalysisFileItemField,
  BiomarkerGroup,
  BiomarkerPage,
  BiomarkerTreeNode,
  DiseaseData,
  FileUploadForm,
  GeneData,
  UserFile,
} from './types';

// Creators of the analyses. None rejects: each resolves with the reply on success and with the
// request's error otherwise (the two group creators with nothing), and the screen decides what
// to show. A reply of the wrong shape is a failure like any other.

export type AnalysesResult = AxiosResponse | RequestError;

const B = BiomarkersActionTypes;
const F = FilesActionTypes;
const G = GeneticsActionTypes;

function asRequestError(error: unknown): RequestError {
  if (isRequestError(error)) return error as RequestError;
  return new RequestError({ message: error instanceof Error ? error.message : String(error) });
}

function recordOf(reply: AxiosResponse): Record<string, unknown> {
  if (!isRecord(reply.data)) throw unexpectedReply(reply, 'a record');
  return reply.data;
}

function listOf(reply: AxiosResponse, value: unknown = reply.data): unknown[] {
  if (!Array.isArray(value)) throw unexpectedReply(reply, 'a list');
  return value;
}

const records = (list: unknown[]) => list.filter(isRecord);

/**
 * Where replies can overtake each other (paging, a new search, the page closing), a reply
 * that belongs to an older request is dropped: it changes nothing in the store.
 */
const latest = { rows: 0, groups: 0, files: 0, genetics: 0, disease: 0, gene: 0 };
type Line = keyof typeof latest;

function step<T>(
  send: () => Promise<AxiosResponse>,
  read: ((reply: AxiosResponse) => T) | null,
  types: { success?: string; failure?: string; line?: Line },
  extra: Record<string, unknown> = {},
) {
  return async (dispatch: AppDispatch): Promise<AnalysesResult> => {
    const line = types.line;
    const ticket = line ? ++latest[line] : 0;
    const current = () => !line || latest[line] === ticket;
    try {
      const reply = await send();
      const payload = read ? read(reply) : reply.data;
      if (types.success && current()) dispatch({ type: types.success, payload, ...extra });
      return reply;
    } catch (error) {
      const failure = asRequestError(error);
      if (types.failure && current()) dispatch({ type: types.failure, payload: failure });
      return failure;
    }
  };
}

// Biomarkers

export interface BiomarkersRequest extends Omit<BiomarkersQuery, 'scale'> {
  scale?: string | null;
}

export interface UserBiomarkersRequest extends BiomarkersRequest {
  guid: string;
}

const withPage = <T extends BiomarkersRequest>(request: T): T =>
  request.page === undefined ? { ...request, page: 1 } : request;

/** "GET /biomarkers/view": where a dropped item is logged. */
const replyPlace = (reply: AxiosResponse) =>
  `${(reply.config?.method ?? 'get').toUpperCase()} ${reply.config?.url ?? ''}`;

/** The checked items; a list whose every item was dropped is a failed reply like a non-list. */
function usable<T>(reply: AxiosResponse, checked: CheckedItems<T> | null): T[] {
  if (!checked) throw unexpectedReply(reply, 'a list');
  if (checked.items.length === 0 && checked.dropped > 0) {
    throw unexpectedReply(reply, 'a list with a usable item');
  }
  return checked.items;
}

/** The body-system tree, each level checked node by node. */
function treeOf(reply: AxiosResponse): BiomarkerTreeNode[] {
  const where = replyPlace(reply);
  const top = checkItems(BiomarkerTreeNodeSchema, reply.data, where);
  const nodes = usable(reply, top);
  return nodes.map((node) => ({
    ...node,
    childGroups: childNodes(node.childGroups, `${where} node ${node.id}`),
  }));
}

/** A bad child is dropped; its parent and the other children stay. */
function childNodes(list: unknown[], where: string): BiomarkerTreeNode[] {
  const checked = checkItems(BiomarkerTreeNodeSchema, list, where);
  return (checked?.items ?? []).map((node) => ({
    ...node,
    childGroups: childNodes(node.childGroups, `${where} node ${node.id}`),
  }));
}

const isRowEntry = (entry: unknown) => isRecord(entry) && 'marker_id' in entry;

/**
 * A list page {data, info}: rows when its first entry is a biomarker, groups otherwise (each
 * group keeping its good rows); `info.nextPageOffset` is null when the server sends none.
 */
function pageOf(reply: AxiosResponse): BiomarkerPage {
  const where = replyPlace(reply);
  const body = checkRecord(BiomarkerPageSchema, reply.data, where);
  if (!body) throw unexpectedReply(reply, 'a list page');
  const info = { ...body.info, nextPageOffset: body.info.nextPageOffset ?? null };
  if (isRowEntry(body.data[0])) {
    return { data: usable(reply, checkItems(BiomarkerSchema, body.data, where)), info };
  }
  const groups = usable(reply, checkItems(BiomarkerGroupSchema, body.data, where));
  const data: BiomarkerGroup[] = groups.map((group) => ({
    ...group,
    result: checkItems(BiomarkerSchema, group.result, `${where} group ${group.id}`)?.items ?? [],
  }));
  return { data, info };
}

export function getTreeAction() {
  return step(getTree, treeOf, {
    success: B.GET_TREE,
    failure: B.GET_TREE_ERROR,
  });
}

export function getScalesAction() {
  return step(getScales, (reply) => listOf(reply), {
    success: B.GET_SCALES,
    failure: B.GET_SCALES_ERROR,
  });
}

/** Rows of the list page: a page without search text is added to the rows held. */
export function getBiomarkersAction(request: BiomarkersRequest = {}) {
  const query = withPage(request);
  return step(
    () => getBiomarkers(query),
    pageOf,
    { success: B.GET_BIOMARKERS, failure: B.GET_BIOMARKERS_ERROR, line: 'rows' },
    { search: query.search },
  );
}

export function getUserBiomarkersAction(request: UserBiomarkersRequest) {
  const query = withPage(request);
  return step(
    () => getUserBiomarkers(query),
    pageOf,
    { success: B.GET_BIOMARKERS, failure: B.GET_BIOMARKERS_ERROR, line: 'rows' },
    { search: query.search },
  );
}

function groupStep(send: () => Promise<AxiosResponse>, query: BiomarkersRequest) {
  // The page travels with the answer: a first page starts the groups anew.
  const run = step(
    send,
    pageOf,
    { success: B.GET_ALL_BIOMARKERS, failure: B.GET_ALL_BIOMARKERS_ERROR, line: 'groups' },
    { search: query.search, page: query.page },
  );
  return async (dispatch: AppDispatch): Promise<AxiosResponse | undefined> => {
    const result = await run(dispatch);
    return isRequestError(result) ? undefined : (result as AxiosResponse);
  };
}

/** The groups of the analyses report; resolves with nothing on failure. */
export function getAllBiomarkersAction(request: BiomarkersRequest = {}) {
  const query = withPage(request);
  return groupStep(() => getBiomarkers(query), query);
}

export function getAllUserBiomarkersAction(request: UserBiomarkersRequest) {
  const query = withPage(request);
  return groupStep(() => getUserBiomarkers(query), query);
}

export function getMedicalSpecialtiesListAction() {
  return step(
    getMedicalSpecialtiesList,
    (reply) => {
      const where = replyPlace(reply);
      const body = checkRecord(SpecialtiesReplySchema, reply.data, where);
      if (!body) throw unexpectedReply(reply, 'a specialty list');
      return usable(reply, checkItems(MedicalSpecialtySchema, body.medicalSpecialties, where));
    },
    { success: B.GET_MEDICAL_SPECIALTIES_SUCCESS, failure: B.GET_MEDICAL_SPECIALTIES_ERROR },
  );
}

/**
 * Empties the rows of the systems and list pages; a reply still on its way for them is
 * dropped. The report's groups are its own and stay.
 */
export function cleanBiomarkersList() {
  latest.rows += 1;
  return { type: B.CLEAN_BIOMARKERS_LIST };
}

/** Empties the report's groups; a reply still on its way for them is dropped. */
export function cleanAllBiomarkersList() {
  latest.groups += 1;
  return { type: B.CLEAN_ALL_BIOMARKERS_LIST };
}

export function changeIsFirstAnalysisUpload(flag: boolean) {
  return { type: B.IS_UPLOAD_FIRST_ANALYSIS, payload: flag };
}

// Files

/** The files of a list reply; a scene that keeps its own answer reads it with this too. */
export const readFileList = (reply: AxiosResponse) =>
  records(listOf(reply)) as unknown as UserFile[];

export function getFilesListAction() {
  return step(getFilesList, readFileList, {
    success: F.GET_FILES_LIST,
    failure: F.GET_FILES_LIST_ERROR,
    line: 'files',
  });
}

export function getUserFilesListAction(guid: string) {
  return step(() => getUserFilesList(guid), readFileList, {
    success: F.GET_USER_FILES_LIST,
    failure: F.GET_FILES_LIST_ERROR,
    line: 'files',
  });
}

// These leave the store alone: their callers keep what they need.
export function createFileAction(form: FileUploadForm) {
  return step(() => createFile(form), recordOf, {});
}

export function createFileForPatientAction(guid: string, form: FileUploadForm) {
  return step(() => createFileForpatient(guid, form), recordOf, {});
}

export function getFileInfoAction(id: number, isAnalysis: boolean | undefined) {
  return step(() => (isAnalysis ? getFileAnalysisInfo(id) : getFileInfo(id)), recordOf, {});
}

export function provideFileAction(userFileId: number, analysisDate: number) {
  return step(() => provideFile(userFileId, analysisDate), recordOf, {});
}

export function unProvideFileAction(userFileId: number) {
  return step(() => unProvideFile(userFileId), recordOf, {});
}

export function updateFileItemAction(id: number, itemField: AnalysisFileItemField, value: string) {
  return step(() => updateFileItem(id, itemField, value), recordOf, {});
}

export function searchBiomarkerAction(text: string) {
  return step(
    () => searchBiomarker(text),
    (reply) => listOf(reply),
    {},
  );
}

export function searchUnitAction(text: string) {
  return step(
    () => searchUnit(text),
    (reply) => listOf(reply),
    {},
  );
}

// Genetics

export function getGeneticsListAction(guid?: string | number | null) {
  return step(
    () => getGeneticsList(guid),
    (reply) => records(listOf(reply, recordOf(reply).hazards)),
    { success: G.GET_GENETICS_LIST, failure: G.GET_GENETICS_LIST_ERROR, line: 'genetics' },
  );
}

/** A record whose `risks` is a list (empty when the server sends none). */
function withRisks(reply: AxiosResponse) {
  const body = recordOf(reply);
  const risks = body.risks === undefined || body.risks === null ? [] : listOf(reply, body.risks);
  return { ...body, risks: records(risks) };
}

// The slice keeps only the record asked last; each scene keeps its own answer, read the same way.
export const readDiseaseRecord = (reply: AxiosResponse) =>
  withRisks(reply) as unknown as DiseaseData;
export const readGeneRecord = (reply: AxiosResponse) => withRisks(reply) as GeneData;

export function getDiseaseAction(subHazardId: number | string) {
  return step(() => getSubHazardById(subHazardId), readDiseaseRecord, {
    success: G.GET_DISEASE_DATA,
    failure: G.GET_DISEASE_DATA_ERROR,
    line: 'disease',
  });
}

export function getRisksBySnpAction(record: {
  subHazardId: number | string;
  snpInterpretationId: number | string;
}) {
  const run = step(() => getRisksBySnp(record), readGeneRecord, {
    success: G.GET_GENE_DETAIL_DATA,
    failure: G.GET_GENE_DETAIL_DATA_ERROR,
    line: 'gene',
  });
  return (dispatch: AppDispatch) => {
    dispatch({ type: G.GET_GENE_DETAIL_DATA_REQUEST });
    return run(dispatch);
  };
}

export function setHideGeneticsCupAction() {
  return { type: G.SET_HIDE_GENETIC_CUP };
}
