// Run by `npm run bench` through Jest beside the biomarker list (not part of the test run): the
// time a diary day of 1,000 entries takes from mounting to its first cards, how many entry rows
// it drew, and the heap after 100 steps to another day. Written to bench/out/diet-diary.json.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { renderWithKit, type KitStore } from '../src/components/testing/renderWithKit';
import { SIGN_IN_SUCCESS } from '../src/core/session/actionTypes';
import { fakeApi, testStore } from '../src/core/testing/fakeApi';
import { recordScenes } from '../src/core/testing/recordingScenes';
import DietDiaryContainer from '../src/features/diet/diary/screens/DietDiaryContainer';

const ENTRIES = 1000;
const RUNS = 7;
const WARM_UP = 10;
const STEPS = 100;
const day = [1, 2, 3, 4].map((type) => ({
  mealItemId: type,
  mealItemTypeId: type,
  time: `${String(6 + type * 3).padStart(2, '0')}:00`,
  menu: Array.from({ length: ENTRIES / 4 }, (_, i) => ({
    type: 1,
    mealItemDishOrComponentId: type * 10_000 + i,
    title: `Блюдо ${type}-${i + 1}`,
    amount: 150,
    image: '',
    proteins: 3.2,
    fat: 1.1,
    carbohydrates: 12.5,
    kilocalories: 84.3,
  })),
}));

function mount() {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'bench', type: 3 } });
  return renderWithKit(<DietDiaryContainer />, { store: store as unknown as KitStore });
}

it('measures a diary day of 1,000 entries', async () => {
  // The test preset's performance.now is a jest.fn, which keeps a record of every call and its
  // result; React's scheduler asks it thousands of times a step, so that record, not the diary,
  // would grow (about 1 MiB a step). A plain clock stands in for the whole measure.
  const recordingClock = performance.now;
  performance.now = () => Date.now();
  fakeApi(() => ({ status: 200, data: day }));
  recordScenes('diete_diary');
  const times: number[] = [];
  let drawn = 0;
  // The first run also pays for loading the modules; it is left out.
  for (let run = 0; run <= RUNS; run += 1) {
    const start = performance.now();
    const view = mount();
    await screen.findByText(/^Блюдо 1-1 /, {}, { timeout: 30_000 });
    if (run > 0) times.push(performance.now() - start);
    drawn = screen.getAllByTestId(/^diet-entry-/).length;
    view.unmount();
  }
  times.sort((a, b) => a - b);

  const view = mount();
  await screen.findByText(/^Блюдо 1-1 /, {}, { timeout: 30_000 });
  // Jest runs without --expose-gc; without a collection first the figure is mostly garbage
  // not yet collected, and differs from run to run.
  setFlagsFromString('--expose_gc');
  const gc = runInNewContext('gc') as () => void;
  const heap = () => {
    gc();
    return process.memoryUsage().heapUsed;
  };
  const stepBack = async (steps: number) => {
    for (let step = 0; step < steps; step += 1) {
      fireEvent.press(screen.getByLabelText('Предыдущий период'));
      await act(async () => {});
    }
  };
  // The first steps load modules and fill the test runner's once-only caches (the source
  // maps and files it reads to format a stack): that is no growth of the diary's, so they
  // come before the first reading.
  await stepBack(WARM_UP);
  const before = heap();
  await stepBack(STEPS);
  const after = heap();
  performance.now = recordingClock;
  view.unmount();

  const out = path.join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    path.join(out, 'diet-diary.json'),
    JSON.stringify({
      entries: ENTRIES,
      runs: RUNS,
      medianMs: times[RUNS >> 1],
      times,
      drawn,
      steps: STEPS,
      heapBefore: before,
      heapAfter: after,
    }),
  );
});
