import { api } from '../http/api';

export function getQuestDetail(uuid: string) {
  return api.get('/user-game/get-quest', { params: { uuid } });
}

export function skipQuest(uuid: string) {
  return api.put('/user-game/skip-quest', { uuid });
}

export function skipPatientQuest(userId: string, uuid: string) {
  return api.put('/user-game/skip-user-quest', { uuid, userId });
}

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
