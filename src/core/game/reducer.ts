import { LOG_OUT } from '../session/actionTypes';
import type { AnyAction } from '../store/types';
import { ownerIn, type Owner } from '../viewedPerson';
import {
  GET_ALL_GAMIFICATION_INFO_ERROR,
  GET_ALL_GAMIFICATION_INFO_SUCCESS,
  GET_QUEST_INFO_SUCCESS,
  QUEST_INFO_CLEAR,
  QUEST_ZERO_STATUS,
  REMOVE_ALL_GAMIFICATION_INFO,
} from './actionTypes';
import type { GamificationAllInfo, QuestInfo } from './types';

export const emptyGamificationInfo: GamificationAllInfo = {
  rank: null,
  rankList: [],
  achievementList: [],
  questActive: [],
  ralVens: null,
  scores: null,
  scoresDescription: null,
  questCountAll: null,
  questCountClosed: null,
  knowledgeLibraryArticleCountNew: null,
};

/** The zero (onboarding) quest: 1 = not completed; 2 = completed, or not yet seen. */
export const QUEST_ZERO_NOT_COMPLETED = 1;
export const QUEST_ZERO_COMPLETED = 2;

export type GamificationState = {
  questInfo: QuestInfo | null;
  questZeroStatus: number;
  /** Whose zero quest `questZeroStatus` tells of; null before any report and in older copies. */
  questZeroOwner: Owner | null;
  gamificationAllInfo: GamificationAllInfo;
  gamificationAllInfoError: boolean;
};

export const gamificationInitial: GamificationState = {
  questInfo: null,
  questZeroStatus: QUEST_ZERO_COMPLETED,
  questZeroOwner: null,
  gamificationAllInfo: emptyGamificationInfo,
  gamificationAllInfoError: false,
};

/** The zero quest's status as last reported for `owner`; anyone else's counts as not yet seen. */
export const selectQuestZeroStatusOf = (
  state: { gamification: GamificationState },
  owner: Owner,
): number =>
  state.gamification.questZeroOwner === owner
    ? state.gamification.questZeroStatus
    : QUEST_ZERO_COMPLETED;

export function gamificationReducer(
  state: GamificationState = gamificationInitial,
  action: AnyAction,
): GamificationState {
  switch (action.type) {
    case GET_QUEST_INFO_SUCCESS:
      return { ...state, questInfo: action.payload };
    case QUEST_INFO_CLEAR:
      return { ...state, questInfo: null };
    case GET_ALL_GAMIFICATION_INFO_SUCCESS:
      return { ...state, gamificationAllInfo: action.payload, gamificationAllInfoError: false };
    case GET_ALL_GAMIFICATION_INFO_ERROR:
      return {
        ...state,
        gamificationAllInfo: emptyGamificationInfo,
        gamificationAllInfoError: true,
      };
    case REMOVE_ALL_GAMIFICATION_INFO:
      return {
        ...state,
        gamificationAllInfo: emptyGamificationInfo,
        gamificationAllInfoError: false,
      };
    case QUEST_ZERO_STATUS:
      return { ...state, questZeroStatus: action.payload, questZeroOwner: ownerIn(action) };
    // The summary and the open quest are the signed-out person's.
    case LOG_OUT:
      return { ...gamificationInitial };
    default:
      return state;
  }
}
