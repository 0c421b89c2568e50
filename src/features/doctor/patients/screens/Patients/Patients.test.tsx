/*
 * Mounts the container with a real store, a faked server and a scene recorder, then presses and
 * flings as a user would. Most checks compare the parameters of the requests sent, since those
 * show which page, sort key and search text the screen asked for. The rest look at the visible
 * text, the recorded scenes and the store. The shared helper sets up the fakes before it renders,
 * because the first load starts on mount. The last table checks the birthday text directly,
 * without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import type { SentRequest } from '@core/http/client';
import { isUserPage } from '@core/patient';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import { GET_PATIENTS } from '../../actionTypes';
import PatientsContainer from './PatientsContainer';
import { birthdayText } from './PatientListRow';

// The patients list as a doctor drives it, against a faked server that answers by page and
// search: tabs, paging to an empty page, failures, the search and the selection.

const element = (guid: string, extra: Record<string, unknown> = {}) => ({
  guid,
  isMe: false,
  firstName: `Имя${guid}`,
  lastName: 'Фамилия',
  viewName: `Фамилия Имя${guid}`,
  sex: 2,
  sexName: 'Женский',
  birthdayDate: 631152000,
  color: null,
  risksStatistics: [],
  ...extra,
});
/**
 * The ids run on from the first: rows(1, 3) makes "1", "2", "3" and rows(4, 1) makes "4", so
 * overlapping ranges stand for repeated records.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => element(String(from + n)));

/**
 * A promise is allowed so that a test can hold a reply back and release it later.
 */
type Answer = (config: SentRequest) => FakeReply | Promise<FakeReply>;
/**
 * Answers by page number alone. A page missing from the table gets an empty list with status 200,
 * and 'fail' gets a 500.
 */
const pages =
  (byPage: Record<number, unknown[] | 'fail'>): Answer =>
  (config) => {
    const body = byPage[Number(config.params?.page ?? 1)] ?? [];
    return body === 'fail' ? { status: 500, data: {} } : { status: 200, data: body };
  };

/**
 * prepare runs after the sign-in and before the render, so what it dispatches is already in the
 * store when the screen mounts.
 */
function open(answer: Answer, prepare?: (store: ReturnType<typeof testStore>) => void) {
  const requests = fakeApi(answer);
  const scenes = recordScenes('patients');
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 2 } });
  prepare?.(store);
  renderWithKit(<PatientsContainer />, { store: store as unknown as KitStore });
  return { requests, scenes, store };
}

/** A fling of the list comes to rest. */
const fling = async () => {
  // Calls the list's handler directly, as no real scrolling happens in the test; the async act
  // lets the request it starts settle.
  await act(async () => screen.getByTestId('patients-list').props.onMomentumScrollEnd());
};
const listed = (requests: SentRequest[]) => requests.map((request) => request.params);

describe('the list tabs', () => {
  it('asks for the next page at every fling, past a page of repeats and an empty page', async () => {
    // Page 2 repeats page 1 and page 3 is empty, yet page 4 still holds a new row, so neither may
    // count as the end of the list.
    const { requests, store } = open(pages({ 1: rows(1, 3), 2: rows(1, 3), 3: [], 4: rows(4, 1) }));
    expect(screen.getByTestId('scene-patients')).toBeTruthy();
    await screen.findByText('Имя1 (1)');
    const pagesAsked = () => listed(requests).map((params) => params.page);
    // The expected pages are cumulative: one more after each fling.
    for (const asked of [
      [1, 2],
      [1, 2, 3],
      [1, 2, 3, 4],
    ]) {
      await fling();
      // One page per fling: a page of rows already listed asks for no other of its own.
      await act(async () => undefined);
      expect(pagesAsked()).toEqual(asked);
    }
    expect(listed(requests).every((params) => params.column_sort === 'birthdayDate')).toBe(true);
    // Three rows from page 1, none from the repeats or the empty page and one from page 4 make 4,
    // so repeated records are not stored twice.
    expect(store.getState().patients.patients).toHaveLength(4);
  });

  it('lets a page asked for on a tab left behind bring nothing and ask for nothing', async () => {
    // Takes over the resolver of the held page below; the empty function is there until that
    // request is made.
    let answerLate: (reply: FakeReply) => void = () => undefined;
    const { requests } = open((config) => {
      const { column_sort: sort, page } = config.params;
      // Page 2 of the first tab stays pending until the test answers it, which leaves time to
      // change tabs.
      if (sort === 'birthdayDate' && page === 2) {
        return new Promise<FakeReply>((resolve) => {
          answerLate = resolve;
        });
      }
      return { status: 200, data: sort === 'created' ? [element(`new${page}`)] : rows(1, 2) };
    });
    await screen.findByText('Имя1 (1)');
    await fling();
    fireEvent.press(screen.getByRole('button', { name: 'Недавние' }));
    await screen.findByText('Имяnew1 (new1)');
    // Counted before the late reply, so a request set off by that reply would show up in the slice
    // below.
    const before = requests.length;
    await act(async () => answerLate({ status: 200, data: rows(1, 2) }));
    expect(screen.queryByText('Имя1 (1)')).toBeNull();
    expect(screen.queryByTestId('patients-list')).toBeTruthy();
    await fling();
    // Exactly one request, for page 2 of the new tab: the late reply neither asked for a page nor
    // moved this tab's page count.
    expect(listed(requests).slice(before)).toEqual([{ column_sort: 'created', page: 2 }]);
  });

  it('keeps the rows when a further page fails, and asks for it again', async () => {
    // Read at the time of each request, so turning it off below makes the retry succeed.
    let failing = true;
    const { requests } = open((config) =>
      config.params.page === 1
        ? { status: 200, data: rows(1, 3) }
        : failing
          ? { status: 500, data: {} }
          : { status: 200, data: rows(4, 1) },
    );
    await screen.findByText('Имя1 (1)');
    await fling();
    expect(await screen.findByText('Не удалось загрузить следующих пациентов')).toBeTruthy();
    expect(screen.getByText('Имя3 (3)')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await screen.findByText('Имя4 (4)');
    await fling();
    // Page 2 stands twice, once failed and once retried. The fling after that goes on to 3, so the
    // failure did not skip a page.
    expect(listed(requests).map((params) => params.page)).toEqual([1, 2, 2, 3]);
  });

  it('shows records of an earlier visit first, then page 1 behind them', async () => {
    // Page 1 holds "a" again, under another name, to show what happens when a stored record comes
    // back from the server.
    open(pages({ 1: [element('b'), element('a')] }), (store) =>
      store.dispatch({ type: GET_PATIENTS, payload: [{ guid: 'a', firstName: 'Прежний' }] }),
    );
    await screen.findByText('Имяb (b)');
    // Matches labels that end in a one-character id in brackets, and reads them in the order they
    // are drawn.
    const names = screen.getAllByText(/\(\w\)$/).map((node) => node.props.children);
    // The stored "a" keeps its place and its old name, and is listed once; "b" follows although
    // the server sent it first.
    expect(names).toEqual(['Прежний (a)', 'Имяb (b)']);
  });

  // Both cases leave the list without rows; the failure decides which notice and which button
  // appear.
  it.each([
    ['an empty reply', { status: 200, data: [] }, 'Все впереди!\nУ вас пока нет пациентов'],
    ['a failed load', { status: 500, data: {} }, 'Ошибка загрузки пациентов'],
  ])('after %s shows its notice', async (_case, reply, notice) => {
    const { scenes, requests } = open(() => reply);
    expect(await screen.findByText(notice)).toBeTruthy();
    if (reply.status === 200) {
      fireEvent.press(screen.getByRole('button', { name: 'Новый пациент' }));
      expect(scenes).toEqual([['push', 'add_patient', undefined]]);
    } else {
      expect(screen.queryByRole('button', { name: 'Новый пациент' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      await act(async () => undefined);
      // One request from the mount and one from the retry.
      expect(requests).toHaveLength(2);
    }
  });

  it('starts "Недавние" from an empty list and pages it by its own key', async () => {
    // The page number goes into the id on the second tab, so a row's name tells which page brought
    // it.
    const { requests } = open((config) => ({
      status: 200,
      data:
        config.params.column_sort === 'created'
          ? [element(`new${config.params.page}`)]
          : rows(1, 2),
    }));
    await screen.findByText('Имя1 (1)');
    fireEvent.press(screen.getByRole('button', { name: 'Недавние' }));
    await screen.findByText('Имяnew1 (new1)');
    expect(screen.queryByText('Имя1 (1)')).toBeNull();
    await fling();
    // Page 2, not 3 or 1: the new tab counts from its own first page.
    expect(listed(requests).at(-1)).toEqual({ column_sort: 'created', page: 2 });
  });
});

describe('the selection', () => {
  // The last column is what isUserPage should say of the selected record: true for a patient,
  // false for the doctor's own.
  it.each([
    ['a patient', false, true],
    ["the doctor's own record", true, false],
  ])('of %s opens the home page for it', async (_who, isMe, mode) => {
    const { scenes, store } = open(() => ({ status: 200, data: [element('p', { isMe })] }));
    fireEvent.press(await screen.findByText('Имяp (p)'));
    expect(scenes).toEqual([['push', 'main', { screenProps: 'mainScreen' }]]);
    expect(isUserPage(store.getState().patients.selectedPatient)).toBe(mode);
  });

  it('ends patient mode when the list mounts', async () => {
    // A selected patient is put in the store first, so the null below must come from mounting the
    // list.
    const { store } = open(pages({ 1: [] }), (prepared) =>
      prepared.dispatch({ type: 'SELECT_PATIENT', payload: { guid: 'p', isMe: false } }),
    );
    await screen.findByText('Все впереди!\nУ вас пока нет пациентов');
    expect(store.getState().patients.selectedPatient).toBeNull();
  });
});

describe('the search tab', () => {
  it('asks for nothing until a search, then searches by "guid" without paging', async () => {
    // The reply depends on whether a search text was sent, so the "found" row can't come from an
    // ordinary page.
    const { requests } = open((config) => ({
      status: 200,
      data: config.params.search ? [element('found')] : rows(1, 2),
    }));
    await screen.findByText('Имя1 (1)');
    fireEvent.press(screen.getByRole('button', { name: 'Поиск' }));
    expect(screen.getByText('Начните вводить имя пациента')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-select'));
    const input = screen.getByTestId('custom-select-input');
    fireEvent.changeText(input, 'Ф');
    // The text is typed but not yet submitted and the tab has no rows, which is enough for this
    // notice.
    expect(screen.getByText(/ничего не найдено/)).toBeTruthy();
    await act(async () => fireEvent(input, 'submitEditing'));
    expect(listed(requests).at(-1)).toEqual({ search: 'Ф', column_sort: 'guid', page: 1 });
    expect(screen.getAllByText('Имяfound (found)').length).toBeGreaterThan(0);
    expect(screen.queryByText(/ничего не найдено/)).toBeNull();
  });
});

describe('the search timing', () => {
  // The timing itself is the search select's (its own table); here, what the page asks for.
  it.each([
    ['one letter, waited out', 'Ф', 'wait', null],
    ['two letters, waited out', 'Фа', 'wait', { search: 'Фа', column_sort: 'guid', page: 1 }],
    ['one letter, submitted', 'Ф', 'submit', { search: 'Ф', column_sort: 'guid', page: 1 }],
    ['nothing, submitted', '', 'submit', { column_sort: 'guid', page: 1 }],
  ])('%s', async (_case, text, how, asked) => {
    // Empty replies keep rows out of the way; these cases look at the requests alone.
    const { requests } = open(() => ({ status: 200, data: [] }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Поиск' }));
    fireEvent.press(screen.getByTestId('custom-select'));
    const input = screen.getByTestId('custom-select-input');
    // Taken after the tab change and the opening of the select, so the slice holds what the typing
    // or submitting caused.
    const before = requests.length;
    if (text) fireEvent.changeText(input, text);
    if (how === 'submit') fireEvent(input, 'submitEditing');
    // Real time passes here: 2100 ms is long enough for a typed search to go out by itself, and 50
    // ms is enough after a submit.
    await act(() => new Promise((resolve) => setTimeout(resolve, how === 'wait' ? 2100 : 50)));
    // null in the table means no request at all. toEqual ignores undefined properties, so a search
    // key holding undefined would also pass the empty submit.
    expect(requests.slice(before).map((request) => request.params)).toEqual(asked ? [asked] : []);
  });
});

describe('the birthday', () => {
  it.each([
    [631152000, '01.01.1990'],
    [0, ''],
    [null, ''],
    ['x', ''],
  ])('of %p reads %p', (seconds, text) => {
    // The cast lets null and "x" through the type, as the function has to cope with them at run
    // time.
    expect(birthdayText(seconds as number)).toBe(text);
  });
});
