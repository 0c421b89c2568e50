// Run by `npm run bench` through Jest beside the biomarker list (not part of the test run): the
// time a library category of 1,000 articles takes from mounting to drawing its first cards,
// and how many cards it drew. Written to bench/out/library-category.json for run.mjs to print.
import { screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderWithKit, type KitStore } from '../src/components/testing/renderWithKit';
import { SIGN_IN_SUCCESS } from '../src/core/session/actionTypes';
import { fakeApi, testStore } from '../src/core/testing/fakeApi';
import { recordScenes } from '../src/core/testing/recordingScenes';
import KnowledgeLibrarySection from '../src/features/game/library/screens/KnowledgeLibrarySection/KnowledgeLibrarySection';

const ENTRIES = 1000;
const RUNS = 7;
const STATUSES = ['opened', 'new', 'closed'];
const category = {
  categoryUuid: 'c-bench',
  categoryName: 'Раздел',
  totalCountStr: `${ENTRIES} статей`,
  items: Array.from({ length: ENTRIES }, (_, i) => ({
    uuid: `a-${i + 1}`,
    title: `Статья ${i + 1}`,
    shortText: 'Короткий текст статьи, который занимает несколько строк на карточке.',
    status: STATUSES[i % STATUSES.length],
  })),
};

it('measures a library category of 1,000 articles', async () => {
  fakeApi(() => ({ status: 200, data: category }));
  recordScenes('knowledge_library_section');
  const times: number[] = [];
  let drawn = 0;
  // The first run also pays for loading the modules; it is left out.
  for (let run = 0; run <= RUNS; run += 1) {
    const store = testStore();
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'bench', type: 3 } });
    const start = performance.now();
    const view = renderWithKit(<KnowledgeLibrarySection sectionID="c-bench" />, {
      store: store as unknown as KitStore,
    });
    await screen.findByText('Статья 1', {}, { timeout: 30_000 });
    if (run > 0) times.push(performance.now() - start);
    drawn = screen.getAllByText(/^Статья \d+$/).length;
    view.unmount();
  }
  times.sort((a, b) => a - b);
  const out = path.join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    path.join(out, 'library-category.json'),
    JSON.stringify({ entries: ENTRIES, runs: RUNS, medianMs: times[RUNS >> 1], times, drawn }),
  );
});
