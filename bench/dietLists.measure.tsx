// Run by `npm run bench` through Jest beside the biomarker list (not part of the test run): the
// time the dish search's result list of 1,000 foods and the own-dish tiles of 1,000 dishes take
// from mounting to drawing their first rows, and how many rows each drew. Written to
// bench/out/diet-lists.json for run.mjs to print.
import { screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderWithKit, type KitStore } from '../src/components/testing/renderWithKit';
import { SIGN_IN_SUCCESS } from '../src/core/session/actionTypes';
import { fakeApi, testStore } from '../src/core/testing/fakeApi';
import { recordScenes } from '../src/core/testing/recordingScenes';
import { DishTypeVerticalList } from '../src/features/diet/catalogue/screens/DishLists';
import { MyDishList } from '../src/features/diet/dishes/screens/MyDishList';

const ENTRIES = 1000;
const RUNS = 7;
const foods = Array.from({ length: ENTRIES }, (_, i) => ({
  id: i + 1,
  name: `Блюдо ${i + 1}`,
  type: i % 2 === 0 ? 1 : 2,
  image: '',
}));

async function measure(mount: () => ReturnType<typeof renderWithKit>) {
  const times: number[] = [];
  let drawn = 0;
  // The first run also pays for loading the modules; it is left out.
  for (let run = 0; run <= RUNS; run += 1) {
    const start = performance.now();
    const view = mount();
    await screen.findByText('Блюдо 1', {}, { timeout: 30_000 });
    if (run > 0) times.push(performance.now() - start);
    drawn = screen.getAllByText(/^Блюдо \d+$/).length;
    view.unmount();
  }
  times.sort((a, b) => a - b);
  return { entries: ENTRIES, runs: RUNS, medianMs: times[RUNS >> 1], times, drawn };
}

function signedIn() {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'bench', type: 3 } });
  return store as unknown as KitStore;
}

it('measures the dish search results and the own-dish tiles, 1,000 each', async () => {
  // The own dishes come newest first: the list reverses what the server sends.
  fakeApi(() => ({ status: 200, data: [...foods].reverse() }));
  recordScenes('diete_add_dish');
  const search = await measure(() =>
    renderWithKit(<DishTypeVerticalList list={foods} selected={null} onSelect={() => {}} />, {
      store: signedIn(),
    }),
  );
  const ownDishes = await measure(() =>
    renderWithKit(<MyDishList onSelect={() => {}} dietType={1} />, { store: signedIn() }),
  );
  const out = path.join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'diet-lists.json'), JSON.stringify({ search, ownDishes }));
});
