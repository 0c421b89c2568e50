/*
 * Runs the upload screens against a fake API and a mocked file picker, and checks what leaves
 * them: requests, scene moves, messages and store state. A typical test sets the picker's answer,
 * starts the fake server, begins recording scenes, renders, and presses through the page. The
 * sources sheet is not part of the page's own tree, so tests take its element from the modal state
 * and render it separately. The last group covers the date form, which gets its files as a prop
 * instead of from the picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import type { RootState } from '@core/store/types';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import { selectFile } from '@platform/filePicker';
import AddDateAnalysis from '../BiomarkerAddFile/AddDateAnalysis';
import LoadingBiomarkers from '../LoadingBiomarkers/LoadingBiomarkers';
import LoadingBiomarkersSelectLaboratory from '../LoadingBiomarkersSelectLaboratory/LoadingBiomarkersSelectLaboratory';
import LoadingBiomarkersSelectType from '../LoadingBiomarkersSelectType/LoadingBiomarkersSelectType';
import { numberMarker } from '../../../biomarkers/screens/testFixtures';
import { partsOf, patientState, pdf, storeWithMessages } from './testing';

// Jest hoists this call above the imports, so the screens receive the mocked `selectFile` too.
jest.mock('@platform/filePicker', () => ({
  selectFile: jest.fn(),
  selectPdf: jest.fn(),
}));
const pick = selectFile as jest.Mock;

/**
 * A list with no analyses: with it an own upload counts as the first one.
 */
const EMPTY_LIST: FakeReply = { status: 200, data: { data: [], info: { nextPageOffset: null } } };
/**
 * A list with one group and one marker, enough for the user to count as having analyses already.
 */
const GROUPS: FakeReply = {
  status: 200,
  data: {
    data: [{ id: 1, name: 'Кровь', result: [numberMarker(1, 'Гемоглобин', ['130'])] }],
    info: { nextPageOffset: null },
  },
};
const created = (id: number): FakeReply => ({ status: 200, data: { id, name: `f${id}.pdf` } });

/** Answers the uploads in turn from `uploads`, every list request with `list`. */
function server(uploads: FakeReply[], list = EMPTY_LIST) {
  // The counter moves on upload requests only, so a list request in between does not use up a
  // reply. Replies follow the order of the requests: the first file gets `uploads[0]`, the second
  // `uploads[1]`.
  let n = 0;
  return fakeApi((config) => (config.url?.startsWith('/user-files/') ? uploads[n++] : list));
}

/**
 * Returns the store and the recorded messages with the view, because much of what a batch does
 * shows up there and not on the screen.
 */
function renderIn(ui: React.ReactElement, state?: object) {
  const { store, messages } = storeWithMessages(state);
  const view = renderWithKit(ui, { store: store as unknown as KitStore });
  return { ...view, messages, store };
}

/** Opens the sources sheet and presses one of its rows. */
async function uploadFrom(store: { getState: () => RootState }, row: string) {
  // The press must come first, since it is what puts the sheet's element into the store. The
  // asynchronous `act` then lets the pick and the replies settle before the test goes on.
  fireEvent.press(screen.getByText('Загрузить данные'));
  const sheet = render(<>{store.getState().modals.bottomSheet.component}</>);
  await act(async () => fireEvent.press(sheet.getByText(row)));
}

// Drops the answer and the calls of the previous test. Without a new answer the mock gives
// undefined, which `pickFiles` turns into null.
beforeEach(() => pick.mockReset());

describe('the upload page', () => {
  it('sends one request per file and ends the batch in one move and one message', async () => {
    pick.mockResolvedValue([pdf('a.pdf'), pdf('b.pdf')]);
    const requests = server([created(1), created(2)]);
    const scenes = recordScenes('biomarker_loading');
    const { store, messages } = renderIn(<LoadingBiomarkers typeId={100} />);
    // Lets the list request sent on mount finish before the upload starts.
    await act(async () => {});
    await uploadFrom(store, 'Файл');

    // The list request is recorded as well; keeping the posts leaves the uploads alone.
    const uploads = requests.filter((config) => config.method === 'post');
    expect(uploads.map((config) => config.url)).toEqual([
      '/user-files/create-file',
      '/user-files/create-file',
    ]);
    // Form fields travel as text, so the number 100 arrives as '100'.
    expect(partsOf(uploads[1].data).typeId).toBe('100');
    expect(scenes).toEqual([['replace', 'report', undefined]]);
    expect(messages).toEqual([
      expect.objectContaining({ type: 'success', message: 'Анализ загружен' }),
    ]);
    // The first own analysis: the report waits for its recognition.
    expect(store.getState().biomarkers.isFirstAnalysisUpload).toBe(true);
    // The sheet stays open during the batch and is closed by its success.
    expect(store.getState().modals.bottomSheet.open).toBe(false);
  });

  // Each row gives the replies, the expected scene moves and the expected message. With replies
  // 200 and 500 one file of two is created, so the page still moves on but the message is an error
  // with the count; with 422 and 500 none is created and there is no move.
  it.each<[string, FakeReply[], string[], object]>([
    [
      'some files through: one move, the count in the message, the sheet gone with the page',
      [created(1), { status: 500, data: {} }],
      ['report'],
      { type: 'error', message: 'Ошибка', description: 'Загружено файлов: 1 из 2' },
    ],
    [
      'none through: the page stays with the error and its sheet open',
      [
        { status: 422, data: {} },
        { status: 500, data: {} },
      ],
      [],
      { type: 'error', description: 'Не удалось загрузить анализ.' },
    ],
  ])('%s', async (_name, replies, moves, message) => {
    pick.mockResolvedValue([pdf('a.pdf'), pdf('b.pdf')]);
    server(replies);
    const scenes = recordScenes('biomarker_loading');
    const { store, messages } = renderIn(<LoadingBiomarkers />);
    await uploadFrom(store, 'Изображение');
    // The picture row stands for mode 1, and that number reaches the picker unchanged.
    expect(pick).toHaveBeenCalledWith(1);
    expect(scenes.map(([, key]) => key)).toEqual(moves);
    expect(messages).toEqual([expect.objectContaining(message)]);
    // The sheet's fate follows the move: no move means the page is still there with its sheet open
    // for another try.
    expect(store.getState().modals.bottomSheet.open).toBe(moves.length === 0);
  });

  it('keeps the sources sheet open after a pick, its rows off while the batch goes up', async () => {
    pick.mockResolvedValue([pdf('a.pdf')]);
    // Holds the resolver of the latest upload, so the test itself decides when the server answers
    // and can look at the rows before that.
    let answer: (reply: FakeReply) => void = () => {};
    const requests = fakeApi((config) =>
      config.url?.startsWith('/user-files/')
        ? new Promise<FakeReply>((resolve) => (answer = resolve))
        : EMPTY_LIST,
    );
    recordScenes('biomarker_loading');
    const { store } = renderIn(<LoadingBiomarkers />);
    fireEvent.press(screen.getByText('Загрузить данные'));
    const sheet = render(<>{store.getState().modals.bottomSheet.component}</>);
    await act(async () => fireEvent.press(sheet.getByText('Файл')));

    // The upload is still waiting for its answer at this point.
    expect(store.getState().modals.bottomSheet.open).toBe(true);
    // A function, because the rows have to be read afresh after each redraw.
    const rows = () => sheet.getAllByRole('button');
    expect(rows().map((row) => row.props.accessibilityState.disabled)).toEqual([true, true, true]);
    // A failed reply ends the batch without a move, so the flag goes back and the rows can be
    // pressed again.
    await act(async () => answer({ status: 500, data: {} }));
    expect(rows().map((row) => row.props.accessibilityState.disabled)).toEqual([
      false,
      false,
      false,
    ]);

    // The failed file goes again from the same sheet.
    await act(async () => fireEvent.press(sheet.getByText('Файл')));
    // One post from each press; the second is left unanswered, as only its sending matters here.
    expect(requests.filter((config) => config.method === 'post')).toHaveLength(2);
  });

  it('a user with analyses already, or an upload for a patient, does not wait for recognition', async () => {
    pick.mockResolvedValue([pdf('a.pdf')]);
    // The non-empty list is what keeps the flag false in the first half; in the second half it is
    // the patient.
    const requests = server([created(1)], GROUPS);
    recordScenes('biomarker_loading');
    const own = renderIn(<LoadingBiomarkers />);
    await screen.findByText('Загрузить данные');
    // The list has to be in the store before the batch ends, because the page looks at its length
    // then.
    await act(async () => {});
    await uploadFrom(own.store, 'Сделать фото');
    expect(own.store.getState().biomarkers.isFirstAnalysisUpload).toBe(false);
    // Takes the first page away so that `screen` finds the button of the second one alone.
    own.unmount();

    // Emptied in place, since the fake goes on writing to this same array; the check below then
    // sees the patient's requests only.
    requests.length = 0;
    const patient = renderIn(<LoadingBiomarkers />, patientState);
    await uploadFrom(patient.store, 'Файл');
    // No list request for a patient: the wait is for own uploads only.
    expect(requests.map((config) => [config.url, config.params])).toEqual([
      ['/user-files/create-user-file', { guid: 'p-7' }],
    ]);
    expect(patient.store.getState().biomarkers.isFirstAnalysisUpload).toBe(false);
  });

  it('a cancelled pick sends nothing and keeps the sheet open', async () => {
    pick.mockResolvedValue('cancel');
    // No upload replies are prepared, because none should be asked for.
    const requests = server([]);
    const { store } = renderIn(<LoadingBiomarkers />);
    await uploadFrom(store, 'Файл');
    expect(requests.filter((config) => config.method === 'post')).toHaveLength(0);
    expect(store.getState().modals.bottomSheet.open).toBe(true);
  });

  // Covers both ways out: opened with `gotoRootRoute` the page is replaced by the main one,
  // otherwise it is popped.
  it.each([
    [{ gotoRootRoute: true }, ['replace', 'main', undefined]],
    [{}, ['pop', '']],
  ])('its cross with %p leads %p', (props, move) => {
    server([]);
    const scenes = recordScenes('biomarker_loading');
    renderIn(<LoadingBiomarkers {...props} />);
    fireEvent.press(screen.getByTestId('upload-close'));
    expect(scenes).toEqual([move]);
  });
});

describe('the kind and laboratory screens', () => {
  // The kind is chosen before the button is pressed, because the button is disabled until then. No
  // server is needed, as this path only moves to the next screen.
  it('the DNA test leads to the laboratory screen with kind 8', () => {
    const scenes = recordScenes('biomarker_loading_select_type');
    renderIn(<LoadingBiomarkersSelectType />);
    expect(screen.getByText('Выбрать')).toBeTruthy();
    fireEvent.press(screen.getByText('ДНК-тест'));
    fireEvent.press(screen.getByText('Выбрать'));
    expect(scenes).toEqual([['push', 'biomarker_loading_select_laboratory', { typeId: 8 }]]);
  });

  // This kind skips the further screens: the pick, the single request and the move all start from
  // the one button.
  it('a food-intolerance test is uploaded as kind 7 and opens the diet page', async () => {
    pick.mockResolvedValue([pdf('igg.pdf')]);
    const requests = server([created(5)]);
    const scenes = recordScenes('biomarker_loading_select_type');
    const { messages } = renderIn(<LoadingBiomarkersSelectType />);
    fireEvent.press(screen.getByText('Тест IgG'));
    await act(async () => fireEvent.press(screen.getByText('Выбрать')));
    expect(partsOf(requests[0].data).typeId).toBe('7');
    expect(scenes).toEqual([['replace', 'diete', undefined]]);
    expect(messages).toEqual([
      expect.objectContaining({ type: 'success', message: 'IgG тест пациента успешно загружен' }),
    ]);
  });

  // The patient in the state changes two things: the question is worded for a patient, and the
  // request goes to the address for a patient's files.
  it("a patient's DNA test goes to the patient with the laboratory and opens genetics", async () => {
    pick.mockResolvedValue([pdf('dna.txt')]);
    const requests = server([created(6)]);
    const scenes = recordScenes('biomarker_loading_select_laboratory');
    renderIn(<LoadingBiomarkersSelectLaboratory typeId={8} />, patientState);
    expect(screen.getByText('В какой лаборатории пациент сдавал \nДНК-тест?')).toBeTruthy();
    // `getByText` throws when a name is not found, so the lookup itself checks that all four are
    // shown.
    const names = ['Гемикс', 'Ortis', '21&us', 'Genorix'].map((name) => screen.getByText(name));
    expect(names).toHaveLength(4);
    fireEvent.press(screen.getByText('21&us'));
    await act(async () => fireEvent.press(screen.getByText('Продолжить')));
    expect(requests[0].url).toBe('/user-files/create-user-file');
    // The pressed laboratory has id 16 in `DNA_LABORATORIES`, and both ids arrive as text.
    expect(partsOf(requests[0].data)).toMatchObject({ typeId: '8', laboratoryId: '16' });
    expect(scenes).toEqual([['push', 'genetics', undefined]]);
  });
});

describe('the analysis-date form', () => {
  // Two files show the numbering: the first form carries `autoprovide` 0 and the second 1.
  it('a male account finishes with a date alone; the files carry their place in the batch', async () => {
    const requests = server([created(1), created(2)]);
    const scenes = recordScenes('biomarker_add_file');
    const { messages } = renderIn(
      <AddDateAnalysis file={[pdf('a.pdf'), pdf('b.pdf')]} typeId={100} gender={1} />,
    );
    expect(screen.queryByText('Фаза')).toBeNull();
    expect(screen.getByText('Добавьте дату сдачи анализов')).toBeTruthy();
    // The date field hands over the day's UTC midnight in milliseconds.
    const field = screen.UNSAFE_getByProps({ label: 'Дата' });
    // Calls the field's handler directly instead of working a date picker. Months count from 0 in
    // `Date.UTC`, so 11 means December and the day is 1 December 2026.
    await act(async () => field.props.onFieldChange(Date.UTC(2026, 11, 1)));
    await act(async () => fireEvent.press(screen.getByText('Завершить')));
    expect(requests.map((config) => partsOf(config.data))).toEqual([
      expect.objectContaining({ autoprovide: '0', analysisDate: String(Date.UTC(2026, 11, 1)) }),
      expect.objectContaining({ autoprovide: '1' }),
    ]);
    // The field must be absent altogether, not sent empty, when no phase was asked for.
    expect(partsOf(requests[0].data)).not.toHaveProperty('phasesCycleId');
    expect(scenes).toEqual([['replace', 'report', undefined]]);
    expect(messages).toEqual([expect.objectContaining({ message: 'Анализ успешно загружен' })]);
  });

  // With `gender` 2 the date alone is not enough: the first press sends nothing, and the second,
  // after phase 4 is set, sends it as '4'.
  it('any other account must choose the phase, which is sent', async () => {
    const requests = server([created(1)]);
    recordScenes('biomarker_add_file');
    renderIn(<AddDateAnalysis file={[pdf('a.pdf')]} gender={2} />);
    const field = screen.UNSAFE_getByProps({ label: 'Дата' });
    await act(async () => field.props.onFieldChange(Date.UTC(2026, 11, 1)));
    const finish = screen.getByText('Завершить');
    await act(async () => fireEvent.press(finish));
    // Proves that the press was held back, so the request checked at the end comes from the second
    // press.
    expect(requests).toHaveLength(0);
    const phase = screen.UNSAFE_getByProps({ label: 'Фаза' });
    await act(async () => phase.props.setValue(4));
    await act(async () => fireEvent.press(screen.getByText('Завершить')));
    expect(partsOf(requests[0].data).phasesCycleId).toBe('4');
  });
});
