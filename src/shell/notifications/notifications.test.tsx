/*
 * Tests the day grouping on its own, with a fixed moment and time zone, and then the whole page
 * against a fake server and a ready store. The page tests go through open, which sets the answer,
 * prepares the store and renders; an async act after it lets the reply reach the screen. Results
 * are checked on screen and, where it matters, in the store too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { fakeApi } from '@core/testing/fakeApi';
import { useTimeZone } from '@core/testing/timeZone';
import { groupByDay } from './dayGroups';
import Notification from './Notification';

/**
 * Date.parse gives milliseconds, while created is in seconds.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;
/**
 * The extra fields are spread last, so a test can replace any default, also with a value of the
 * wrong type; created is unknown for the same reason.
 */
const note = (uuid: string, created: unknown, extra: Record<string, unknown> = {}) => ({
  uuid,
  status: 'SUCCESS',
  title: `title ${uuid}`,
  text: `text ${uuid}`,
  created,
  ...extra,
});

describe('grouping by day', () => {
  let restoreZone: () => void;
  beforeAll(() => {
    // East of UTC, so a UTC date and a local one differ late in the evening.
    restoreZone = useTimeZone('Asia/Vladivostok');
  });
  // Gives back the former zone, so the page tests below do not run in this one.
  afterAll(() => restoreZone());

  // A fixed moment keeps 5 March 2025 as today whenever the tests run.
  const now = new Date('2025-03-05T12:00:00+10:00');
  // Boils the groups down to label and uuids, so one comparison covers the order of the groups and
  // the order within them.
  const titles = (list: unknown[]) =>
    groupByDay(list, now).map((group) => [
      group.isToday ? 'today' : group.title,
      group.items.map((item) => item.uuid),
    ]);

  // Each row holds a name, the server's list and the expected groups. With the zone ten hours
  // ahead of UTC, 1735689600 is midnight UTC and 10:00 local on 1 January 2025, and 23:30 UTC on 4
  // March becomes 09:30 on the 5th, which is today.
  it.each<[string, unknown[], unknown[]]>([
    [
      'today twice and an earlier year: newest first, today on top',
      [
        note('morning', seconds('2025-03-05T09:00:00+10:00')),
        note('march', seconds('2022-03-04T10:00:00+10:00')),
        note('evening', seconds('2025-03-05T18:30:00+10:00')),
      ],
      [
        ['today', ['evening', 'morning']],
        ['04 марта 2022', ['march']],
      ],
    ],
    [
      'a numeric text groups like the number',
      [
        note('text', String(seconds('2025-01-01T08:00:00+10:00'))),
        note('number', seconds('2025-01-01T07:00:00+10:00')),
      ],
      [['01 января 2025', ['text', 'number']]],
    ],
    [
      'equal times: the reverse of the server order',
      [note('first', 1735689600), note('second', 1735689600)],
      [['01 января 2025', ['second', 'first']]],
    ],
    [
      'the local day, not the UTC one (23:30 UTC is the next morning here)',
      [note('late', seconds('2025-03-04T23:30:00Z'))],
      [['today', ['late']]],
    ],
    [
      'no crash on entries without a time or that are no records',
      [null, 'x', note('undated', undefined), note('dated', seconds('2025-02-10T10:00:00+10:00'))],
      [
        ['10 февраля 2025', ['dated']],
        ['', ['undated']],
      ],
    ],
  ])('%s', (_name, list, expected) => {
    expect(titles(list)).toEqual(expected);
  });
});

describe('the notification list page', () => {
  // Taken from the real clock, because the page calls groupByDay without a moment of its own.
  const today = Math.floor(Date.now() / 1000);

  // The answer is set before rendering, since the page asks as soon as it is mounted.
  async function open(answer: Parameters<typeof fakeApi>[0]) {
    const requests = fakeApi(answer);
    const store = await readyStore();
    renderWithKit(<Notification />, { store });
    return { requests, store };
  }

  it('loads without a page number and shows today first under "Cегодня"', async () => {
    const { requests } = await open(() => ({
      status: 200,
      data: [
        note('old', 1583316000, { status: 'WARNING' }),
        note('new', today, { status: 'ERROR' }),
      ],
    }));
    await act(async () => {});
    expect(requests[0].params).toBeUndefined();
    expect(requests[0].url).toBe('/notification-list/list');
    expect(screen.getByText('Cегодня')).toBeTruthy();
    // 1583316000 is 10:00 UTC on 4 March 2020, far enough from midnight to be the same date in
    // nearly all time zones.
    expect(screen.getByText('04 марта 2020')).toBeTruthy();
    // Cards are returned in the order they are drawn. The server sent the old entry first, so
    // finding the new one at index 0 proves the sorting.
    const cards = screen.getAllByTestId('notification-card');
    expect(within(cards[0]).getByText('title new')).toBeTruthy();
    expect(within(cards[1]).getByText('title old')).toBeTruthy();
  });

  it('covers the list held from before with the spinner while loading', async () => {
    // Becomes the resolve of the pending answer once the request reaches the fake server; until it
    // is called the page stays in its loading state.
    let reply: (value: { status: number; data: unknown }) => void = () => {};
    const { store } = await open(() => new Promise((resolve) => (reply = resolve)));
    // Puts an entry into the store directly, as if it were left from an earlier visit, while the
    // request is still open.
    act(() => {
      store.dispatch({ type: 'GET_NOTIFICATION_LIST', payload: [note('held', today)] });
    });
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    expect(screen.getByText('title held')).toBeTruthy();
    // Lets the request get as far as the fake server, so that reply is the real resolve and no
    // longer the empty function.
    await act(async () => {});
    await act(async () => {
      reply({ status: 200, data: [] });
      // The reply travels through the client's interceptors before the page hears of it.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    expect(screen.getByText('Уведомлений пока нет')).toBeTruthy();
  });

  it('leaves out an entry of the wrong types and logs it by its place, never its text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await open(() => ({
      status: 200,
      data: [
        note('broken', today, { title: { ru: 'Анализ' } }),
        note('kept', today),
        note('late', { at: today }),
      ],
    }));
    await act(async () => {});
    const cards = screen.getAllByTestId('notification-card');
    expect(cards).toHaveLength(1);
    expect(within(cards[0]).getByText('title kept')).toBeTruthy();
    // The broken entries are missing from the store as well, so they were dropped before it and
    // not just hidden by the page.
    expect(store.getState().notifications.notificationList).toHaveLength(1);
    // The places count from 0 in the server's list, broken entries included. Comparing the full
    // array also proves that no other warning was logged.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'notification list: item 0 dropped (title is not as expected)',
      'notification list: item 2 dropped (created is not as expected)',
    ]);
    warn.mockRestore();
  });

  it('a list of only broken entries shows the empty text, not an error', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The last entry wraps a sound notification in an array: it is an object to typeof, yet must
    // not pass as a notification.
    const { store } = await open(() => ({
      status: 200,
      data: [
        note('a', today, { text: 5 }),
        'note',
        null,
        note('b', today, { status: [] }),
        [note('c', today)],
      ],
    }));
    await act(async () => {});
    expect(screen.getByText('Уведомлений пока нет')).toBeTruthy();
    expect(screen.queryByTestId('notification-card')).toBeNull();
    expect(screen.queryByTestId('notifications-failed')).toBeNull();
    // No message was raised either: dropping entries does not count as a failed load.
    expect(store.getState().message.data).toBeNull();
    jest.restoreAllMocks();
  });

  it('a failed load says so, flashes the error, and tries again on request', async () => {
    // The answer function reads this flag at each request, so one rendered page meets a failure
    // first and a success on retry.
    let fail = true;
    const { store } = await open(() =>
      fail
        ? { status: 500, data: { message: 'down' } }
        : { status: 200, data: [note('back', today)] },
    );
    await act(async () => {});
    expect(screen.getByText('Не удалось загрузить уведомления')).toBeTruthy();
    // Searches the whole store as text, so the test does not depend on where the message is kept.
    expect(JSON.stringify(store.getState())).toContain(
      'Произошла ошибка при загрузке Списка уведомлений',
    );
    fail = false;
    // The async act covers the press and the request it starts, so the reply is drawn before the
    // checks below.
    await act(async () => {
      fireEvent.press(screen.getByText('Попробовать снова'));
    });
    expect(screen.getByText('title back')).toBeTruthy();
    expect(screen.queryByTestId('notifications-failed')).toBeNull();
  });
});
