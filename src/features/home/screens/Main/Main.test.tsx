/*
 * Tests the whole home page against a fake API and a real store, from the first requests to the
 * texts on the cards. A shared helper installs the answers, signs in, renders and waits for the
 * grid; the tests then read the screen, the recorded requests or the recorded scene changes.
 * Gestures are fired as state sequences on handlers found by test id.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { GENETICS_PAGE, MAIN_PAGE } from '@core/constants/sceneKeys';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { movableScenes, recordScenes } from '@core/testing/recordingScenes';
import { patientOwner } from '@core/viewedPerson';
import { Main } from './Main';

const ALL_DAY = ['MORNING', 'AFTERNOON', 'EVENING', 'AT_NIGHT'];
/**
 * The name doubles as the uuid, so two records built with the same name share one identity.
 */
const mine = (interventionName: string) => ({
  uuid: interventionName,
  interventionName,
  timeLine: ALL_DAY,
  receptionMode: 'DAILY',
  value: 1,
  unitName: 'шт',
});

/**
 * The five counts add up to 6, the number the genetics card is expected to show.
 */
const hazard = { deficient: 1, risk: 2, wildType: 3, improved: 0, optimal: 0, subHazards: [] };

const recommendation = (uuid: string, interventionName: string, receptionMode: string) => ({
  uuid,
  interventionName,
  receptionMode,
  timeLine: ALL_DAY,
  value: 2,
  unitName: 'капс',
});

/**
 * Failures are looked up before the switch, so a listed address answers 500 whatever its normal
 * reply. An address without a case gets an empty 200, so calls a test does not care about still
 * succeed.
 */
function answer(failing: string[] = [], recommendations: unknown[] = [mine('Витамин D')]) {
  return (config: { url?: string }): FakeReply => {
    const url = config.url ?? '';
    if (failing.includes(url)) return { status: 500, data: { message: 'down' } };
    switch (url) {
      case '/user-recommendation/get-list':
        return { status: 200, data: { userRecommendations: recommendations } };
      case '/monitoring/get':
        // The leading zero has to be passed over: the card is expected to show 12.
        return {
          status: 200,
          data: { statistic: [{ analysisResultCount: 0 }, { analysisResultCount: 12 }] },
        };
      case '/genetics/risks-all':
        return { status: 200, data: { hazards: [hazard] } };
      case '/bio-age/status':
        return { status: 200, data: { status: 'no_data' } };
      default:
        return { status: 200, data: {} };
    }
  };
}

/**
 * The fake API goes in before the store is made and the page drawn, so the first requests are
 * recorded too. The returned value is the recorded array itself with the store attached, not a
 * copy, so requests made later appear in it.
 */
async function renderMain(failing?: string[], recommendations?: unknown[]) {
  const requests = fakeApi(answer(failing, recommendations));
  const store = await readyStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  renderWithKit(<Main />, { store });
  await screen.findByTestId('widget-tile-6');
  return Object.assign(requests, { store });
}

/**
 * Plays a complete long press without real waiting. The END state is needed because editing starts
 * on release, not when the press becomes active.
 */
const hold = (id: string) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`widget-hold-${id}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

// Drops the navigator a test has put in place, so its scene changes do not reach the next test.
afterEach(() => setSceneNavigator(null));

describe('the home page', () => {
  it('shows the slides and the four default cards with their data', async () => {
    const requests = await renderMain();
    expect(await screen.findByText('Измерено 12 точек')).toBeTruthy();
    expect(await screen.findByText('Измерено 6 черт')).toBeTruthy();
    expect(screen.getByText('Биовозраст не определен')).toBeTruthy();
    // The helper has already waited for tile 6, so the grid is drawn and the absence of tile 1
    // means it is not among the default cards.
    expect(screen.queryByTestId('widget-tile-1')).toBeNull();
    // The comparison ignores order and further requests, so another widget with its own call does
    // not break it.
    expect(requests.map((r) => r.url)).toEqual(
      expect.arrayContaining(['/monitoring/get', '/bio-age/status', '/bio-age/statistic']),
    );
  });

  // The page and a patient's pages share the same slices, and the `owner` on an action tells whose
  // records it brings. The test covers the home page, fills the slices with a patient's data, then
  // returns and expects the doctor's own data again.
  it("keeps the doctor's own records while a patient's page fills the slices, and asks again", async () => {
    const home = movableScenes(MAIN_PAGE);
    const requests = await renderMain();
    expect(await screen.findByText('1. Витамин D')).toBeTruthy();
    const { store } = requests;
    // Counts afresh on each call, adding the recommendation requests to the goal requests, so one
    // reload of both raises it by 2.
    const asked = () =>
      requests.filter((r) => r.url === '/user-recommendation/get-list').length +
      requests.filter((r) => r.url === '/user-game/get-targets').length;
    const before = asked();

    // A patient's recommendations and genetics load while her pages are on top.
    const owner = patientOwner('patient-7');
    // The home page must be covered before the dispatches, since the test is about records
    // arriving while another scene is on top.
    act(() => home.show('interventions'));
    act(() => {
      store.dispatch({
        type: 'GET_RECOMENDATIONS_LIST_SUCCESS',
        payload: [mine('Кальций пациента')],
        owner,
      });
      store.dispatch({ type: 'GET_GENETICS_LIST', payload: [{ ...hazard, risk: 40 }], owner });
      store.dispatch({
        type: 'GET_TARGETS_PATIENT_SUCCESS',
        payload: [{ id: 9, name: 'Давление пациента', status: 1 }],
        owner,
      });
    });
    expect(screen.queryByText('1. Кальций пациента')).toBeNull();
    expect(screen.queryByText('Измерено 46 черт')).toBeNull();
    // While covered, the page must not answer the foreign records with requests of its own; the
    // reload waits for its return.
    expect(asked()).toBe(before);

    // Back on the home page, his own come again.
    act(() => home.show(MAIN_PAGE));
    expect(await screen.findByText('1. Витамин D')).toBeTruthy();
    expect(await screen.findByText('Измерено 6 черт')).toBeTruthy();
    // The recommendations and the goals slide asked once each.
    await waitFor(() => expect(asked()).toBe(before + 2));
    expect(screen.queryByText('1. Кальций пациента')).toBeNull();
    expect(screen.queryByText(/Давление пациента/)).toBeNull();
  });

  it('shows the no-data forms where a load failed, and nothing else', async () => {
    // Two addresses fail, and two no-data forms are expected, one for each. The second check makes
    // sure that no error message is shown beside them.
    await renderMain(['/monitoring/get', '/genetics/risks-all']);
    await waitFor(() => expect(screen.getAllByText('Нет данных')).toHaveLength(2));
    expect(screen.queryByText(/Не удалось/)).toBeNull();
  });

  it.each([
    ['its title', [], 'Биовозраст не определен'],
    ['the section’s name while it has no status', ['/bio-age/status'], 'Биовозраст'],
  ])('names the bio-age slide by %s', async (_case, failing, name) => {
    await renderMain(failing);
    // The query rejects when nothing matches and accepts several matches, so the test does not
    // depend on how many buttons carry the name.
    expect(await screen.findAllByRole('button', { name })).not.toHaveLength(0);
  });

  // "toString" is a name that plain objects inherit, so an unguarded lookup in a table of modes
  // would find a function where an unknown mode should find nothing. "FASTING" is the ordinary
  // unknown mode beside it.
  it('words the modes it knows and leaves any other, a crafted one too, bare', async () => {
    await renderMain(
      [],
      [
        recommendation('r-1', 'Омега-3', 'toString'),
        recommendation('r-2', 'Магний', 'DAILY'),
        recommendation('r-3', 'Цинк', 'FASTING'),
      ],
    );
    expect(await screen.findByText('1. Омега-3')).toBeTruthy();
    expect(screen.getByText('2 капс - Ежедневно')).toBeTruthy();
    expect(screen.getByText('3. Цинк')).toBeTruthy();
    // Of the three records just the DAILY one gets a word after the dash, which leaves two bare
    // lines.
    expect(screen.getAllByText('2 капс - ')).toHaveLength(2);
    // The rest of the grid draws beside them.
    expect(screen.getByText('Измерено 12 точек')).toBeTruthy();
  });

  it('opens a card’s section on a tap', async () => {
    // The recorder is installed before rendering, so it is in place when the tap asks for a scene.
    const scenes = recordScenes(MAIN_PAGE);
    await renderMain();
    await act(() =>
      fireGestureHandler(getByGestureTestId('widget-tap-5'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    // The whole record is compared, so a second push or an unexpected parameter would fail the
    // test.
    expect(scenes).toEqual([['push', GENETICS_PAGE, undefined]]);
  });

  it('enters editing on the release of a long press, and a save reloads the statistic', async () => {
    const requests = await renderMain();
    await hold('3');
    expect(await screen.findByText('Сохранить')).toBeTruthy();
    expect(screen.getByText('Добавить +')).toBeTruthy();
    // Counted after editing has begun, so the first load is already included and the difference
    // belongs to the save.
    const before = requests.filter((r) => r.url === '/monitoring/get').length;
    // While editing, the widgets show what is stored and ask for nothing.
    expect(screen.getByText('Измерено 12 точек')).toBeTruthy();

    fireEvent.press(screen.getByText('Сохранить'));
    // The save button's disappearance marks the end of editing. The reload follows asynchronously,
    // so its request is waited for separately.
    await waitFor(() => expect(screen.queryByText('Сохранить')).toBeNull());
    await waitFor(() =>
      expect(requests.filter((r) => r.url === '/monitoring/get').length).toBe(before + 1),
    );
  });
});
