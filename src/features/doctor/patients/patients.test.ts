/*
 * Checks the patients slice at three depths: the pure merge, the reducer given hand-made actions,
 * and whole dispatches that go through a faked server and end in the store. Most store tests begin
 * with a sign-in and then read state.patients. The loading tests cover what one reply does to the
 * list and also how two overlapping requests settle, which depends on the list being cleared
 * between them.
 */
import type { SentRequest } from '@core/http/client';
import { isUserPage } from '@core/patient';
import { LOG_OUT, SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import {
  clearPatientAction,
  clearPatientsListAction,
  getPatientsAction,
  getPromocodeLinkToShareAction,
  selectPatientAction,
} from './actions';
import { GET_PATIENTS, GET_PATIENTS_ERROR } from './actionTypes';
import { mergePatients, patientsInitial, patientsReducer } from './reducer';
import { getType, mapPatient, type Patient } from './types';

// The patients slice driven through its creators against a faked server: the merge by guid,
// the error rule, patient mode, and replies that come too late.

const element = (guid: string | number, extra: Record<string, unknown> = {}) => ({
  guid,
  isMe: false,
  firstName: `Имя ${guid}`,
  lastName: 'Фамилия',
  viewName: `Фамилия Имя ${guid}`,
  sex: 1,
  sexName: 'Мужской',
  birthdayDate: 631152000,
  color: null,
  risksStatistics: [{ title: 'Риск', count: '2' }],
  ...extra,
});
/**
 * A guid alone is enough of a Patient here, because the merge compares nothing else.
 */
const patient = (guid: string): Patient => ({ guid });
/**
 * Null stays null, so that a list that is not loaded can be told from an empty one.
 */
const guids = (list: Patient[] | null) => list?.map((item) => item.guid) ?? null;

function signedInStore() {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 2 } });
  return store;
}

/**
 * A reply may be a promise, which lets a test hold one request open while another finishes.
 */
type Answer = (config: SentRequest) => FakeReply | Promise<FakeReply>;
const answer = (reply: Answer) => fakeApi(reply);

describe('merging a page into the list', () => {
  it.each([
    ['into nothing', null, ['a', 'b'], ['a', 'b']],
    ['the same page again', ['a', 'b'], ['a', 'b'], ['a', 'b']],
    ['a page that repeats some', ['a', 'b'], ['b', 'c', 'a', 'd'], ['a', 'b', 'c', 'd']],
    ['a page holding a guid twice', [], ['c', 'd', 'c'], ['c', 'd']],
    ['an empty page', ['a'], [], ['a']],
  ])('%s', (_case, list, page, merged) => {
    const before = list && list.map(patient);
    // With a and b listed and the page b, c, a, d, both a and b are already seen, so only c and d
    // are appended.
    expect(guids(mergePatients(before, page.map(patient)))).toEqual(merged);
  });

  it('keeps the record already listed, not the newer copy', () => {
    const merged = mergePatients(
      [{ guid: 'a', firstName: 'Первый' }],
      [{ guid: 'a', firstName: 'Второй' }],
    );
    // Listed records go before the page in the merge and the first of each guid wins, so loading a
    // page again does not refresh a record already shown.
    expect(merged).toEqual([{ guid: 'a', firstName: 'Первый' }]);
  });
});

describe('the reducer', () => {
  // Starts with both a row and an old error, so each case shows what becomes of either.
  const loaded = { ...patientsInitial, patients: [patient('a')], patientsError: 'earlier' };

  it.each([
    ['a failed first page empties the list', { page: 1 }, null],
    ['a failed further page keeps the rows', { page: 2 }, ['a']],
    ['a failed list with no page number empties it', {}, null],
  ])('%s', (_case, extra, rows) => {
    // Only a numeric page above 1 keeps the rows: 2 does, while 1 and a missing page do not. The
    // new error replaces the old one in all three cases.
    const next = patientsReducer(loaded, { type: GET_PATIENTS_ERROR, payload: 'boom', ...extra });
    expect(guids(next.patients)).toEqual(rows);
    expect(next.patientsError).toBe('boom');
  });

  it('clears the error with a good page', () => {
    const next = patientsReducer(loaded, { type: GET_PATIENTS, payload: [patient('b')] });
    expect(next).toMatchObject({ patientsError: null });
    // The good page is added after the old row instead of replacing it; starting a new list takes
    // a clear first.
    expect(guids(next.patients)).toEqual(['a', 'b']);
  });
});

describe('patient mode', () => {
  it.each([
    ['a patient', { guid: 'p-1', isMe: false }, 'p-1', true],
    ["the doctor's own record", { guid: 'd-1', isMe: true }, null, false],
  ])('selecting %s', (_who, record, selectedId, mode) => {
    const store = signedInStore();
    store.dispatch(selectPatientAction(record));
    const { selectedPatient, selectedPatientId } = store.getState().patients;
    expect(selectedPatient).toEqual(record);
    // The doctor's own record is stored as the selection but gives a null id, so an empty id does
    // not mean that nothing is selected.
    expect(selectedPatientId).toBe(selectedId);
    expect(isUserPage(selectedPatient)).toBe(mode);
  });

  it('ends when the selection is cleared and at sign-out, with the list', () => {
    const store = signedInStore();
    store.dispatch({ type: GET_PATIENTS, payload: [patient('a')] });
    store.dispatch(selectPatientAction(patient('a')));
    store.dispatch(clearPatientAction());
    expect(isUserPage(store.getState().patients.selectedPatient)).toBe(false);

    // Selected again because the step before ended the selection; without it the list reset would
    // have nothing to keep.
    store.dispatch(selectPatientAction(patient('a')));
    store.dispatch(clearPatientsListAction());
    // Clearing the list keeps the selection.
    expect(store.getState().patients).toMatchObject({ patients: null, selectedPatientId: 'a' });
    store.dispatch({ type: LOG_OUT });
    expect(store.getState().patients).toEqual(patientsInitial);
  });
});

describe('loading pages', () => {
  it('asks with the search as one value, and keeps only the fields of a patient', async () => {
    const requests = answer(() => ({ status: 200, data: [element(7, { secret: 'x' })] }));
    const store = signedInStore();
    // The characters &, # and + have a meaning in a query string, so this search would break apart
    // if it were pasted into the address unescaped.
    await store.dispatch(getPatientsAction('a&b #c+', 'guid', 1));
    expect(requests[0].url).toBe('/patients');
    expect(requests[0].params).toEqual({ search: 'a&b #c+', column_sort: 'guid', page: 1 });
    const [row] = store.getState().patients.patients!;
    // The server sent the guid as the number 7, yet the row equals the one mapped from the text
    // '7'. The merge needs one type, since a Set treats 7 and '7' as different.
    expect(row).toEqual(mapPatient({ ...element('7'), isMe: false } as never));
    expect(row).not.toHaveProperty('secret');
    expect(row.guid).toBe('7');
    // The count arrives as the text '2' and ends up as the number 2 in percent.
    expect(row.risksStatistics).toEqual([{ color: getType('Риск'), percent: 2, label: 'Риск' }]);
  });

  it.each([
    ['an element without risk statistics', [element('a', { risksStatistics: undefined })]],
    ['no list at all', { items: [] }],
    ['a 500', null],
  ])('fails on %s, and resolves with the error', async (_case, body) => {
    // A null body marks the 500 case. The other bodies come with status 200, so it is their shape
    // that makes the load fail.
    answer(() => (body === null ? { status: 500, data: {} } : { status: 200, data: body }));
    const store = signedInStore();
    store.dispatch({ type: GET_PATIENTS, payload: [patient('kept')] });
    const result = await store.dispatch(getPatientsAction(undefined, 'birthdayDate', 1));
    // The dispatch resolves with the Error instead of rejecting, so a caller has to inspect the
    // result; a catch block would not see this failure.
    expect(result).toBeInstanceOf(Error);
    expect(store.getState().patients).toMatchObject({ patients: null });
    expect(store.getState().patients.patientsError).toBeTruthy();
  });

  it('drops an element that is broken among good ones', async () => {
    // The middle element has an empty guid and no other fields. It is dropped alone, whereas a
    // page whose single element is broken fails as a whole.
    answer(() => ({ status: 200, data: [element('a'), { guid: '' }, element('b')] }));
    const store = signedInStore();
    await store.dispatch(getPatientsAction());
    expect(guids(store.getState().patients.patients)).toEqual(['a', 'b']);
  });

  it('drops a page asked for before the list was cleared', async () => {
    // Will hold the resolver of the unanswered request, so that the test decides when the old page
    // arrives.
    let release: (reply: FakeReply) => void = () => undefined;
    answer(
      (config) =>
        new Promise<FakeReply>((resolve) => {
          // Only the second request has a search, so it is answered at once while the first one
          // waits.
          if (config.params?.search) resolve({ status: 200, data: [element('found')] });
          else release = resolve;
        }),
    );
    const store = signedInStore();
    const old = store.dispatch(getPatientsAction(undefined, 'birthdayDate', 2));
    // The clear has to fall between the two requests: it is what makes the first one outdated.
    store.dispatch(clearPatientsListAction());
    await store.dispatch(getPatientsAction('Имя', 'guid', 1));
    release({ status: 200, data: [element('stale')] });
    // Waits until the late reply has been handled; reading the list earlier would pass even if the
    // stale row were added afterwards.
    await old;
    expect(guids(store.getState().patients.patients)).toEqual(['found']);
  });
});

describe('the invitation link', () => {
  it.each([
    ['a link', { status: 200, data: { link: 'https://medrova.example/i/2' } }, false],
    ['a record without one', { status: 200, data: { url: 'x' } }, true],
    ['a 500', { status: 500, data: {} }, true],
  ])('resolves with %s', async (_case, reply, failed) => {
    const requests = answer(() => reply);
    const result = await signedInStore().dispatch(getPromocodeLinkToShareAction(2));
    expect(requests[0].params).toEqual({ id: 2 });
    // A 200 reply whose record has no link counts as a failure too, and all three cases resolve
    // instead of rejecting.
    expect(result instanceof Error).toBe(failed);
  });
});
