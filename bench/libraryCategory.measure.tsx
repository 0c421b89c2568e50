// Run by `npm run bench` through Jest beside the biomarker list (not part of the test run): the
// time a library category of 1,000 articles takes from mounting to drawing its first cards,
// and how many cards it drew. Written to bench/out/library-category.json for run.mjs to print.
import { fakeApi } from '../src/core/testing/fakeApi';
import { recordScenes } from '../src/core/testing/recordingScenes';
import KnowledgeLibrarySection from '../src/features/game/library/screens/KnowledgeLibrarySection/KnowledgeLibrarySection';
import { measureListMounts, writeFigure } from './listMounts';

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
  const mounts = await measureListMounts({
    page: () => <KnowledgeLibrarySection sectionID="c-bench" />,
    first: 'Статья 1',
    rows: /^Статья \d+$/,
    runs: RUNS,
    role: 3,
  });
  writeFigure('library-category.json', { entries: ENTRIES, ...mounts });
});
