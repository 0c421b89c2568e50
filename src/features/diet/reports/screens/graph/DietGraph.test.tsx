/*
 * Mounts the graph with a fake API and a mocked orientation module, then checks the requests, the
 * bars, the average, the bottom menu and the rotate hint. The shared reply is read at each
 * request, so a test can change it between a failed load and its retry. Turning the phone is
 * simulated by calling turn, which holds the listener the graph registered on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import type { SentRequest } from '@core/http/client';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { orientation } from '@platform/orientation';
import type { OrientationName } from '@platform/orientationTypes';
import { patientModeStore, signedInStore } from '../../../testing/requests';
import { DietGraph } from './DietGraph';
import { DietPeriodGraph } from './DietPeriodGraph';

/**
 * Does nothing until a mounted graph subscribes through onChange, so a test has to open the graph
 * before turning it.
 */
let turn: (next: OrientationName) => void = () => {};
jest.mock('@platform/orientation', () => ({
  orientation: {
    lockPortrait: jest.fn(async () => undefined),
    unlock: jest.fn(async () => undefined),
    current: jest.fn(async () => 'PORTRAIT'),
    onChange: jest.fn((listener: (next: string) => void) => {
      turn = listener;
      return () => undefined;
    }),
  },
}));

const WEEK = ['2026-12-14', '2026-12-20'];
const days = WEEK.map((date) => ({
  date,
  basicIndicators: { fat: 50, carbohydrates: 200, proteins: 70, kilocalories: 1750 },
}));

let requests: SentRequest[];
let reply: FakeReply;
beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the orientation functions go
  // on answering.
  jest.clearAllMocks();
  reply = { status: 200, data: days };
  requests = fakeApi(() => reply);
});

/**
 * Renders, then flushes twice inside act, so that the promises started on mount and the updates
 * that follow them settle before the test looks at the screen.
 */
async function open(ui: React.ReactElement, store = signedInStore()) {
  const view = renderWithKit(ui, { store: store as unknown as KitStore });
  await act(async () => {});
  await act(async () => {});
  return { ...view, store };
}

describe('the week and month graph', () => {
  it('asks the week, draws its bars and shows the average over the days it counts', async () => {
    await open(<DietPeriodGraph period="week" datePeriod={WEEK} />);
    // The whole list is compared, so a second, unneeded request would fail the test as well.
    expect(requests.map((config) => [config.url, config.params])).toEqual([
      ['/statistics/basic-indicators', { firstDate: '2026-12-14', secondDate: '2026-12-20' }],
    ]);
    expect(screen.getByTestId('bar-chart')).toBeTruthy();
    // Two days of 1750 over an ended week of seven.
    expect(screen.getByText('В среднем калорий за день: 500.00')).toBeTruthy();
  });

  // The doctor's own record goes the same way as a patient's: isMe does not switch to the plain
  // statistics path.
  it.each([
    ['a patient', { guid: 'p-1' }],
    ["the doctor's own record", { guid: 'me', isMe: true }],
  ])("asks the doctor's statistics of %s with its guid", async (_name, patient) => {
    await open(
      <DietGraph period="month" datePeriod={WEEK} setAvrgKilokal={() => {}} />,
      patientModeStore(patient),
    );
    expect(requests.map((config) => [config.url, config.params])).toEqual([
      [
        '/statistics-doctor/basic-indicators',
        { userId: patient.guid, firstDate: '2026-12-14', secondDate: '2026-12-20' },
      ],
    ]);
  });

  it('asks nothing for the day period', async () => {
    await open(<DietGraph period="day" datePeriod={WEEK} setAvrgKilokal={() => {}} />);
    expect(requests).toHaveLength(0);
  });

  it('shows a failed load with a retry, keeping the legend and the last average', async () => {
    reply = { status: 500, data: {} };
    const average = jest.fn();
    await open(<DietGraph period="week" datePeriod={WEEK} setAvrgKilokal={average} />);
    expect(screen.queryByTestId('bar-chart')).toBeNull();
    expect(screen.getByText('Белки')).toBeTruthy();
    // The callback stays silent on failure, so whoever holds the average keeps the last one.
    expect(average).not.toHaveBeenCalled();
    // The reply has to change before the press, because the retry sends its request at once.
    reply = { status: 200, data: days };
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    await act(async () => {});
    expect(screen.getByTestId('bar-chart')).toBeTruthy();
    expect(average).toHaveBeenCalledWith('500.00');
  });

  it('unlocks the turn, hides the bottom menu in landscape and locks portrait when it goes', async () => {
    const { store, unmount } = await open(
      <DietGraph period="week" datePeriod={WEEK} setAvrgKilokal={() => {}} />,
    );
    expect(orientation.unlock).toHaveBeenCalled();
    expect(store.getState().layout.showBottomMenu).toBe(true);
    await act(async () => turn('LANDSCAPE'));
    expect(store.getState().layout.showBottomMenu).toBe(false);
    // Unmounting happens in landscape with the menu hidden, so the last check shows that leaving
    // brings it back.
    unmount();
    expect(orientation.lockPortrait).toHaveBeenCalled();
    expect(store.getState().layout.showBottomMenu).toBe(true);
  });

  it('shows the rotate hint on a bar tap in portrait, not in landscape, until it is closed', async () => {
    await open(<DietGraph period="week" datePeriod={WEEK} setAvrgKilokal={() => {}} />);
    // The test renderer measures no layout, so the plot box is handed a size before a bar is
    // pressed.
    await act(async () =>
      fireEvent(screen.getByTestId('bar-chart-plot-box'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 283 } },
      }),
    );
    fireEvent.press(screen.getByTestId('bar-0-tallow'));
    expect(screen.getByText('Для детализации графика поверните устройство')).toBeTruthy();
    await act(async () => turn('LANDSCAPE'));
    expect(screen.queryByTestId('diet-graph-rotate-hint')).toBeNull();
    // Turning back shows the hint again without a new tap: landscape only hides it, and the close
    // button is what ends it.
    await act(async () => turn('PORTRAIT'));
    expect(screen.getByTestId('diet-graph-rotate-hint')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть подсказку'));
    expect(screen.queryByTestId('diet-graph-rotate-hint')).toBeNull();
  });
});
