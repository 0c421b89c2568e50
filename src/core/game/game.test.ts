/*
 * Runs the game loads against a faked server and reads the outcome from the store. Each test sets
 * the answer with reply before it dispatches, and sets it again to make the next request fail. The
 * two loads treat failure differently: a failed summary clears what was loaded, a failed quest
 * request leaves the older quest in place.
 */
import { fakeApi, testStore as makeStore } from '../testing/fakeApi';
import { getGamificationAllInfoAction, getQuestDescription } from './actions';
import {
  selectGamificationAchievementsCount,
  selectGamificationOpenedQuestsCount,
  selectGamificationRankName,
} from './selectors';

function reply(status: number, data: unknown = {}) {
  fakeApi(() => ({ status, data }));
}

const summary = {
  rank: { id: 2, icon: '/r/2.png', name: 'Исследователь', description: '' },
  rankList: [],
  achievementList: [{ uuid: 'a', icon: '', name: 'Первый анализ', description: '' }],
  questActive: ['/q/1.png'],
  ralVens: 150,
  scores: 420,
  scoresDescription: '420 баллов',
  questCountAll: 7,
  questCountClosed: 3,
  knowledgeLibraryArticleCountNew: 2,
};

describe('the game summary', () => {
  it('derives the counts from a loaded summary', async () => {
    const store = makeStore();
    reply(200, summary);
    await store.dispatch(getGamificationAllInfoAction());
    const state = store.getState();
    // Derived as questCountAll 7 minus questCountClosed 3.
    expect(selectGamificationOpenedQuestsCount(state)).toBe(4);
    expect(selectGamificationAchievementsCount(state)).toBe(1);
    expect(selectGamificationRankName(state)).toBe('Исследователь');
  });

  it('empties the summary when a request fails, and resolves with the error', async () => {
    const store = makeStore();
    // A good load comes first, so the zeros below show that the failure cleared the summary and
    // are not just the initial state.
    reply(200, summary);
    await store.dispatch(getGamificationAllInfoAction());
    reply(500);
    const result = await store.dispatch(getGamificationAllInfoAction());

    expect(result).toMatchObject({ status: 500 });
    const state = store.getState();
    expect(state.gamification.gamificationAllInfoError).toBe(true);
    expect(selectGamificationOpenedQuestsCount(state)).toBe(0);
    expect(selectGamificationAchievementsCount(state)).toBe(0);
    // The rank is null again, and the selector turns that into undefined.
    expect(selectGamificationRankName(state)).toBeUndefined();
  });
});

describe('the quest detail', () => {
  it('keeps the quest already shown when a newer request fails', async () => {
    const store = makeStore();
    // A name alone is a valid quest: the schema fills the missing texts with empty strings, hence
    // toMatchObject below.
    reply(200, { name: 'Пить воду' });
    await store.dispatch(getQuestDescription('q1'));
    reply(404, { message: 'Quest not found' });
    await store.dispatch(getQuestDescription('q2'));
    expect(store.getState().gamification.questInfo).toMatchObject({ name: 'Пить воду' });
  });
});
