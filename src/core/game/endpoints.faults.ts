/*
 * Lists the game endpoints as fault cases: for each, a valid body, the action that calls it and
 * the outcomes expected of bad replies. Where a failure matters to stored state, a sound check
 * reads that state afterwards. A failed summary load must leave the summary empty and flagged,
 * while a failed quest load must leave the quest already shown. The quest skip appears twice, once
 * per kind of owner.
 */
import { OWN, ownerOf } from '../viewedPerson';
import { at, mustHold, notStatus200, outcomes, type EndpointCase } from '../testing/faultMatrix';
import {
  acceptStageQuestActions,
  getGamificationAllInfoAction,
  getGamificationInformerAction,
  getQuestDescription,
  skipQuestActions,
} from './actions';
import { gameSummary, informer, questDetail, questSkip, stageAcceptance } from './api';
import {
  ACCEPT_STAGE_QUEST_ERROR,
  GET_ALL_GAMIFICATION_INFO_ERROR,
  GET_QUEST_INFO_ERROR,
  GET_QUEST_INFO_SUCCESS,
  SKIP_QUEST_ERROR,
} from './actionTypes';
import { emptyGamificationInfo } from './reducer';
import {
  selectGamificationAchievements,
  selectGamificationAchievementsCount,
  selectGamificationActiveQuestsImages,
  selectGamificationOpenedQuestsCount,
  selectGamificationRalvens,
  selectGamificationRank,
  selectGamificationRankList,
  selectGamificationRankName,
} from './selectors';

/**
 * Differs from the empty summary, so a load that went through can be told apart: these numbers
 * give 3 - 1 = 2 open quests, where the failed state must give 0.
 */
const summary = {
  ...emptyGamificationInfo,
  rank: { id: 1, icon: '/r/1.png', name: 'Новичок', description: '' },
  questActive: ['/q/1.png'],
  ralVens: 10,
  questCountAll: 3,
  questCountClosed: 1,
};
const olderQuest = { name: 'Пить воду', image: '', link: '', eventName: '', description: '' };

// A reply with nothing to act on: only its status is looked at.
const statusOnly = outcomes('quiet', { malformed: 'accepted', wrongShape: 'accepted' });

export const faultCases: EndpointCase[] = [
  {
    name: 'game: summary',
    ...at(gameSummary),
    validBody: summary,
    call: (store) => store.dispatch(getGamificationAllInfoAction()),
    expected: outcomes('quiet'),
    errorType: GET_ALL_GAMIFICATION_INFO_ERROR,
    failed: notStatus200,
    sound: (state) => {
      // Every reader of the summary must still work: the home header and the game pages.
      selectGamificationRalvens(state);
      // Selector calls without a mustHold around them only have to return without throwing.
      selectGamificationAchievements(state);
      mustHold(selectGamificationRank(state) === null, 'a rank is left');
      mustHold(selectGamificationRankList(state).length === 0, 'a ladder is left');
      selectGamificationRankName(state);
      selectGamificationActiveQuestsImages(state);
      mustHold(selectGamificationAchievementsCount(state) === 0, 'achievements counted');
      // Both quest counts are null after a failure and are read as 0, so their difference is 0.
      mustHold(selectGamificationOpenedQuestsCount(state) === 0, 'open quests counted');
      mustHold(state.gamification.gamificationAllInfoError, 'the error flag is off');
    },
  },
  {
    name: 'game: quest detail',
    ...at(questDetail),
    validBody: olderQuest,
    // Puts a quest in the store directly, without a request, so that there is something a bad
    // reply could overwrite.
    setup: (store) => {
      store.dispatch({ type: GET_QUEST_INFO_SUCCESS, payload: olderQuest });
    },
    call: (store) => store.dispatch(getQuestDescription('q-1')),
    expected: outcomes('quiet'),
    errorType: GET_QUEST_INFO_ERROR,
    failed: notStatus200,
    sound: (state) => {
      // Compared by reference: the reducer has no case for GET_QUEST_INFO_ERROR, so the very
      // object from setup must remain.
      mustHold(state.gamification.questInfo === olderQuest, 'the quest shown was replaced');
    },
  },
  ...(
    [
      ['game: skip a quest', 'own', OWN],
      ["game: skip a patient's quest", 'patient', ownerOf('user-1')],
    ] as const
  ).map(([name, who, owner]): EndpointCase => ({
    name,
    ...at(questSkip, who),
    validBody: { status: 'ok' },
    // The owner passed here has to match the one named in at(): a patient's skip has its own path
    // and carries the patient's id in the body.
    call: (store) => store.dispatch(skipQuestActions('q-1', owner)),
    expected: statusOnly,
    errorType: SKIP_QUEST_ERROR,
    failed: notStatus200,
  })),
  {
    name: 'game: accept a quest stage',
    ...at(stageAcceptance),
    validBody: { status: 'ok' },
    call: (store) => store.dispatch(acceptStageQuestActions(14217)),
    expected: statusOnly,
    errorType: ACCEPT_STAGE_QUEST_ERROR,
    failed: notStatus200,
  },
  {
    name: 'game: informer text',
    ...at(informer),
    validBody: {
      informer: {
        id: 7,
        status: 'GOOD',
        titleRu: '',
        titleEn: '',
        textRu: '',
        textEn: '',
        link: '',
      },
    },
    // This action declares no failure type, so the case has no errorType.
    call: (store) => store.dispatch(getGamificationInformerAction(7)),
    // Callers read `data.informer` from a 200: a body that is no record must not get there.
    expected: outcomes('quiet'),
    failed: notStatus200,
  },
];
