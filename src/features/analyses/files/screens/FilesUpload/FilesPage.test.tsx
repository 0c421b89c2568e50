/*
 * Drives the upload page from picking a PDF to the server's answer, with the picker mocked and
 * HTTP faked. Requests, messages and scene changes are recorded, so each test can check what was
 * sent, what the user was told and where the page went. The same steps are run for a user's own
 * files and for staff working on a patient's record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import { selectPdf } from '@platform/filePicker';
import { partsOf, pdf, storeWithMessages } from '../upload/testing';
import { FilesPage } from './FilesPage';
import { fileInterface, isObjectValid } from './isObjectValid';

// The whole module is replaced, so no system picker opens; each test that picks a file decides
// what `selectPdf` resolves to.
jest.mock('@platform/filePicker', () => ({
  selectFile: jest.fn(),
  selectPdf: jest.fn(),
}));
const pickPdf = selectPdf as jest.Mock;

function renderPage(props: { staff: boolean; patient: string | null }) {
  const { store, messages } = storeWithMessages();
  renderWithKit(<FilesPage {...props} />, { store: store as unknown as KitStore });
  return { store, messages };
}

/**
 * Brings the form to the point where it can be sent. The select is found by its title and its
 * `onChange` called directly, which skips the opening of its option list.
 */
async function pickAndChoose(kind: string) {
  await act(async () => fireEvent.press(screen.getByText('Выбрать файл')));
  const select = screen.UNSAFE_getByProps({ title: 'Тип' });
  await act(async () => select.props.onChange(kind));
}

// A reset drops the resolved value as well as the calls, so a file picked in one test cannot turn
// up in the next.
beforeEach(() => pickPdf.mockReset());

describe('a created file', () => {
  it.each<[unknown, boolean]>([
    [{ id: 7, comment: '' }, true],
    [{ id: '', name: 'a.pdf' }, false],
    [{ name: 'a.pdf' }, false],
    [null, false],
  ])('%p counts as created: %p', (record, valid) => {
    // What counts is a filled `id`: an empty or absent one fails, and so does a null record, while
    // an empty comment does no harm.
    expect(isObjectValid(record, fileInterface)).toBe(valid);
  });
});

describe('the files upload page', () => {
  it('uploads the picked PDF with its kind and an empty comment, then opens its review', async () => {
    pickPdf.mockResolvedValue(pdf('act.pdf'));
    const file = { id: 9, name: 'act.pdf', isAnalysis: false };
    const requests = fakeApi(() => ({ status: 200, data: file }));
    const scenes = recordScenes('files');
    const { messages } = renderPage({ staff: false, patient: null });
    await act(async () => fireEvent.press(screen.getByText('Выбрать файл')));
    // No kind yet: nothing is sent.
    await act(async () => fireEvent.press(screen.getByText('Загрузить')));
    // The press happens with a file but no kind, so the button is disabled and the submit handler
    // would return early as well.
    expect(requests).toHaveLength(0);
    const select = screen.UNSAFE_getByProps({ title: 'Тип' });
    await act(async () => select.props.onChange('2'));
    await act(async () => fireEvent.press(screen.getByText('Загрузить')));

    expect(requests.map((config) => config.url)).toEqual(['/user-files/create-file']);
    // The number 2 made from the chosen key is read back as text from the request body. The empty
    // comment is still sent as a part of its own.
    expect(partsOf(requests[0].data)).toEqual({ typeId: '2', comment: '' });
    expect(messages).toEqual([
      expect.objectContaining({ type: 'success', message: 'Файл добавлен' }),
    ]);
    // The record the server returned is passed on to the next scene, so the test compares with the
    // same object the fake API answered with.
    expect(scenes).toEqual([['push', 'file_edit', { file, loaded: true }]]);
  });

  // A success status is not trusted alone. The first case answers 200 with an empty id and must
  // end just like a server error.
  it.each<[string, FakeReply]>([
    ['a 200 answer without an id', { status: 200, data: { id: '' } }],
    ['a server error', { status: 500, data: {} }],
  ])('%s is a failure that keeps the form for another try', async (_name, reply) => {
    pickPdf.mockResolvedValue(pdf('blood.pdf'));
    fakeApi(() => reply);
    const scenes = recordScenes('files');
    const { messages, store } = renderPage({ staff: true, patient: 'p-7' });
    await pickAndChoose('100');
    await act(async () => fireEvent.press(screen.getByText('Загрузить')));
    expect(messages).toEqual([expect.objectContaining({ type: 'danger', message: 'Ошибка' })]);
    expect(scenes).toEqual([]);
    // The file name is still on screen, so the user can send again without picking the file once
    // more.
    expect(screen.getByText('blood.pdf')).toBeTruthy();
    expect(store.getState().loader.showLoader).toBe(false);
  });

  it("staff upload into the selected patient's files", async () => {
    pickPdf.mockResolvedValue(pdf('blood.pdf'));
    const requests = fakeApi(() => ({ status: 200, data: { id: 3 } }));
    recordScenes('files');
    renderPage({ staff: true, patient: 'p-7' });
    await pickAndChoose('100');
    await act(async () => fireEvent.press(screen.getByText('Загрузить')));
    // With a patient the request goes to another address than the own upload and carries the guid
    // as a query parameter, not in the form.
    expect([requests[0].url, requests[0].params]).toEqual([
      '/user-files/create-user-file',
      { guid: 'p-7' },
    ]);
  });

  it('staff without a selected patient cannot pick a file for no one', async () => {
    renderPage({ staff: true, patient: null });
    expect(
      screen.getByText(
        'Выберите пациента в списке пациентов, чтобы загрузить файл в его документы',
      ),
    ).toBeTruthy();
    // The press is made although the notice is shown, to prove that the button itself is blocked
    // and the picker is never reached.
    await act(async () => fireEvent.press(screen.getByText('Выбрать файл')));
    expect(pickPdf).not.toHaveBeenCalled();
  });
});
