// Run by `npm run bench` through Jest (not part of the test run): the time the manager's order
// list takes from mounting to drawing its first cards when the shop holds 1,000 orders, and how
// many cards it drew. Written to bench/out/order-list.json for run.mjs to print.
import { screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderWithKit, type KitStore } from '../src/components/testing/renderWithKit';
import { SIGN_IN_SUCCESS } from '../src/core/session/actionTypes';
import { fakeApi, testStore } from '../src/core/testing/fakeApi';
import { recordScenes } from '../src/core/testing/recordingScenes';
import NewOrders from '../src/features/doctor/orders/screens/NewOrders/NewOrders';

const ENTRIES = 1000;
const RUNS = 7;
const HOUR = 3_600_000;
const start = Date.now();
// Four orders a day or so, over most of a year.
const orders = Array.from({ length: ENTRIES }, (_, i) => ({
  id: i + 1,
  number: `MR-${i + 1}`,
  date: new Date(start - i * 6 * HOUR).toISOString(),
  status: 'request',
  total_price: 4900 + (i % 5) * 100,
  product: { name: `Чекап ${i + 1}`, category: 'Чекап', composition_info_url: '' },
}));

it('measures the manager’s list of 1,000 orders', async () => {
  fakeApi(() => ({ status: 200, data: { orders, orderStatuses: [] } }));
  recordScenes('shop_new_order');
  const times: number[] = [];
  let drawn = 0;
  // The first run also pays for loading the modules; it is left out.
  for (let run = 0; run <= RUNS; run += 1) {
    const store = testStore();
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'bench', type: 2 } });
    const begin = performance.now();
    const view = renderWithKit(<NewOrders data={1} />, { store: store as unknown as KitStore });
    await screen.findByText('Чекап 1', {}, { timeout: 30_000 });
    if (run > 0) times.push(performance.now() - begin);
    drawn = screen.getAllByText(/^Чекап \d+$/).length;
    view.unmount();
  }
  times.sort((a, b) => a - b);
  const out = path.join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    path.join(out, 'order-list.json'),
    JSON.stringify({ entries: ENTRIES, runs: RUNS, medianMs: times[RUNS >> 1], times, drawn }),
  );
});
