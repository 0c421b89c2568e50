/*
 * Renders the quest list page against a test store and checks what it lists, what it dispatches
 * and which scenes it opens. The tests go through open, which seeds goals, their owner and a
 * selected patient, signs in, presets the zero quest status to 2 and renders. Replies come from
 * fakeApi and navigation is captured by recordScenes; a test that needs either sets it up before
 * open, because loading starts with the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { QUEST_ZERO_STATUS } from '@core/game/actionTypes';
import { ZERO_QUEST_ID } from '@core/game/questIds';
import { selectQuestZeroStatusOf } from '@core/game/reducer';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi, testStore } from '@core/testing/fakeApi';
import { OWN, patientOwner, type Owner } from '@core/viewedPerson';
import { recordScenes } from '@core/testing/recordingScenes';
import Quests from './Quests';

const quest = (questUuid: string, questName: string, status: number) => ({
  questUuid,
  questName,
  status,
});

/**
 * Quest 'a' sits under both goals, so a flat list has to show it twice. Statuses 1, 2 and 3 are
 * mixed so that the open tab has something to leave out.
 */
const GOALS = [
  {
    id: 1,
    name: 'Сон',
    status: 1,
    questList: [quest('a', 'Ложиться до 23:00', 1), quest(ZERO_QUEST_ID, 'Знакомство', 1)],
  },
  {
    id: 2,
    name: 'Вес',
    status: 1,
    questList: [
      quest('a', 'Ложиться до 23:00', 1),
      quest('b', 'Прогулка', 2),
      quest('c', 'Странный', 3),
    ],
  },
];

// Drops the navigator so that nothing set during one test receives the navigation of the next.
afterEach(() => setSceneNavigator(null));

/**
 * The owner defaults to OWN even when a patient is given. That is the mismatch case: the store
 * holds the user's goals while a patient is on view, so the page has to load. Pass
 * patientOwner(guid) for goals that already belong to the patient.
 */
async function open(
  targets: unknown[],
  patient: Record<string, unknown> | null = null,
  targetsOwner: Owner | null = OWN,
) {
  // The initial slices are spread below so that a test overrides just the named fields and the
  // rest keeps the reducers' own defaults.
  const base = testStore().getState();
  const store = testStore({
    risk: { ...base.risk, targets: targets as never, targetsOwner },
    patients: { ...base.patients, selectedPatient: patient as never },
  });
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 1 } });
  // Starts at 2 while the zero quest in the goals has status 1, so a 1 read afterwards can only
  // have come from the page's own report.
  store.dispatch({ type: QUEST_ZERO_STATUS, payload: 2 });
  renderWithKit(<Quests />, { store: store as unknown as KitStore });
  // An empty async act lets settled promises and the state updates they cause finish before the
  // first assertion.
  await act(async () => {});
  return store;
}

describe('the quest list', () => {
  it('lists the open quests, doubles included, and reports the open zero quest', async () => {
    const store = await open(GOALS);
    expect(screen.getAllByText('Ложиться до 23:00')).toHaveLength(2);
    expect(screen.getByText('Знакомство')).toBeTruthy();
    expect(screen.queryByText('Прогулка')).toBeNull();
    expect(screen.queryByText('Странный')).toBeNull();
    // The preset 2 has become 1, the status of the zero quest in the first goal.
    expect(store.getState().gamification.questZeroStatus).toBe(1);
  });

  it('the done tab shows the done quests and opens one as done', async () => {
    const scenes = recordScenes('quests');
    await open(GOALS);
    fireEvent.press(screen.getByText('Выполненные'));
    expect(screen.getByText('Прогулка')).toBeTruthy();
    expect(screen.queryByText('Знакомство')).toBeNull();
    fireEvent.press(screen.getByText('Прогулка'));
    // The status param is true for a done quest. toEqual treats an undefined property like a
    // missing one, so this does not tell an absent patientGuid from an undefined one.
    expect(scenes).toEqual([
      ['push', 'quest_detail', { questId: 'b', status: true, isLastStage: undefined }],
    ]);
  });

  it('without goals both tabs stay empty and the zero status keeps its value', async () => {
    const store = await open([]);
    expect(screen.queryByTestId('quest-open')).toBeNull();
    fireEvent.press(screen.getByText('Выполненные'));
    expect(screen.queryByTestId('quest-done')).toBeNull();
    // With no zero quest in the list there is nothing to report, so the preset 2 has to survive.
    expect(store.getState().gamification.questZeroStatus).toBe(2);
  });

  it("shows the open patient's line under the title", async () => {
    await open(GOALS, { guid: 'patient-7', firstName: 'Анна', isMe: false });
    expect(screen.getByTestId('patient-row')).toBeTruthy();
    expect(screen.getByText('Анна')).toBeTruthy();
  });

  describe("in patient mode, while the doctor's own goals are held", () => {
    const ANNA = { guid: 'patient-7', firstName: 'Анна', isMe: false };
    // Shares no quest name with GOALS, so any text on screen tells whose list was drawn.
    const HERS = [{ id: 9, name: 'Давление', status: 1, questList: [quest('p', 'Её квест', 1)] }];

    it('loads her goals, lists her quests and opens them as hers', async () => {
      const requests = fakeApi(() => ({ status: 200, data: { targets: HERS } }));
      const scenes = recordScenes('quests');
      await open(GOALS, ANNA);
      // Comparing the whole request list proves both that a single load ran and that it asked for
      // the patient, not for the signed-in doctor.
      expect(requests.map((r) => [r.url, r.params?.userId])).toEqual([
        ['/user-game/get-user-targets', 'patient-7'],
      ]);
      expect(screen.queryByText('Ложиться до 23:00')).toBeNull();
      fireEvent.press(screen.getByText('Её квест'));
      // The patient's guid travels with the scene params, which is how the detail page is told
      // whose quest it opens.
      expect(scenes).toEqual([
        [
          'push',
          'quest_detail',
          { questId: 'p', status: false, isLastStage: undefined, patientGuid: 'patient-7' },
        ],
      ]);
    });

    it('shows the loading state, never his quests, until hers arrive', async () => {
      // Starts as a no-op and is replaced by the promise's resolve once the request is made, so
      // the test decides when the reply arrives and can look at the page before it.
      let answer: (reply: { status: number; data: unknown }) => void = () => {};
      fakeApi(() => new Promise((resolve) => (answer = resolve)));
      await open(GOALS, ANNA);
      expect(screen.queryByText('Ложиться до 23:00')).toBeNull();
      expect(screen.getByTestId('loading')).toBeTruthy();
      // Answering inside act lets the load, the store update and the redraw finish before the next
      // line looks for her quest.
      await act(async () => answer({ status: 200, data: { targets: HERS } }));
      expect(screen.getByText('Её квест')).toBeTruthy();
    });

    it("reports her zero quest as hers, leaving the doctor's own as it was", async () => {
      const hers = [{ ...HERS[0], questList: [quest(ZERO_QUEST_ID, 'Знакомство', 1)] }];
      fakeApi(() => ({ status: 200, data: { targets: hers } }));
      const store = await open(GOALS, ANNA);
      const state = store.getState();
      // The status is kept per owner: hers becomes 1 from her loaded goals, while the doctor's
      // stays at the preset 2.
      expect(selectQuestZeroStatusOf(state, patientOwner('patient-7'))).toBe(1);
      expect(selectQuestZeroStatusOf(state, OWN)).toBe(2);
    });

    it('takes her goals as held when they are hers', async () => {
      // Any request would be answered with a 500, and the empty request list shows that held goals
      // are used without asking the server.
      const requests = fakeApi(() => ({ status: 500 }));
      await open(HERS, ANNA, patientOwner('patient-7'));
      expect(requests).toEqual([]);
      expect(screen.getByText('Её квест')).toBeTruthy();
    });
  });

  it('goes back by a pop', async () => {
    const scenes = recordScenes('quests');
    await open(GOALS);
    fireEvent.press(screen.getByTestId('quests-back'));
    expect(scenes).toEqual([['pop', '']]);
  });
});
