/*
 * Renders the files list container on a test store with a fake HTTP layer, so loading, day
 * filtering, row drawing and previewing run together. Each test shapes the server through
 * `listReply` and `fileReply`, calls `open`, then reads the screen, the recorded requests or the
 * store. A reply that the first load must meet has to be set before `open`, because mounting sends
 * the list request. Recorders, mocks and default replies are renewed before each test, so no test
 * sees the calls of another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DateField from '@components/date/DateField';
import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { setAnalyticsServices } from '@core/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import type { SentRequest } from '@core/http/client';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { filePreview } from '@platform/filePreview';
import FilesListContainer from './FilesListContainer';

/**
 * `created` travels in seconds while Date.parse gives milliseconds, hence the division.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
/**
 * Files 102 and 103 lie one hour apart on either side of midnight UTC, so any reading in local
 * time would put both on one day in many zones. The upper-case extension of 103 is deliberate, as
 * it tells an exact comparison of kinds from a loose one.
 */
const FILES = [
  {
    id: 101,
    created: at('2026-12-01T09:15:00Z'),
    name: 'Общий анализ крови',
    file_url: '/user-files/files/1/blood.pdf',
    status: 2,
  },
  {
    id: 102,
    created: at('2026-12-05T23:30:00Z'),
    name: 'Фото анализа мочи',
    file_url: '/user-files/files/1/urine.png',
    status: 3,
  },
  {
    id: 103,
    created: at('2026-12-06T00:30:00Z'),
    name: 'ДНК-тест',
    file_url: '/user-files/files/1/dna.PDF',
    status: 0,
  },
];

let requests: SentRequest[];
let listReply: FakeReply;
let fileReply: FakeReply;
let analytics: ReturnType<typeof createRecordingAnalytics>;
/**
 * One preview target serves all the tests, so its recorded calls are cleared before each of them.
 */
const target = { show: jest.fn(async () => {}), cancel: jest.fn() };

beforeEach(() => {
  listReply = { status: 200, data: FILES };
  fileReply = { status: 200, data: new Blob(['%PDF-1.4'], { type: 'application/pdf' }) };
  // The handler reads `listReply` and `fileReply` when a request arrives, not when it is
  // installed. A test can therefore reassign them after this point, even between a failed load and
  // its retry.
  requests = fakeApi((config) => {
    if (config.url?.startsWith('/user-files/files/')) return fileReply;
    if (config.url === '/user-files/index' || config.url === '/user-files/patient-files') {
      return listReply;
    }
    // An address that no branch expects gets a 404, so a wrong URL shows up as a failed load
    // instead of passing with the file list.
    return { status: 404, data: {} };
  });
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
  target.show.mockClear();
  target.cancel.mockClear();
  jest.spyOn(filePreview, 'prepare').mockReturnValue(target);
});
afterEach(() => {
  setAnalyticsServices(null);
  jest.restoreAllMocks();
});

/**
 * Mounts the scene and returns its store. `held` is placed in the files slice before mounting and
 * stands for a list left by an earlier visit; `patient` becomes the selected patient. Both are
 * laid over the default state so that the other fields of those slices survive.
 */
async function open(patient: Record<string, unknown> | null = null, held: unknown = '') {
  const base = testStore().getState();
  const store = testStore({
    patients: { ...base.patients, selectedPatient: patient as never },
    files: { ...base.files, filesList: held as never },
  });
  // The sign-in is dispatched before rendering, so the session is already in the store when the
  // container sends its first request.
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  renderWithKit(<FilesListContainer />, { store: store as unknown as KitStore });
  // An empty async act lets the pending replies settle and their state updates be drawn before the
  // caller looks at the screen.
  await act(async () => {});
  return store;
}

/**
 * File downloads are left out, so what remains is the list loads as pairs of address and query
 * parameters.
 */
const listRequests = () =>
  requests.filter((c) => !c.url?.startsWith('/user-files/files/')).map((c) => [c.url, c.params]);
/**
 * Rows are told by the test id that carries the file id, which checks both which files are drawn
 * and their order.
 */
const rows = () => screen.queryAllByTestId(/^file-item-/).map((row) => row.props.testID);

describe('the files list', () => {
  it('lists the own files over their whole range, marking the one not ready', async () => {
    await open();
    expect(listRequests()).toEqual([['/user-files/index', undefined]]);
    expect(rows()).toEqual(['file-item-101', 'file-item-102', 'file-item-103']);
    // "От" and the first row, "До" and the last row.
    expect(screen.getAllByText('01.12.2026')).toHaveLength(2);
    expect(screen.getAllByText('06.12.2026')).toHaveLength(2);
    expect(screen.getAllByTestId('file-not-ready')).toHaveLength(1);
    // The kinds are compared exactly: ".PDF" draws no picture.
    expect(screen.getAllByTestId('file-kind-pdf')).toHaveLength(1);
    expect(
      analytics
        .of('attribution')
        .map((e) => [e.name, (e.values as { description?: string }).description]),
    ).toEqual([['files_screen_view', 'Открытие окна файлы']]);
  });

  it('asks for the open patient’s files, and for the own ones when the record is the doctor’s', async () => {
    await open({ guid: 'p-1', isMe: false, firstName: 'Анна' });
    expect(screen.getByTestId('patient-row')).toBeTruthy();
    await open({ guid: 'd-1', isMe: true });
    // Both visits share one request log. The second patient has a guid too, yet `isMe` sends the
    // request to the own list without parameters.
    expect(listRequests()).toEqual([
      ['/user-files/patient-files', { guid: 'p-1' }],
      ['/user-files/index', undefined],
    ]);
  });

  it('keeps the day of a file in UTC: moving the range shows only the files of those days', async () => {
    await open();
    const [from, to] = screen.UNSAFE_getAllByType(DateField);
    // The range was 1 to 6 December and now starts on the 6th. File 103, uploaded at 00:30 UTC,
    // falls on that day, while 102 at 23:30 UTC belongs to the 5th and drops out.
    act(() => from.props.onFieldChange(Date.UTC(2026, 11, 6)));
    expect(rows()).toEqual(['file-item-103']);
    // "До" before "От": the fields stay, no rows, no message.
    act(() => to.props.onFieldChange(Date.UTC(2026, 11, 2)));
    expect(rows()).toEqual([]);
    expect(screen.getAllByTestId('date-field')).toHaveLength(2);
    expect(screen.queryByTestId('no-items')).toBeNull();
  });

  it('sets the range from this visit’s list, not the one an earlier visit left', async () => {
    // File 104 is newer than anything in the held list. Had the range been taken from that list,
    // it would end on 6 December and this row would be filtered away.
    const added = { ...FILES[0], id: 104, created: at('2026-12-20T10:00:00Z'), name: 'Новый' };
    listReply = { status: 200, data: [...FILES, added] };
    await open(null, FILES);
    expect(rows()).toEqual(['file-item-101', 'file-item-102', 'file-item-103', 'file-item-104']);
    expect(screen.getAllByText('20.12.2026')).toHaveLength(2);
  });

  it('shows neither an earlier list nor another patient’s when its own request fails', async () => {
    listReply = { status: 500, data: {} };
    await open({ guid: 'p-2', isMe: false }, FILES);
    // The held list is in the slice all along, so empty rows prove that the page draws this
    // visit's answer and not the slice.
    expect(rows()).toEqual([]);
    expect(screen.getByText('Ошибка')).toBeTruthy();
  });

  it('shows the empty notice without date fields for no files', async () => {
    listReply = { status: 200, data: [] };
    await open();
    expect(screen.getByText('Всё впереди!\nУ вас пока нет загруженных файлов')).toBeTruthy();
    expect(screen.queryByTestId('date-field')).toBeNull();
  });

  it('draws the other files when one is malformed, and logs it by its place only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    listReply = {
      status: 200,
      data: [FILES[0], { ...FILES[1], file_url: { path: 'urine.png' } }, FILES[2]],
    };
    await open();
    expect(rows()).toEqual(['file-item-101', 'file-item-103']);
    // The place is counted from zero, so "item 1" is the second file. Comparing the whole call
    // list also proves that neither the name nor the address of the file reaches the log.
    expect(warn.mock.calls).toEqual([
      ['GET /user-files/index: item 1 dropped (file_url is not as expected)'],
    ]);
  });

  it('draws only the rows near the screen of a long list', async () => {
    listReply = {
      status: 200,
      data: Array.from({ length: 1000 }, (_, i) => ({ ...FILES[0], id: i + 1 })),
    };
    await open();
    expect(screen.getByTestId('file-item-1')).toBeTruthy();
    // All 1000 files share one day and pass the range, so only the list's windowing can keep the
    // count low. The bound is loose because the exact number depends on how FlatList batches its
    // rows.
    expect(rows().length).toBeLessThan(100);
  });

  it('shows the failure with a retry that loads again', async () => {
    listReply = { status: 500, data: {} };
    await open();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    // The reply is swapped before the press, since the retry sends its request at once.
    listReply = { status: 200, data: FILES };
    fireEvent.press(screen.getByText('Повторить'));
    await act(async () => {});
    expect(rows()).toHaveLength(3);
  });
});

describe('the preview', () => {
  it('fetches the stored file under the API and shows it, not-ready files included', async () => {
    const store = await open();
    fireEvent.press(screen.getByTestId('file-item-103'));
    await act(async () => {});
    const fetched = requests.filter((c) => c.url?.startsWith('/user-files/files/'));
    expect(fetched.map((c) => [c.url, c.responseType])).toEqual([
      ['/user-files/files/1/dna.PDF', 'blob'],
    ]);
    // The name handed to the viewer is the last part of the stored path, with the case of its
    // extension kept.
    expect(target.show).toHaveBeenCalledWith(fileReply.data, 'dna.PDF');
    expect(store.getState().loader.showLoader).toBe(false);
  });

  it('shows a message instead of an error body, and opens nothing', async () => {
    fileReply = { status: 404, data: new Blob(['{"message":"not found"}']) };
    const store = await open();
    fireEvent.press(screen.getByTestId('file-item-101'));
    await act(async () => {});
    expect(target.show).not.toHaveBeenCalled();
    // The target is prepared before the download starts, so a failed download has to cancel it;
    // otherwise it would be left waiting for a file.
    expect(target.cancel).toHaveBeenCalled();
    expect(store.getState().message.data?.message).toBe('Не удалось открыть файл');
    expect(store.getState().loader.showLoader).toBe(false);
  });

  it('refuses an address that leads off the API without a request', async () => {
    listReply = { status: 200, data: [{ ...FILES[0], file_url: '//evil.example/a.pdf' }] };
    const store = await open();
    fireEvent.press(screen.getByTestId('file-item-101'));
    await act(async () => {});
    expect(requests.filter((c) => c.url?.includes('evil'))).toEqual([]);
    // The address starts with a slash but names another host. It is refused before `prepare`, so
    // there is no target to cancel and no loader to hide, only the message.
    expect(filePreview.prepare).not.toHaveBeenCalled();
    expect(store.getState().message.data?.message).toBe('Не удалось открыть файл');
  });
});
