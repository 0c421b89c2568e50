// Run by `npm run bench` through Jest beside the biomarker list (not part of the test run): the
// time the "Моя диета" list takes from mounting to drawing its first rows when the diet holds
// 1,000 foods in 20 sections, and how many rows it drew. Written to bench/out/my-diet-list.json
// for run.mjs to print.
import { fakeApi } from '../src/core/testing/fakeApi';
import { MyDietOnDiaryWrapper } from '../src/features/diet/shared/reports';
import { measureListMounts, writeFigure } from './listMounts';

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
  const mounts = await measureListMounts({
    page: () => <MyDietOnDiaryWrapper filterState="all" />,
    first: 'Продукт1',
    rows: /^Продукт\d+$/,
    runs: RUNS,
    role: 3,
  });
  writeFigure('my-diet-list.json', { entries: ENTRIES, ...mounts });
});
