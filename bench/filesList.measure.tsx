// Run by `npm run bench` through Jest beside the biomarker list (not part of the test run): the
// time the files list takes from mounting to drawing its first rows when the user has 1,000
// files, and how many rows it drew. Written to bench/out/files-list.json for run.mjs to print.
import { fakeApi } from '../src/core/testing/fakeApi';
import FilesListContainer from '../src/features/analyses/files/screens/FilesList/FilesListContainer';
import { measureListMounts, writeFigure } from './listMounts';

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
  const mounts = await measureListMounts({
    page: () => <FilesListContainer />,
    first: 'Файл 1',
    rows: /^Файл \d+$/,
    runs: RUNS,
    role: 3,
  });
  writeFigure('files-list.json', { entries: ENTRIES, ...mounts });
});
