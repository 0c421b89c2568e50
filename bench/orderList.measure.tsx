// Run by `npm run bench` through Jest (not part of the test run): the time the manager's order
// list takes from mounting to drawing its first cards when the shop holds 1,000 orders, and how
// many cards it drew. Written to bench/out/order-list.json for run.mjs to print.
import { fakeApi } from '../src/core/testing/fakeApi';
import { recordScenes } from '../src/core/testing/recordingScenes';
import NewOrders from '../src/features/doctor/orders/screens/NewOrders/NewOrders';
import { measureListMounts, writeFigure } from './listMounts';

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
  const mounts = await measureListMounts({
    page: () => <NewOrders data={1} />,
    first: 'Чекап 1',
    rows: /^Чекап \d+$/,
    runs: RUNS,
    role: 2,
  });
  writeFigure('order-list.json', { entries: ENTRIES, ...mounts });
});
