/*
 * Drives the polling hook through a bare component, with fake timers, a fake API and a real store.
 * Each case raises the first-upload flag, moves the clock one interval at a time, then compares
 * the number of requests sent and the state the flag is left in.
 */
import { act } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { changeIsFirstAnalysisUpload } from '../../actions';
import { numberMarker } from '../testFixtures';
import {
  POLL_INTERVAL_MS,
  useRequestsForRecognitionFirstAnalysis,
} from './useRequestsForRecognitionFirstAnalysis';

const EMPTY: FakeReply = { status: 200, data: { data: [], info: { nextPageOffset: null } } };
const FAILED: FakeReply = { status: 500, data: { message: 'down' } };
const GROUPS: FakeReply = {
  status: 200,
  data: {
    data: [{ id: 11, name: 'Кровь', result: [numberMarker(1, 'Гемоглобин', ['130'])] }],
    info: { nextPageOffset: null },
  },
};

function Poll({ isDoctor }: { isDoctor?: boolean }) {
  useRequestsForRecognitionFirstAnalysis({ isDoctor });
  return null;
}

/**
 * The async act lets the reply's promise and the state update after it settle, so the next timer
 * is set before the clock moves again.
 */
async function tick() {
  await act(async () => {
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first-analysis poll', () => {
  // Columns: name, reply for the nth request counted from 1, isDoctor, expected requests, and the
  // flag at the end.
  it.each<[string, (n: number) => FakeReply, boolean, number, boolean]>([
    ['stops at the first answer with groups', (n) => (n < 3 ? EMPTY : GROUPS), false, 3, false],
    ['gives up after ten empty answers', () => EMPTY, false, 10, false],
    ['counts a failed request as a try', (n) => (n % 2 ? FAILED : EMPTY), false, 10, false],
    ['never runs for a selected record', () => EMPTY, true, 0, true],
  ])('%s', async (_name, answer, isDoctor, requests, flagAfter) => {
    let count = 0;
    const seen = fakeApi(() => answer(++count));
    const store = testStore();
    store.dispatch(changeIsFirstAnalysisUpload(true));
    renderWithKit(<Poll isDoctor={isDoctor} />, { store: store as unknown as KitStore });

    // Nothing is asked before the first ten seconds.
    await act(async () => {
      // One millisecond short of the interval must send nothing; the next single millisecond fires
      // the first request.
      jest.advanceTimersByTime(POLL_INTERVAL_MS - 1);
    });
    expect(seen).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // With the first request above, fifteen more intervals leave room for sixteen, so a poll that
    // ran past its limit of ten would show in the count.
    for (let n = 0; n < 15; n += 1) await tick();

    expect(seen).toHaveLength(requests);
    expect(seen.every((config) => config.url === '/biomarkers/view')).toBe(true);
    expect(store.getState().biomarkers.isFirstAnalysisUpload).toBe(flagAfter);
  });

  it('ends the wait when the page closes', async () => {
    const seen = fakeApi(() => EMPTY);
    const store = testStore();
    store.dispatch(changeIsFirstAnalysisUpload(true));
    const view = renderWithKit(<Poll />, { store: store as unknown as KitStore });
    view.unmount();
    // Unmounting alone must lower the flag, and the interval that follows proves the pending timer
    // was cleared too.
    expect(store.getState().biomarkers.isFirstAnalysisUpload).toBe(false);
    await tick();
    expect(seen).toHaveLength(0);
  });
});
