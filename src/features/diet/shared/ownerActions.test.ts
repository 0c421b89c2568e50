/*
 * Runs diet owner calls against a fake server and compares the path and query that go out. A table
 * of calls is crossed with a table of picked patients, and each pairing gets a fresh store. Only
 * the outgoing request is asserted; what the creator resolves with is ignored.
 */
import { fakeApi } from '@core/testing/fakeApi';
import { dietOwnerActions as owner } from './ownerActions';
import { patientModeStore, signedInStore, wireQuery } from '../testing/requests';

// Which twin runs is read from the store: any picked record is patient mode, the doctor's own
// included; without one the user's own call runs.

const DAY = Date.UTC(2026, 11, 20) / 1000;

/**
 * Each entry holds a name, the call, the request expected without a pick and the one expected with
 * a pick. Queries are compared as text, so parameter order counts.
 */
const calls = [
  [
    'a day load',
    () => owner.getDietAllByDate(DAY),
    ['/meal-item/get-all-by-date', `date=${DAY}`],
    ['/meal-item-doctor/get-all-by-date', `date=${DAY}&userId=GUID`],
  ],
  [
    'a component delete',
    () => owner.deleteMealItemComponent({ mealItemComponentId: 32 }),
    ['/meal-item-component/delete', ''],
    ['/meal-item-component-doctor/delete', 'userId=GUID'],
  ],
  [
    'the own dishes',
    () => owner.getDishUserList(),
    ['/food-dish-user/get-all', ''],
    ['/food-dish-user-doctor/get-all', 'userId=GUID'],
  ],
  [
    'an own dish delete',
    () => owner.deleteFoodDish(41),
    ['/food-dish/delete', 'foodDishId=41'],
    ['/food-dish-doctor/delete', 'foodDishId=41&userId=GUID'],
  ],
  [
    'the week statistics',
    () => owner.getStatistics({ firstDate: '2026-12-14', secondDate: '2026-12-20' }),
    ['/statistics/basic-indicators', 'firstDate=2026-12-14&secondDate=2026-12-20'],
    [
      '/statistics-doctor/basic-indicators',
      'userId=GUID&firstDate=2026-12-14&secondDate=2026-12-20',
    ],
  ],
  [
    'the allowed foods',
    () => owner.getDietsList('allowed'),
    ['/diet', 'filter=allowed'],
    ['/diet/view-by-user', 'guid=GUID&filter=allowed'],
  ],
] as const;

const modes = [
  ['without a picked record', null],
  ['for another person', { guid: 'p-7', isMe: false }],
  ["for the doctor's own record", { guid: 'd-2', isMe: true }],
] as const;

/**
 * A null patient selects the user's own request, a record selects the twin's.
 */
const rows = calls.flatMap(([name, call, own, twin]) =>
  modes.map(([mode, patient]) => [name, mode, call, patient, patient ? twin : own] as const),
);

describe('a diet call for whoever the diet shows', () => {
  it.each(rows)('%s %s', async (_name, _mode, call, patient, [path, query]) => {
    // Both diet list paths start with `/diet` and get an object; other loads get a bare list.
    const requests = fakeApi((config) => ({
      status: 200,
      data: config.method === 'get' ? (config.url!.startsWith('/diet') ? { diet: [] } : []) : {},
    }));
    const store = patient ? patientModeStore(patient) : signedInStore();
    await store.dispatch(call() as never);
    expect(requests).toHaveLength(1);
    // With guid `p-7`, `foodDishId=41&userId=GUID` is expected as `foodDishId=41&userId=p-7`.
    expect([requests[0].url, wireQuery(requests[0])]).toEqual([
      path,
      query.replace('GUID', patient?.guid ?? ''),
    ]);
  });
});
