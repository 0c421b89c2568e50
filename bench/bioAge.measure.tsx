// Run by `npm run bench` through Jest (not part of the test run), beside the biomarker list: the
// time the biological-age page takes from mounting to drawing its chart when the statistic holds
// 1,000 points in each history. Written to bench/out/bio-age.json for run.mjs to print.
import { screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderWithKit, type KitStore } from '../src/components/testing/renderWithKit';
import { SIGN_IN_SUCCESS } from '../src/core/session/actionTypes';
import { fakeApi, testStore } from '../src/core/testing/fakeApi';
import { recordScenes } from '../src/core/testing/recordingScenes';
import BioAge from '../src/features/game/bioAge/screens/BioAge/BioAge';

const POINTS = Number(process.env.BIO_POINTS ?? 1000);
const RUNS = 7;
const DAY = 24 * 60 * 60 * 1000;
const day = (i: number) => {
  const date = new Date(Date.UTC(2020, 0, 1) + i * 3 * DAY);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getUTCDate())}.${pad(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
};
const history = (base: number) =>
  Array.from({ length: POINTS }, (_, i) => ({ x: day(i), y: base + Math.sin(i / 40) * 3 }));
const statistic = {
  chart: [{ age: history(40), bioage: history(42) }],
  current_measuring_count: 3,
  total_measuring_count: 6,
  data_accuracy: 50,
};
const component = { status: 'with_current_data', chart: [], data: [] };

it('measures the biological-age page with 1,000 points', async () => {
  fakeApi((config) => {
    if (config.url === '/bio-age/status')
      return { status: 200, data: { status: 'with_current_data' } };
    if (config.url === '/bio-age/statistic') return { status: 200, data: statistic };
    if (config.url?.startsWith('/bio-age-components/')) return { status: 200, data: component };
    return { status: 404, data: {} };
  });
  recordScenes('bio_age');
  const times: number[] = [];
  // The first run also pays for loading the modules; it is left out.
  for (let run = 0; run <= RUNS; run += 1) {
    const store = testStore();
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
    const start = performance.now();
    const view = renderWithKit(<BioAge />, { store: store as unknown as KitStore });
    await screen.findByTestId('bio-age-chart', {}, { timeout: 30_000 });
    if (run > 0) times.push(performance.now() - start);
    view.unmount();
  }
  times.sort((a, b) => a - b);
  const out = path.join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    path.join(out, 'bio-age.json'),
    JSON.stringify({ points: POINTS, runs: RUNS, medianMs: times[RUNS >> 1], times }),
  );
});
