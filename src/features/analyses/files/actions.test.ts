/*
 * Runs the file actions against a fake API and checks both ends: the request that goes out
 * (address, query, body, time limit) and, for the list, what the store holds afterwards.
 */
import type { SentRequest } from '@core/http/client';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { ownerOf } from '@core/viewedPerson';
import {
  createFileAction,
  getFileInfoAction,
  getFilesListAction,
  getUserFilesListAction,
  updateFileItemAction,
} from './actions';

let requests: SentRequest[];
/**
 * Must be called before dispatching: it installs the replies and points the shared list at this
 * test's own requests.
 */
const answer = (reply: (config: SentRequest) => FakeReply | Promise<FakeReply>) => {
  requests = fakeApi(reply);
};
const ok = (data: unknown): FakeReply => ({ status: 200, data });

describe('files', () => {
  it.each([
    [false, '/user-files/view'],
    [true, '/analyzes-files/view'],
  ])('a file with isAnalysis %s is asked at %s', async (isAnalysis, url) => {
    answer(() => ok({ userFileId: 5, items: [] }));
    await testStore().dispatch(getFileInfoAction(5, isAnalysis));
    expect(requests[0].url).toBe(url);
    expect(requests[0].params).toEqual({ id: 5 });
  });

  // Only an empty correction becomes null; a zero is a real value and must arrive as the text '0'.
  it.each([
    ['', null],
    ['0', '0'],
  ])('a correction to %j sends %j', async (value, sent) => {
    answer(() => ok({ id: 9 }));
    await testStore().dispatch(updateFileItemAction(9, 'result', value));
    expect(JSON.parse(requests[0].data as string)).toEqual({
      itemField: 'result',
      itemValue: sent,
    });
  });

  const file = { id: 1, created: 1796116500, name: 'Анализ', file_url: '/f/1.pdf' };
  // Columns: name, reply data, expected ids, and the error flag. In the first row the null name
  // and the nested array are dropped and file 1 stays. When no entry survives, the list becomes an
  // empty string with the error set, which keeps it distinct from a list that was empty to begin
  // with.
  it.each([
    [
      'keeps the usable files of a list',
      [file, { ...file, id: 2, name: null }, [file]],
      [1],
      false,
    ],
    ['fails a list without one usable file', [{ ...file, created: 'вчера' }], '', true],
    ['keeps an empty list as a list', [], [], false],
  ])('%s', async (_name, data, ids, failed) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer(() => ok(data));
    const store = testStore();
    await store.dispatch(getFilesListAction());
    const { filesList, filesListError } = store.getState().files;
    // A value that is not an array is compared as it stands, so the failed case can expect the
    // empty string.
    expect(Array.isArray(filesList) ? filesList.map((f) => f.id) : filesList).toEqual(ids);
    expect(filesListError).toBe(failed);
    jest.restoreAllMocks();
  });

  it('asks for a patient’s list with the guid as an encoded query value', async () => {
    answer(() => ok([]));
    // The & and = would split a hand-built query string; passed as a parameter value, the guid
    // stays whole.
    await testStore().dispatch(getUserFilesListAction('a&b=c'));
    expect(requests[0].params).toEqual({ guid: 'a&b=c' });
  });

  it('uploads a multipart form with a long time limit and no Content-Type of its own', async () => {
    answer(() => ok({ id: 1 }));
    const store = testStore();
    const file = { uri: 'file:///tmp/a.pdf', type: 'application/pdf', name: 'a.pdf' };
    await store.dispatch(
      createFileAction({ file, typeId: 100, autoprovide: 0, analysisDate: 86_400_000 }),
    );
    await store.dispatch(createFileAction({ file, typeId: 8, laboratoryId: 4 }, ownerOf('g/1')));

    // Each upload is awaited, so the requests are recorded in the order they were dispatched.
    const [own, forPatient] = requests;
    expect(own.url).toBe('/user-files/create-file');
    expect(own.timeout).toBe(120_000);
    expect(own.data).toBeInstanceOf(FormData);
    const parts = own.data as FormData;
    // FormData holds text, so numbers come back as strings; the zero must be sent as '0' and not
    // left out as a falsy value.
    expect([parts.get('typeId'), parts.get('autoprovide'), parts.get('analysisDate')]).toEqual([
      '100',
      '0',
      '86400000',
    ]);
    // Any Content-Type of our own would lose the boundary.
    expect(String(own.headers['Content-Type'] ?? '')).not.toMatch(/multipart\/form-data$/);
    // The owner travels in the query, apart from the form's own fields.
    expect(forPatient.params).toEqual({ guid: 'g/1' });
    expect((forPatient.data as FormData).get('laboratoryId')).toBe('4');
  });
});
