import { type GenericSchema, string } from 'valibot';

import { request } from '../http/endpoint';
import { checkItems, checkRecord, recordOf } from '../http/replyItems';
import { isRecord, recordReply, unexpectedReply } from '../http/replyShape';
import type { AppDispatch } from '../store/types';
import { OWN, type Owner } from '../viewedPerson';
import {
  ACCEPT_STAGE_QUEST_ERROR,
  ACCEPT_STAGE_QUEST_SUCCESS,
  GET_ALL_GAMIFICATION_INFO_ERROR,
  GET_ALL_GAMIFICATION_INFO_SUCCESS,
  GET_GAMIFICATION_INFORMER,
  GET_QUEST_INFO_ERROR,
  GET_QUEST_INFO_SUCCESS,
  QUEST_INFO_CLEAR,
  QUEST_ZERO_STATUS,
  REMOVE_ALL_GAMIFICATION_INFO,
  SKIP_QUEST_ERROR,
  SKIP_QUEST_SUCCESS,
} from './actionTypes';
import { gameSummary, informer, questDetail, questSkip, stageAcceptance } from './api';
import {
  AchievementSchema,
  GamificationSummarySchema,
  InformerDataSchema,
  QuestInfoSchema,
  RankSchema,
  type GamificationAllInfo,
  type InformerData,
} from './types';

// None of these rejects: each resolves with the reply or the error, and the screen decides
// (a resolved value with status 200 is a success). A reply whose body is no record, where
// the screens read one, is a failure: it would otherwise replace the summary or the quest
// with something its readers cannot read.

const SUMMARY = 'GET /user-game/get-info';

/** The summary with its lists checked item by item; null when the body is no summary at all. */
export function gamificationSummaryOf(data: unknown): GamificationAllInfo | null {
  if (!isRecord(data)) return null;
  const summary = checkRecord(GamificationSummarySchema, data, SUMMARY);
  if (!summary) return null;
  const itemsOf = <S extends GenericSchema>(schema: S, list: unknown[], name: string) =>
    checkItems(schema, list, `${SUMMARY} ${name}`)?.items ?? [];
  return {
    ...summary,
    rankList: itemsOf(RankSchema, summary.rankList, 'rankList'),
    achievementList: itemsOf(AchievementSchema, summary.achievementList, 'achievementList'),
    questActive: itemsOf(string(), summary.questActive, 'questActive'),
  };
}

export function getGamificationAllInfoAction() {
  return request(
    gameSummary,
    {},
    {
      read: (_value, reply) => {
        const summary = gamificationSummaryOf(reply.data);
        if (!summary) throw unexpectedReply(reply, 'a game summary');
        return summary;
      },
      success: GET_ALL_GAMIFICATION_INFO_SUCCESS,
      failure: GET_ALL_GAMIFICATION_INFO_ERROR,
    },
  );
}

export function getQuestDescription(uuid: string) {
  return request(
    questDetail,
    { params: { uuid } },
    {
      read: (_value, reply) => recordOf(reply, QuestInfoSchema, 'a quest'),
      success: GET_QUEST_INFO_SUCCESS,
      failure: GET_QUEST_INFO_ERROR,
    },
  );
}

export function getQuestDescriptionClear() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: QUEST_INFO_CLEAR });
  };
}

/** Skips a quest by its owner's call (the signed-in user's own when not given). */
export function skipQuestActions(uuid: string, owner: Owner = OWN) {
  return request(
    questSkip,
    { owner, body: { uuid } },
    { success: () => ({ type: SKIP_QUEST_SUCCESS }), failure: () => ({ type: SKIP_QUEST_ERROR }) },
  );
}

export function acceptStageQuestActions(targetId: number | string) {
  return request(
    stageAcceptance,
    { body: { targetId } },
    {
      success: () => ({ type: ACCEPT_STAGE_QUEST_SUCCESS }),
      failure: () => ({ type: ACCEPT_STAGE_QUEST_ERROR }),
    },
  );
}

export function getGamificationInformerAction(id: number | string) {
  return request(
    informer,
    { params: { id } },
    {
      read: (_value, reply) => void recordReply(reply, 'an informer'),
      success: () => ({ type: GET_GAMIFICATION_INFORMER }),
    },
  );
}

/**
 * The informer of a settled `getGamificationInformerAction`: the record under `data.informer`
 * of a reply with status 200, or null for any other reply, a failure or a record of the wrong
 * shape.
 */
export function informerOf(result: unknown): InformerData | null {
  if (!isRecord(result) || result.status !== 200 || !isRecord(result.data)) return null;
  return checkRecord(InformerDataSchema, result.data.informer, 'GET /informer/get-by-id');
}

/** Reports the zero quest's status of its owner (the signed-in user's own when not given). */
export function questZeroStatusAction(status: number, owner: Owner = OWN) {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: QUEST_ZERO_STATUS, payload: status, owner });
  };
}

export function removeAllGamificationInfo() {
  return (dispatch: AppDispatch): void => {
    dispatch({ type: REMOVE_ALL_GAMIFICATION_INFO });
  };
}
