import type { HttpReply } from '@core/http/client';
import { endpoint, loadLine, sendForReply } from '@core/http/endpoint';
import { OWN, type Owner } from '@core/viewedPerson';
import { checkItems, checkRecord, type CheckedItems } from '@core/http/replyItems';
import { isRecord, unexpectedReply } from '@core/http/replyShape';
import { listOf } from '../shared/requestSteps';
import {
  BiomarkerGroupSchema,
  BiomarkerPageSchema,
  BiomarkerSchema,
  BiomarkerTreeNodeSchema,
  MedicalSpecialtySchema,
  SpecialtiesReplySchema,
} from './schemas';
import type { BiomarkerGroup, BiomarkerPage, BiomarkerTreeNode } from './types';

// The biomarker endpoints, each one record with its doctor twin (the patient's guid travels
// as `guid`). Every value goes through `params`, so it is encoded.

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

/** "GET /biomarkers/view": where a dropped item is logged. */
const replyPlace = (reply: HttpReply) =>
  `${(reply.config?.method ?? 'get').toUpperCase()} ${reply.config?.url ?? ''}`;

/** The checked items; a list whose every item was dropped is a failed reply like a non-list. */
function usable<T>(reply: HttpReply, checked: CheckedItems<T> | null): T[] {
  if (!checked) throw unexpectedReply(reply, 'a list');
  if (checked.items.length === 0 && checked.dropped > 0) {
    throw unexpectedReply(reply, 'a list with a usable item');
  }
  return checked.items;
}

/** The body-system tree, each level checked node by node. */
function treeOf(reply: HttpReply): BiomarkerTreeNode[] {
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
function pageOf(reply: HttpReply): BiomarkerPage {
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

/** The query of a list page; the owner's guid is added by the runner. */
export function biomarkersQuery(query: BiomarkersQuery = {}): Params {
  return params(biomarkerFields(query));
}

/**
 * A list page of rows, the own or a patient's. The rows can be cleared and paged while a page
 * loads: only the latest load writes.
 */
export const biomarkerRows = endpoint({
  method: 'get',
  path: '/biomarkers/view',
  patientPath: '/biomarkers/view-by-user',
  patientId: 'guid',
  patientIdFirst: true,
  read: pageOf,
  latest: loadLine(),
});

/** The same pages as the analyses report's groups, which have a line of their own. */
export const biomarkerGroups = endpoint({ ...biomarkerRows, latest: loadLine() });

export const biomarkerTree = endpoint({
  method: 'get',
  path: '/biomarkers/tree',
  read: treeOf,
});

export const biomarkerScales = endpoint({
  method: 'get',
  path: '/biomarkers/get-scales',
  read: (reply) => listOf(reply),
});

export const medicalSpecialties = endpoint({
  method: 'get',
  path: '/medical-specialties/get-list',
  read: (reply) => {
    const where = replyPlace(reply);
    const body = checkRecord(SpecialtiesReplySchema, reply.data, where);
    if (!body) throw unexpectedReply(reply, 'a specialty list');
    return usable(reply, checkItems(MedicalSpecialtySchema, body.medicalSpecialties, where));
  },
});

export const allBiomarkers = endpoint({
  method: 'get',
  path: '/biomarkers/all-biomarkers',
  patientPath: '/biomarkers/all-user-biomarkers',
  patientId: 'guid',
  patientIdFirst: true,
});

export interface AllBiomarkersQuery {
  scale?: string;
  search_name?: string;
  page?: number;
  onlyDeviation?: 0 | 1 | null;
  doctor?: readonly (number | string)[];
  nextPageOffset?: number | string | null;
}

/** Every group of the owner's biomarkers; resolves with the reply, fails with its error. */
export async function getAllBiomarkers(query: AllBiomarkersQuery = {}, owner: Owner = OWN) {
  const { scale = 'day', search_name = '', page = 1, doctor = [] } = query;
  // The two sides have always named the page in different places.
  const lead: [string, unknown][] =
    owner === OWN
      ? [
          ['scale', scale],
          ['search_name', search_name],
          ['page', page],
        ]
      : [
          ['page', page],
          ['scale', scale],
          ['search_name', search_name],
        ];
  const fields: [string, unknown][] = [
    ...lead,
    ['onlyDeviation', query.onlyDeviation],
    ['doctor', joined(doctor)],
    ['nextPageOffset', query.nextPageOffset],
  ];
  return sendForReply(allBiomarkers, { owner, params: params(fields) });
}
