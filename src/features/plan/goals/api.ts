import { array, boolean, looseObject, nullish, string, unknown } from 'valibot';

import { endpoint, loadLine, sendForReply } from '@core/http/endpoint';
import { itemsOf, recordOf } from '@core/http/replyItems';
import { targetListLoads } from './listLoads';
import { TargetSchema, TargetViewSchema } from './types';

// The goal endpoints, each one record: the doctor twin beside the own call, the reply read
// where it arrives. Ids, guids and flags travel as query values through `params`.

export { createTargetFromTemplate, targetsFromTemplate, type TemplateBody } from './templateApi';

/**
 * The query of the own goal list: none without an argument; otherwise `isActive` is "true" for
 * the number 1 alone and "false" for anything else (0, true, "1").
 */
export function ownTargetsQuery(isActive?: unknown): { isActive: string } | undefined {
  if (isActive === undefined) return undefined;
  return { isActive: isActive === 1 ? 'true' : 'false' };
}

/** The own goals, or a patient's (whose `isActive` goes as passed: 1, 0 or true). */
export const targetList = endpoint({
  method: 'get',
  path: '/user-game/get-targets',
  patientPath: '/user-game/get-user-targets',
  patientId: 'userId',
  patientIdFirst: true,
  read: (reply) => itemsOf(reply, TargetSchema, { field: 'targets', expected: 'a goal list' }),
  latest: targetListLoads,
});

export const targetView = endpoint({
  method: 'get',
  path: '/risk/view-by-id',
  read: (reply) => recordOf(reply, TargetViewSchema, 'a goal'),
  latest: loadLine(),
});

/** The goal-form record; the form defines its fields. */
export type TargetBody = Record<string, unknown>;

export const targetCreation = endpoint({
  method: 'post',
  path: '/risk/create',
  patientPath: '/risk/create-by-user',
  patientId: 'userId',
});

export const targetEdit = endpoint({ method: 'put', path: '/risk/edit' });

export type IndicatorSearch = { search: string; gender: number | string };

const IndicatorListSchema = looseObject({ data: array(unknown()) });

/** The reply's `data.data` is the list of indicators; the whole body is kept. */
export const indicatorSearch = endpoint({
  method: 'get',
  path: '/risk/search-targets',
  read: (reply) => {
    recordOf(reply, IndicatorListSchema, 'an indicator list');
    return reply.data as unknown;
  },
});

export const targetDeletion = endpoint({ method: 'delete', path: '/risk/delete' });

const CloseResultSchema = looseObject({ success: boolean() });

/** `success` false: the entered values lie outside the goal's target ranges. */
export const targetClosing = endpoint({
  method: 'put',
  path: '/risk/close-target',
  read: (reply) => recordOf(reply, CloseResultSchema, 'a close result'),
});

const AnalysisResultSchema = looseObject({ message: nullish(string()) });

export const autoRiskAnalysis = endpoint({
  method: 'get',
  path: '/risk-panel/auto-risk-analysis',
  read: (reply) => recordOf(reply, AnalysisResultSchema, 'an analysis result'),
});

const targetStatus = endpoint({ method: 'put', path: '/risk/set-status' });

/** No screen sets a status directly; kept beside the others for the server's full set. */
export async function setTargetStatus(body: Record<string, unknown>) {
  return sendForReply(targetStatus, { body });
}
