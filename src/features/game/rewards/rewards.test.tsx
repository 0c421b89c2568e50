/*
 * Renders the level, achievements and currency pages against a store seeded through storeWith, and
 * reads the result from texts, testIDs and flattened styles. Passing null to storeWith gives the
 * state before the first load, which these pages must draw without failing. Presses are checked by
 * what appears on screen or by the scenes that recordScenes captured.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { GET_ALL_GAMIFICATION_INFO_SUCCESS } from '@core/game/actionTypes';
import { emptyGamificationInfo } from '@core/game/reducer';
import type { GamificationAllInfo } from '@core/game/types';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { testStore } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import Achievements from './screens/Achievements/Achievements';
import Level from './screens/Level/Level';
import Ralven from './screens/Ralven/Ralven';

// Keeps a recorder from one test out of the next.
afterEach(() => setSceneNavigator(null));

/**
 * A rank counts as open once it has progress, unless the caller says otherwise: rank(7, 40) is
 * open, rank(12, 0) is closed.
 */
const rank = (id: number, progress: number, isOpen = progress > 0) => ({
  id,
  icon: `/ranks/${id}.png`,
  name: `Ранг ${id}`,
  description: `Описание ${id}`,
  isOpen,
  progress,
});

/**
 * The given fields are laid over the empty info, so a test names just what it is about. With null
 * nothing is dispatched and the store keeps its initial state.
 */
function storeWith(info: Partial<GamificationAllInfo> | null) {
  const store = testStore();
  if (info) {
    store.dispatch({
      type: GET_ALL_GAMIFICATION_INFO_SUCCESS,
      payload: { ...emptyGamificationInfo, ...info },
    });
  }
  return store as unknown as KitStore;
}

/**
 * Searches inside one bar, since every bar has a fill with the same testID. The style is an array,
 * so it has to be flattened before the height can be read.
 */
const fillOf = (bar: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(within(bar).getByTestId('level-bar-fill').props.style).height;

describe('the level ladder', () => {
  it('numbers the levels by place, draws a bar under all but the last, and fills it by progress', () => {
    // The ids 40, 7, 12 and 3 are out of order on purpose of the check: levels must be numbered by
    // place, so id 40 is level 1.
    const ranks = [rank(40, 100), rank(7, 40), rank(12, 0), rank(3, 0, false)];
    renderWithKit(<Level />, { store: storeWith({ rank: ranks[1], rankList: ranks }) });

    expect(screen.getAllByText(/^Уровень \d$/).map((node) => node.props.children)).toEqual([
      'Уровень 1',
      'Уровень 2',
      'Уровень 3',
      'Уровень 4',
    ]);
    expect(screen.getAllByText(/^\d+%$/).map((node) => node.props.children)).toEqual([
      '100%',
      '40%',
      '0%',
      '0%',
    ]);
    // Four levels give three bars, because the last has no next level to lead to. Progress 40
    // becomes a fill of 0.4 and is drawn as a height of '40%'.
    expect(screen.getAllByTestId('level-bar').map(fillOf)).toEqual(['100%', '40%', '0%']);
    expect(screen.getAllByTestId(/^level-disc-/).map((node) => node.props.testID)).toEqual([
      'level-disc-open',
      'level-disc-open',
      'level-disc-closed',
      'level-disc-closed',
    ]);
    // getByTestId throws on more than one match, so this also checks that no second card is
    // highlighted.
    const current = screen.getByTestId('level-card-current');
    expect(within(current).getByText('Ранг 7')).toBeTruthy();
    expect(screen.getByText('Описание 7')).toBeTruthy();
  });

  // Steps are matched to the current rank by id, so id 99 matches none of them, and a null rank is
  // ruled out before ids are compared.
  it.each([
    ['a rank that is not on the ladder', rank(99, 10)],
    ['no rank yet', null],
  ])('highlights no card for %s, and still draws', (_case, current) => {
    renderWithKit(<Level />, {
      store: storeWith({ rank: current, rankList: [rank(1, 100), rank(2, 0)] }),
    });
    expect(screen.queryByTestId('level-card-current')).toBeNull();
    // A highlighted card has a different testID, so finding both under 'level-card' confirms that
    // neither is highlighted.
    expect(screen.getAllByTestId('level-card')).toHaveLength(2);
    if (!current) expect(screen.getByText('Уровень пока не присвоен')).toBeTruthy();
  });

  it('draws before the first load, and its cross opens the home page anew', () => {
    const scenes = recordScenes('level_screen');
    renderWithKit(<Level />, { store: storeWith(null) });
    expect(screen.getByText('Уровень пока не присвоен')).toBeTruthy();
    expect(screen.queryByTestId('level-step')).toBeNull();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    // The cross replaces the scene instead of popping it.
    expect(scenes).toEqual([['replace', 'main', undefined]]);
  });
});

describe('the achievements', () => {
  const achievement = (uuid: string) => ({
    uuid,
    icon: `/a/${uuid}.png`,
    name: `Награда ${uuid}`,
    description: `За что ${uuid}`,
  });

  it('shows the explanation alone while there are none', () => {
    renderWithKit(<Achievements />, { store: storeWith(null) });
    // The explanation is the list's header, which is drawn even when the list has no items.
    expect(screen.getByText(/^Награды даются за действия/)).toBeTruthy();
    expect(screen.queryByTestId('achievement')).toBeNull();
  });

  it('opens only the pressed one; its text keeps it open, outside or its cross closes it', () => {
    renderWithKit(<Achievements />, {
      store: storeWith({ achievementList: [achievement('a'), achievement('b')] }),
    });
    fireEvent.press(screen.getByLabelText('Награда b'));
    const tooltip = screen.getByTestId('achievement-tooltip');
    expect(within(tooltip).getByText('За что b')).toBeTruthy();
    // A description is mounted only while its own tooltip is open, so the other achievement's text
    // is absent, not merely hidden.
    expect(screen.queryByText('За что a')).toBeNull();

    // The backdrop that closes the tooltip is its sibling, not its parent, so a press on the text
    // does not bubble into the close handler.
    fireEvent.press(within(tooltip).getByText('За что b'));
    expect(screen.getByTestId('achievement-tooltip')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть описание'));
    expect(screen.queryByTestId('achievement-tooltip')).toBeNull();

    fireEvent.press(screen.getByLabelText('Награда a'));
    expect(screen.getByText('За что a')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tooltip-outside'));
    expect(screen.queryByTestId('achievement-tooltip')).toBeNull();
  });

  it('pops back with its cross', () => {
    const scenes = recordScenes('achievemens_screen');
    renderWithKit(<Achievements />, { store: storeWith(null) });
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(scenes).toEqual([['pop', '']]);
  });
});

describe('the reward currency', () => {
  // The zero case guards against a truthiness check that would drop 0 and leave the pill looking
  // as it does before the first load.
  it.each([
    ['the balance', { ralVens: 12 }, '12'],
    ['a zero balance', { ralVens: 0 }, '0'],
    ['nothing before the first load', null, ''],
  ])('shows %s in its pill', (_case, info, shown) => {
    renderWithKit(<Ralven />, { store: storeWith(info) });
    const pill = screen.getByTestId('ralven-balance');
    // With no digit in the pill the query gives null, which ?? turns into '' for the comparison
    // with the third case.
    expect(within(pill).queryByText(/\d/)?.props.children ?? '').toBe(shown);
    expect(screen.getByText('Ральвены')).toBeTruthy();
  });
});
