// Run by `npm run bench` through Jest beside the biomarker list (not part of the test run): the
// time the "Моя диета" list takes from mounting to drawing its first rows when the diet holds
// 1,000 foods in 20 sections, and how many rows it drew. Written to bench/out/my-diet-list.json
// for run.mjs to print.
import { screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderWithKit, type KitStore } from '../src/components/testing/renderWithKit';
import { SIGN_IN_SUCCESS } from '../src/core/session/actionTypes';
import { fakeApi, testStore } from '../src/core/testing/fakeApi';
import { MyDietOnDiaryWrapper } from '../src/features/diet/shared/reports';

const ENTRIES = 1000;
const SECTIONS = 20;
const RUNS = 7;
const diet = {
  diet: Array.from({ length: SECTIONS }, (_, s) => ({
    name: `Группа ${s + 1}`,
    childItems: Array.from({ length: ENTRIES / SECTIONS }, (_, i) => ({
      name: `Продукт${s * (ENTRIES / SECTIONS) + i + 1}`,
      value: String((i * 7) % 50),
      class: i % 3 === 0 ? 'color-green' : 'color-red',
    })),
  })),
};

it('measures the diet of 1,000 foods', async () => {
  fakeApi(() => ({ status: 200, data: diet }));
  const times: number[] = [];
  let drawn = 0;
  // The first run also pays for loading the modules; it is left out.
  for (let run = 0; run <= RUNS; run += 1) {
    const store = testStore();
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'bench', type: 3 } });
    const start = performance.now();
    const view = renderWithKit(<MyDietOnDiaryWrapper filterState="all" />, {
      store: store as unknown as KitStore,
    });
    await screen.findByText('Продукт1', {}, { timeout: 30_000 });
    if (run > 0) times.push(performance.now() - start);
    drawn = screen.getAllByText(/^Продукт\d+$/).length;
    view.unmount();
  }
  times.sort((a, b) => a - b);
  const out = path.join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    path.join(out, 'my-diet-list.json'),
    JSON.stringify({ entries: ENTRIES, runs: RUNS, medianMs: times[RUNS >> 1], times, drawn }),
  );
});
