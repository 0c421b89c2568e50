import type { AxiosResponse } from 'axios';

import { checkItems, checkRecord, type CheckedItems } from '../../../core/http/replyItems';
import { isRecord, unexpectedReply } from '../../../core/http/replyShape';
import { isRequestError } from '../../../core/http/requestError';
import type { AppDispatch } from '../../../core/store/types';
import { latest, listOf, step } from '../shared/requestSteps';
import { BiomarkersActionTypes } from './actionTypes';
import {
  getBiomarkers,
  getMedicalSpecialtiesList,
  getScales,
  getTree,
  getUserBiomarkers,
  type BiomarkersQuery,
} from './api';
import {
  BiomarkerGroupSchema,
  BiomarkerPageSchema,
  BiomarkerSchema,
  BiomarkerTreeNodeSchema,
  MedicalSpecialtySchema,
  SpecialtiesReplySchema,
} from './schemas';
import type { BiomarkerGroup, BiomarkerPage, BiomarkerTreeNode } from './types';

// Creators of the biomarkers (see shared/requestSteps.ts for how they answer).

const B = BiomarkersActionTypes;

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
