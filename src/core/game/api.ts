import { endpoint, sendForReply } from '../http/endpoint';

export const questDetail = endpoint({ method: 'get', path: '/user-game/get-quest' });

export function getQuestDetail(uuid: string) {
  return sendForReply(questDetail, { params: { uuid } });
}

/** A quest is skipped by its owner: a patient's goes by her guid, after the quest's. */
export const questSkip = endpoint({
  method: 'put',
  path: '/user-game/skip-quest',
  patientPath: '/user-game/skip-user-quest',
  patientId: 'userId',
  patientIdInBody: true,
});

export const stageAcceptance = endpoint({ method: 'put', path: '/user-game/accept-stage' });

export function acceptStageQuest(targetId: number | string) {
  return sendForReply(stageAcceptance, { body: { targetId } });
}

export const gameSummary = endpoint({ method: 'get', path: '/user-game/get-info' });

// Spelt with "ii", as the callers know it.
export function getGamificatiionAllInfo() {
  return sendForReply(gameSummary);
}

export const informer = endpoint({ method: 'get', path: '/informer/get-by-id' });

/** Callers read `data.informer` from a reply with status 200. */
export function getGamificationInformer(id: number | string) {
  return sendForReply(informer, { params: { id } });
}
