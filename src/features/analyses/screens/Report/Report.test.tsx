/*
 * Runs the report screen against a fake server and checks both what it shows and what it asks for.
 * Each case sets the replies by URL or parameters, renders the container with a test store, acts
 * on the screen and then reads the recorded requests. The cases cover paging, the specialty
 * filter, the empty and failed states, retry, a selected patient and the systems tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '../../../../components/testing/renderWithKit';
import { fakeApi, testStore, type FakeReply } from '../../../../core/testing/fakeApi';
import { recordScenes } from '../../../../core/testing/recordingScenes';
import { changeIsFirstAnalysisUpload } from '../../actions';
import type { Biomarker } from '../../types';
import { numberMarker } from '../testFixtures';
import { patientState } from '../upload/testing';
import ReportContainer from './ReportContainer';

const HB = numberMarker(1, 'Гемоглобин', ['130']);
const TSH = numberMarker(2, 'ТТГ', ['2.1']);

/**
 * Builds a list reply from `[id, name, biomarkers]` groups; without a second argument the offset
 * is null, which marks the last page.
 */
const page = (groups: [number, string, Biomarker[]][], nextPageOffset: number | null = null) => ({
  status: 200,
  data: {
    data: groups.map(([id, name, result]) => ({ id, name, result })),
    info: { nextPageOffset },
  },
});

const SPECIALTIES: FakeReply = {
  status: 200,
  data: {
    medicalSpecialties: [
      { id: 1, name: 'Терапевт' },
      { id: 3, name: 'Эндокринолог' },
    ],
  },
};

/** Specialties, and the list from `list` for every list request. */
function server(list: (params: Record<string, unknown>) => FakeReply) {
  return fakeApi((config) =>
    config.url === '/medical-specialties/get-list' ? SPECIALTIES : list(config.params ?? {}),
  );
}

/**
 * Matches by prefix, so it catches the patient endpoint `/biomarkers/view-by-user` too, and leaves
 * out the specialties, scales and tree.
 */
const listRequests = <T extends { url?: string }>(requests: T[]) =>
  requests.filter((config) => config.url?.startsWith('/biomarkers/view'));

function open(store = testStore()) {
  recordScenes('report');
  return renderWithKit(<ReportContainer />, { store: store as unknown as KitStore });
}

describe('the analyses report', () => {
  it('lists the groups and asks for the next page only while the server has more', async () => {
    // Page 1 names 2 as the next offset and any other page names none, so the list ends after two
    // requests.
    const requests = server((params) =>
      params.page === 1 ? page([[11, 'Кровь', [HB]]], 2) : page([[12, 'Гормоны', [TSH]]]),
    );
    open();
    expect(await screen.findByText('Гемоглобин')).toBeTruthy();
    expect(listRequests(requests)[0].params).toEqual({
      scale: 'day',
      onlyDeviation: 0,
      page: 1,
      doctor: '',
    });
    // The list's handler is called directly, as no real scrolling happens in the test.
    await act(async () => screen.getByTestId('report-list').props.onEndReached());
    expect(await screen.findByText('ТТГ')).toBeTruthy();
    expect(screen.getByText('Кровь')).toBeTruthy();
    await act(async () => screen.getByTestId('report-list').props.onEndReached());
    // The second reach of the end came after a null offset, so the count stays at 2.
    expect(listRequests(requests)).toHaveLength(2);
  });

  it('a specialty choice empties the list, asks for page 1 once and names the choice', async () => {
    // The filter sends the specialty's id as a string: 3 in the specialties reply arrives here as
    // '3'.
    const requests = server((params) =>
      params.doctor === '3' ? page([[12, 'Гормоны', [TSH]]]) : page([[11, 'Кровь', [HB]]], 2),
    );
    const view = open();
    await screen.findByText('Гемоглобин');
    // Moves past page 1 first, so the `page: 1` expected below shows that the choice starts the
    // paging over.
    await act(async () => screen.getByTestId('report-list').props.onEndReached());
    const before = listRequests(requests).length;

    fireEvent.press(screen.getByTestId('report-filter'));
    // The sheet is an element kept in the store, so it is rendered on its own. From here `screen`
    // refers to this newer render, which is why the report is queried through `view`.
    const sheet = render(<>{view.store.getState().modals.bottomSheet.component}</>);
    fireEvent.press(sheet.getByText('Выбрать специализации'));
    fireEvent.press(sheet.getByText('Эндокринолог'));
    await act(async () => fireEvent.press(sheet.getByText('Применить')));

    expect(view.store.getState().modals.bottomSheet.open).toBe(false);
    expect(await view.findByText('ТТГ')).toBeTruthy();
    // The groups of the earlier choice are gone, not merged.
    expect(view.queryByText('Гемоглобин')).toBeNull();
    // Only requests sent after the choice are compared; the one-element array fails on a missing
    // request as well as on a repeated one.
    expect(
      listRequests(requests)
        .slice(before)
        .map((config) => config.params),
    ).toEqual([{ scale: 'day', onlyDeviation: 0, page: 1, doctor: '3' }]);
    expect(view.getByText('Эндокринолог')).toBeTruthy();
  });

  // Each row holds a name, the reply, whether the first-upload mark is set, and the expected text.
  // The first two rows get the same empty reply and differ only in that mark.
  it.each<[string, () => FakeReply, boolean, string]>([
    [
      'recognition still running',
      () => page([]),
      true,
      'Идет распознавание загруженного файла, пожалуйста, подождите...',
    ],
    ['no analyses yet', () => page([]), false, 'У вас пока нет загруженных файлов\n анализов'],
    ['a failed load', () => ({ status: 500, data: {} }), false, 'Ошибка загрузки биомаркеров'],
  ])('an empty list tells apart: %s', async (_name, answer, waiting, text) => {
    server(answer);
    const store = testStore();
    if (waiting) store.dispatch(changeIsFirstAnalysisUpload(true));
    open(store);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Загрузить анализ')).toBeTruthy();
  });

  it('a failed load offers a retry that asks again', async () => {
    // Read anew at each request, so flipping it later changes the answer to the retry but not to
    // the first load.
    let fail = true;
    server(() => (fail ? { status: 500, data: {} } : page([[11, 'Кровь', [HB]]])));
    open();
    await screen.findByText('Ошибка загрузки биомаркеров');
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(await screen.findByText('Гемоглобин')).toBeTruthy();
  });

  it('a selected record reads through the patient endpoint and never polls', async () => {
    const requests = server(() => page([[11, 'Кровь', [HB]]]));
    const store = testStore(patientState as never);
    // The mark is set here too, yet exactly one list request is expected by the time the group is
    // shown.
    store.dispatch(changeIsFirstAnalysisUpload(true));
    open(store);
    await screen.findByText('Гемоглобин');
    expect(listRequests(requests).map((config) => [config.url, config.params.guid])).toEqual([
      ['/biomarkers/view-by-user', 'p-7'],
    ]);
  });

  it('the systems tab loads the scales and then the tree', async () => {
    const requests = fakeApi((config) => {
      if (config.url === '/biomarkers/get-scales') return { status: 200, data: [{ key: 'day' }] };
      if (config.url === '/biomarkers/tree') {
        return {
          status: 200,
          data: [
            { id: 1, name: 'Кровь', hasAnyUserResults: false, childGroups: [] },
            {
              id: 2,
              name: 'Гормоны',
              hasAnyUserResults: false,
              childGroups: [
                { id: 21, name: 'Щитовидная', hasAnyUserResults: false, childGroups: [] },
              ],
            },
          ],
        };
      }
      if (config.url === '/medical-specialties/get-list') return SPECIALTIES;
      // Named differently from the tree's 'Кровь': a string query matches the whole text, so this
      // group cannot satisfy the check for the system below.
      return page([[11, 'Кровь общий', [HB]]]);
    });
    open();
    await screen.findByText('Гемоглобин');
    await act(async () => fireEvent.press(screen.getByText('По системам')));
    // A leaf shows without results; a system with children only with results.
    expect(await screen.findByText('Кровь')).toBeTruthy();
    expect(screen.queryByText('Гормоны')).toBeNull();
    // Requests are listed in the order sent, so a later index means a later call.
    const urls = requests.map((config) => config.url);
    expect(urls.indexOf('/biomarkers/tree')).toBeGreaterThan(
      urls.indexOf('/biomarkers/get-scales'),
    );
  });
});
