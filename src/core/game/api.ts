import { api } from '../http/api';
import { endpoint } from '../http/endpoint';

export function getQuestDetail(uuid: string) {
  return api.get('/user-game/get-quest', { params: { uuid } });
}

/** A quest is skipped by its owner: a patient's goes by her guid, after the quest's. */
export const questSkip = endpoint({
  method: 'put',
  path: '/user-game/skip-quest',
  patientPath: '/user-game/skip-user-quest',
  patientId: 'userId',
  patientIdInBody: true,
});

export function acceptStageQuest(targetId: number | string) {
  return api.put('/user-game/accept-stage', { targetId });
}

// Spelt with "ii", as the callers know it.
export function getGamificatiionAllInfo() {
  return api.get('/user-game/get-info');
}

/** Callers read `data.informer` from a reply with status 200. */
export function getGamificationInformer(id: number | string) {
  return api.get('/informer/get-by-id', { params: { id } });
}
