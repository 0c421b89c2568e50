// Run by `npm run bench` through Jest beside the biomarker list (not part of the test run): the
// time the files list takes from mounting to drawing its first rows when the user has 1,000
// files, and how many rows it drew. Written to bench/out/files-list.json for run.mjs to print.
import { screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderWithKit, type KitStore } from '../src/components/testing/renderWithKit';
import { SIGN_IN_SUCCESS } from '../src/core/session/actionTypes';
import { fakeApi, testStore } from '../src/core/testing/fakeApi';
import FilesListContainer from '../src/features/analyses/files/screens/FilesList/FilesListContainer';

const ENTRIES = 1000;
const RUNS = 7;
const KINDS = ['pdf', 'png', 'xml', 'html'];
const files = Array.from({ length: ENTRIES }, (_, i) => ({
  id: i + 1,
  created: 1796116500 - i * 3600,
  name: `Файл ${i + 1}`,
  file_url: `/user-files/files/1/file-${i + 1}.${KINDS[i % KINDS.length]}`,
  type: 100,
  isAnalysis: i % 2 === 0,
  status: i % 10 === 0 ? 0 : 2,
}));

it('measures the files list of 1,000 files', async () => {
  fakeApi(() => ({ status: 200, data: files }));
  const times: number[] = [];
  let drawn = 0;
  // The first run also pays for loading the modules; it is left out.
  for (let run = 0; run <= RUNS; run += 1) {
    const store = testStore();
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'bench', type: 3 } });
    const start = performance.now();
    const view = renderWithKit(<FilesListContainer />, { store: store as unknown as KitStore });
    await screen.findByText('Файл 1', {}, { timeout: 30_000 });
    if (run > 0) times.push(performance.now() - start);
    drawn = screen.getAllByText(/^Файл \d+$/).length;
    view.unmount();
  }
  times.sort((a, b) => a - b);
  const out = path.join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    path.join(out, 'files-list.json'),
    JSON.stringify({ entries: ENTRIES, runs: RUNS, medianMs: times[RUNS >> 1], times, drawn }),
  );
});
