/*
 * Drives the file review through its container, with a fake api and a test store, and checks what
 * is drawn and which requests go out. Default replies, keyed by method and path, are set up before
 * each test; a test that needs another answer replaces its entry before opening the screen. `open`
 * signs in, renders, waits for the load and gives the list a size. From then on the helpers press
 * buttons and read the recorded requests, while scene changes gather in their own record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import type { SentRequest } from '@core/http/client';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import type { AnalysisFile } from '../../types';
import FileEditContainer from './FileEditContainer';

/**
 * 20788 days of 86400 seconds, so exactly midnight UTC, the form in which the date field takes a
 * calendar day.
 */
const DAY = 1796083200;
/**
 * One recognised line and one blank one, so both a filled and an empty field can be edited. The
 * status decides what the screen offers: 2 can be provided, 3 is already provided and locked.
 * Overrides are spread last and win.
 */
const file = (status: number, overrides: Partial<AnalysisFile> = {}): AnalysisFile => ({
  userFileId: 101,
  name: 'Общий анализ крови',
  fileOriginal: 'blood.pdf',
  analysisDate: DAY,
  status,
  items: [
    {
      id: 501,
      markerId: 1001,
      markerNameById: 'Гемоглобин',
      result: '136',
      unitId: 1,
      unitNameById: 'г/л',
      references: '120-150',
    },
    {
      id: 502,
      markerId: null,
      markerNameById: null,
      result: '',
      unitId: null,
      unitNameById: null,
      references: '',
    },
  ],
  ...overrides,
});

/**
 * Assigned anew before each test, so no request, scene or changed reply carries over to the next.
 */
let requests: SentRequest[];
let scenes: RecordedScene[];
let replies: Record<string, (config: SentRequest) => FakeReply>;

/**
 * A body may arrive already turned into JSON text or still as an object; a GET has none and gives
 * undefined.
 */
const body = (config: SentRequest) =>
  typeof config.data === 'string' ? JSON.parse(config.data) : config.data;

beforeEach(() => {
  scenes = recordScenes('file_edit');
  replies = {
    'get /analyzes-files/view': () => ({ status: 200, data: file(2) }),
    'put /analyzes-files/update-file-item': (config) => {
      const { itemField, itemValue } = body(config);
      // A biomarker is sent as `biomarker_id` but comes back in the record as `markerId`; the
      // other fields keep one name both ways.
      const field = itemField === 'biomarker_id' ? 'markerId' : itemField;
      return {
        status: 200,
        data: { ...file(2).items[0], id: config.params.id, [field]: itemValue },
      };
    },
    'put /analyzes-files/provide-file': () => ({ status: 200, data: file(3) }),
    'put /analyzes-files/unprovide-file': () => ({ status: 200, data: file(2) }),
    'get /analyzes-files/get-biomarkers': (config) => ({
      status: 200,
      data: config.params.q === 'нет' ? [] : [{ key: 1002, label: 'Лейкоциты' }],
    }),
  };
  requests = fakeApi((config) => {
    // Looked up when the request is made, so an entry replaced by a test takes effect. A route
    // without an entry answers 404.
    const reply = replies[`${config.method} ${config.url}`];
    return reply ? reply(config) : { status: 404, data: {} };
  });
});

/**
 * `isAnalysis` sends the load to the analysis endpoint, the one view route with a reply here.
 */
async function open(props: Record<string, unknown> = { file: { id: 101, isAnalysis: true } }) {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  renderWithKit(<FileEditContainer {...props} />, { store: store as unknown as KitStore });
  // Lets the load's reply arrive and be drawn before anything is looked up.
  await act(async () => {});
  // The lines come one at a time as the list learns its size.
  const list = screen.queryByTestId('file-lines');
  // The screen may have drawn no list, and then there is nothing to measure.
  if (list) {
    // Nothing is laid out in a test, so the sizes the list waits for are given by hand.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 390, 400);
    // A real pause, not a flushed promise: the list draws its further lines on a timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  }
  return store;
}

/**
 * The requests of one method in sending order, each as its path, params and body.
 */
const sent = (method: string) =>
  requests
    .filter((config) => config.method === method)
    .map((config) => [config.url, config.params, body(config)]);
const message = (store: Awaited<ReturnType<typeof open>>) => store.getState().message.data;
/**
 * Waits after the press too, so the requests it started and their replies are done before the next
 * check.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
};

describe('the file review', () => {
  it('shows the recognised and the current value of each field', async () => {
    await open();
    expect(requests[0].url).toBe('/analyzes-files/view');
    expect(requests[0].params).toEqual({ id: 101 });
    expect(screen.getByText('blood.pdf')).toBeTruthy();
    expect(screen.getByText('Распознано')).toBeTruthy();
    // Once as the recognised value and once as the current one.
    expect(screen.getAllByText('Гемоглобин')).toHaveLength(2);
    expect(screen.getByTestId('analysis-date')).toHaveTextContent(/01\.12\.2026/);
  });

  // The second case answers 200, yet an array is not a record and must count as a failed load as
  // well.
  it.each([
    ['a failed load', { status: 500, data: {} }],
    ['a reply without a record', { status: 200, data: [] }],
  ])('leaves with a message after %s', async (_, reply) => {
    replies['get /analyzes-files/view'] = () => reply;
    const store = await open();
    expect(message(store)).toMatchObject({
      type: 'danger',
      icon: 'danger',
      duration: 2000,
      message: 'Ошибка. Попробуйте позже.',
    });
    expect(scenes).toEqual([['pop', '']]);
  });

  // The last row is a status the screen has no text for; it must still offer neither button.
  it.each<[number, string | null]>([
    [0, 'Файл проверяется, это занимает несколько минут...'],
    [-1, 'Файл не обработан'],
    [1, 'Файл не обработан'],
    [7, null],
  ])('status %i shows only its text and no button', async (status, text) => {
    replies['get /analyzes-files/view'] = () => ({ status: 200, data: file(status) });
    await open();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Распознано')).toBeNull();
    expect(screen.queryByText('Провести файл')).toBeNull();
    expect(screen.queryByText('Отменить проведение файла')).toBeNull();
  });

  it('saves the typed values one update per field, then provides the file', async () => {
    await open();
    const value = screen.getByTestId('field-result-0');
    // A decimal comma is turned into a point while typing.
    fireEvent.changeText(value, '5,5');
    expect(value.props.value).toBe('5.5');
    // The letter does not get in: the field stays at '5.5'.
    fireEvent.changeText(value, '5.5a');
    expect(value.props.value).toBe('5.5');
    fireEvent.changeText(screen.getByTestId('field-references-1'), '3,5-5,5');
    // This result was empty from the start, yet typing into it counts as an edit and is sent, as
    // null.
    fireEvent.changeText(screen.getByTestId('field-result-1'), '');

    await press('Провести файл');
    // The order matters: the line updates go out first and the providing comes last, so the file
    // is provided with its corrected values.
    expect(sent('put')).toEqual([
      ['/analyzes-files/update-file-item', { id: 501 }, { itemField: 'result', itemValue: '5.5' }],
      [
        '/analyzes-files/update-file-item',
        { id: 502 },
        { itemField: 'references', itemValue: '3.5-5,5' },
      ],
      ['/analyzes-files/update-file-item', { id: 502 }, { itemField: 'result', itemValue: null }],
      ['/analyzes-files/provide-file', { id: 101 }, { analysisDate: DAY }],
    ]);
    // Provided: read-only, and the button now takes the providing back.
    expect(screen.getByText('Отменить проведение файла')).toBeTruthy();
    expect(screen.queryByTestId('editable-mark')).toBeNull();
    await press('Отменить проведение файла');
    expect(sent('put').at(-1)).toEqual(['/analyzes-files/unprovide-file', { id: 101 }, {}]);
    // The reply carries status 2 again, which brings the first button back.
    expect(screen.getByText('Провести файл')).toBeTruthy();
  });

  // A date of 0 means no date. The check comes before the line updates, so the typed 7 is not sent
  // either.
  it('asks for a date before anything is sent', async () => {
    replies['get /analyzes-files/view'] = () => ({
      status: 200,
      data: file(2, { analysisDate: 0 }),
    });
    const store = await open();
    fireEvent.changeText(screen.getByTestId('field-result-0'), '7');
    await press('Провести файл');
    expect(message(store)?.message).toBe('Введите дату анализа');
    expect(sent('put')).toEqual([]);
  });

  it('keeps every edit pending when one update fails, and sends them all again', async () => {
    let failOnce = true;
    replies['put /analyzes-files/update-file-item'] = (config) => {
      if (config.params.id === 502 && failOnce) {
        failOnce = false;
        return { status: 500, data: {} };
      }
      return { status: 200, data: { ...file(2).items[0], id: config.params.id } };
    };
    const store = await open();
    fireEvent.changeText(screen.getByTestId('field-result-0'), '1');
    fireEvent.changeText(screen.getByTestId('field-result-1'), '2');
    await press('Провести файл');
    expect(message(store)?.message).toBe('Ошибка. Что-то пошло не так.');
    // One failed update is enough to hold back the providing.
    expect(sent('put').map(([url]) => url)).not.toContain('/analyzes-files/provide-file');

    // Emptied in place, because the fake api goes on adding to this same array; what follows is
    // the second press alone.
    requests.length = 0;
    await press('Провести файл');
    expect(sent('put').map(([url, params]) => [url, params])).toEqual([
      ['/analyzes-files/update-file-item', { id: 501 }],
      ['/analyzes-files/update-file-item', { id: 502 }],
      ['/analyzes-files/provide-file', { id: 101 }],
    ]);
  });

  // The updates succeeded before the 422, so the edits are no longer pending and are not repeated.
  it('after a 422 of the providing, the next press sends the providing alone', async () => {
    replies['put /analyzes-files/provide-file'] = () => ({ status: 422, data: {} });
    const store = await open();
    fireEvent.changeText(screen.getByTestId('field-result-0'), '9');
    await press('Провести файл');
    expect(message(store)?.message).toBe('Ошибка. Одно из полей не заполнено.');
    requests.length = 0;
    await press('Провести файл');
    expect(sent('put').map(([url]) => url)).toEqual(['/analyzes-files/provide-file']);
  });

  it('provides a file without lines without any line update', async () => {
    replies['get /analyzes-files/view'] = () => ({ status: 200, data: file(2, { items: [] }) });
    await open();
    expect(screen.getByText('Нет элементов')).toBeTruthy();
    await press('Провести файл');
    expect(sent('put').map(([url]) => url)).toEqual(['/analyzes-files/provide-file']);
  });

  // The field ids count lines from 0, so `field-name-1` is the blank line, id 502. The default
  // reply finds nothing for 'нет' and one biomarker for any other text.
  it('changes a biomarker through the search and sends its id', async () => {
    await open();
    fireEvent.press(screen.getByTestId('field-name-1'));
    fireEvent.changeText(screen.getByTestId('file-search-input'), 'нет');
    await act(async () => {});
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('file-search-input'), 'Лей');
    await act(async () => {});
    expect(sent('get').at(-1)).toEqual(['/analyzes-files/get-biomarkers', { q: 'Лей' }, undefined]);
    // The save button is absent until a result has been picked.
    expect(screen.queryByText('Сохранить')).toBeNull();
    await press('Лейкоциты');
    await press('Сохранить');
    expect(screen.queryByTestId('file-search-input')).toBeNull();
    expect(screen.getByTestId('field-name-1')).toHaveTextContent('Лейкоциты');

    // Opened again, the search starts empty.
    fireEvent.press(screen.getByTestId('field-name-1'));
    expect(screen.getByTestId('file-search-input').props.value).toBe('');
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
    // The review has a back button of its own; the last one belongs to the search lying over it.
    fireEvent.press(screen.getAllByLabelText('Назад').at(-1)!);
    // Closing the search must not leave the review itself.
    expect(scenes).toEqual([]);
    await press('Провести файл');
    // The search gave the id as the number 1002; it is sent as text, like the typed values.
    expect(sent('put')[0]).toEqual([
      '/analyzes-files/update-file-item',
      { id: 502 },
      { itemField: 'biomarker_id', itemValue: '1002' },
    ]);
  });

  it('locks a provided file: no search, no typing, no date wheel', async () => {
    replies['get /analyzes-files/view'] = () => ({ status: 200, data: file(3) });
    await open();
    fireEvent.press(screen.getByTestId('field-name-0'));
    fireEvent.press(screen.getByTestId('analysis-date'));
    // One check after both presses: neither may have opened a full-screen pop-up.
    expect(screen.queryByTestId('modal-fullscreen')).toBeNull();
    expect(screen.queryByTestId('field-result-0')).toBeNull();
  });

  // The button goes on focus alone, before anything is typed, and returns on blur.
  it('hides the bottom button while a value has the focus', async () => {
    await open();
    fireEvent(screen.getByTestId('field-result-0'), 'focus');
    expect(screen.queryByText('Провести файл')).toBeNull();
    fireEvent(screen.getByTestId('field-result-0'), 'blur');
    expect(screen.getByText('Провести файл')).toBeTruthy();
  });
});
