// Run by `npm run bench` through Jest (not part of the test run): the time the biomarker list
// page takes from mounting to drawing its first cards when its system holds 1,000 entries, and
// how many cards it drew. Written to bench/out/biomarker-list.json for run.mjs to print.
import { fakeApi } from '../src/core/testing/fakeApi';
import { recordScenes } from '../src/core/testing/recordingScenes';
import BiomarkersListContainer from '../src/features/analyses/biomarkers/screens/BiomarkersList/BiomarkersList';
import { numberMarker } from '../src/features/analyses/biomarkers/screens/testFixtures';
import { measureListMounts, writeFigure } from './listMounts';

const ENTRIES = 1000;
const RUNS = 7;
const rows = Array.from({ length: ENTRIES }, (_, i) =>
  numberMarker(i + 1, `Биомаркер ${i + 1}`, ['4.1', '5.2', String(3 + (i % 4))]),
);

it('measures the list of 1,000 biomarkers', async () => {
  fakeApi(() => ({ status: 200, data: { data: rows, info: { nextPageOffset: null } } }));
  recordScenes('biomarkers_list');
  const mounts = await measureListMounts({
    page: () => <BiomarkersListContainer title="Кровь" subcategory={1} />,
    first: 'Биомаркер 1',
    rows: /^Биомаркер \d+$/,
    runs: RUNS,
  });
  writeFigure('biomarker-list.json', { entries: ENTRIES, ...mounts });
});
