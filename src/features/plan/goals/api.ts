import { api } from '../../../core/http/api';
import type { CloseTargetBody } from './types';

// Goals and recommendations: one function per endpoint, each returning the HTTP reply or
// failing with the request's error.

export {
  createTargetFromTemplate,
  createTargetFromTemplateByUser,
  type TemplateBody,
} from './templateApi';

// Goals. Ids, guids and flags travel as query values through `params`, never in the path.

/**
 * The query of the own goal list: none without an argument; otherwise `isActive` is "true" for
 * the number 1 alone and "false" for anything else (0, true, "1").
 */
export function ownTargetsQuery(isActive?: unknown): { isActive: string } | undefined {
  if (isActive === undefined) return undefined;
  return { isActive: isActive === 1 ? 'true' : 'false' };
}

export function getMyTargets(isActive?: unknown) {
  return api.get('/user-game/get-targets', { params: ownTargetsQuery(isActive) });
}

/** A patient's goals; `isActive` goes as passed (1, 0 or true). */
export function getPatientTargets(userId: string, isActive: number | boolean) {
  return api.get('/user-game/get-user-targets', {
    params: { userId, isActive: String(isActive) },
  });
}

export function viewTarget(id: number | string) {
  return api.get('/risk/view-by-id', { params: { id: String(id) } });
}

/** The goal-form record; the form defines its fields. */
export type TargetBody = Record<string, unknown>;

export function createTarget(body: TargetBody) {
  return api.post('/risk/create', body);
}

export function createTargetByUser(userId: string, body: TargetBody) {
  return api.post('/risk/create-by-user', body, { params: { userId } });
}

export function updateTarget(body: TargetBody) {
  return api.put('/risk/edit', body);
}

export type IndicatorSearch = { search: string; gender: number | string };

export function getTargetsIndicators({ search, gender }: IndicatorSearch) {
  return api.get('/risk/search-targets', { params: { search, gender: String(gender) } });
}

export function deleteTarget(id: number | string) {
  return api.delete('/risk/delete', { params: { id: String(id) } });
}

/** `data.success` false: the entered values lie outside the goal's target ranges. */
export function closeTarget(body: CloseTargetBody) {
  return api.put('/risk/close-target', body);
}

export function autoRiskAnalysis() {
  return api.get('/risk-panel/auto-risk-analysis');
}

/** No screen sets a status directly; kept beside the others for the server's full set. */
export function setTargetStatus(body: Record<string, unknown>) {
  return api.put('/risk/set-status', body);
}
