// Run by `npm run bench` through Jest (not part of the test run): the time the biomarker list
// page takes from mounting to drawing its first cards when its system holds 1,000 entries, and
// how many cards it drew. Written to bench/out/biomarker-list.json for run.mjs to print.
import { screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderWithKit, type KitStore } from '../src/components/testing/renderWithKit';
import { fakeApi, testStore } from '../src/core/testing/fakeApi';
import { recordScenes } from '../src/core/testing/recordingScenes';
import BiomarkersListContainer from '../src/features/analyses/biomarkers/screens/BiomarkersList/BiomarkersList';
import { numberMarker } from '../src/features/analyses/biomarkers/screens/testFixtures';

const ENTRIES = 1000;
const RUNS = 7;
const rows = Array.from({ length: ENTRIES }, (_, i) =>
  numberMarker(i + 1, `Биомаркер ${i + 1}`, ['4.1', '5.2', String(3 + (i % 4))]),
);

it('measures the list of 1,000 biomarkers', async () => {
  fakeApi(() => ({ status: 200, data: { data: rows, info: { nextPageOffset: null } } }));
  recordScenes('biomarkers_list');
  const times: number[] = [];
  let drawn = 0;
  // The first run also pays for loading the modules; it is left out.
  for (let run = 0; run <= RUNS; run += 1) {
    const start = performance.now();
    const view = renderWithKit(<BiomarkersListContainer title="Кровь" subcategory={1} />, {
      store: testStore() as unknown as KitStore,
    });
    // A cold start compiles modules on the way: the wait is generous, the figure is the time.
    await screen.findByText('Биомаркер 1', {}, { timeout: 30_000 });
    if (run > 0) times.push(performance.now() - start);
    drawn = screen.getAllByText(/^Биомаркер \d+$/).length;
    view.unmount();
  }
  times.sort((a, b) => a - b);
  const out = path.join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    path.join(out, 'biomarker-list.json'),
    JSON.stringify({ entries: ENTRIES, runs: RUNS, medianMs: times[RUNS >> 1], times, drawn }),
  );
});
