/*
 * Runs the report container against a fake API and a test store, then checks both what is drawn
 * and which list requests went out. The groups of cases cover a single report, several pages
 * sharing one store, and failed loads. Handlers answer by url and params, and some read a variable
 * that the case flips between requests. The report only puts its filter sheet into the modal
 * state, so filter cases take the element from there and render it separately.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import { changeIsFirstAnalysisUpload } from '../../actions';
import type { Biomarker } from '../../types';
import BiomarkersListContainer from '../BiomarkersList/BiomarkersList';
import { numberMarker } from '../testFixtures';
import { patientState } from '../../../files/screens/upload/testing';
import ReportContainer from './ReportContainer';

const HB = numberMarker(1, 'Гемоглобин', ['130']);
const TSH = numberMarker(2, 'ТТГ', ['2.1']);

/**
 * Builds a list reply from [id, name, rows] tuples. A number in nextPageOffset announces a further
 * page; null, the default, ends the paging.
 */
const page = (groups: [number, string, Biomarker[]][], nextPageOffset: number | null = null) => ({
  status: 200,
  data: {
    data: groups.map(([id, name, result]) => ({ id, name, result })),
    info: { nextPageOffset },
  },
});

/**
 * The second entry has id 3, so doctor '3' in a request proves that the id is sent and not the
 * position.
 */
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
  // A request may come without params; the empty object lets the handlers read page or doctor
  // without a guard.
  return fakeApi((config) =>
    config.url === '/medical-specialties/get-list' ? SPECIALTIES : list(config.params ?? {}),
  );
}

/**
 * The prefix also takes in /biomarkers/view-by-user, used for a selected record, and leaves out
 * the specialties, scales and tree.
 */
const listRequests = <T extends { url?: string }>(requests: T[]) =>
  requests.filter((config) => config.url?.startsWith('/biomarkers/view'));

/**
 * Each call gets a fresh store unless the case hands in one it has prepared.
 */
function open(store = testStore()) {
  recordScenes('report');
  return renderWithKit(<ReportContainer />, { store: store as unknown as KitStore });
}

describe('the analyses report', () => {
  it('lists the groups and asks for the next page only while the server has more', async () => {
    // Page 1 names page 2 as the next; the reply to any other page carries null and so ends the
    // list.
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
    // No real scrolling happens under the test renderer, so the end-of-list handler is called by
    // hand.
    await act(async () => screen.getByTestId('report-list').props.onEndReached());
    expect(await screen.findByText('ТТГ')).toBeTruthy();
    expect(screen.getByText('Кровь')).toBeTruthy();
    // The last reply had no next page, so this call must add nothing and the count stays at 2.
    await act(async () => screen.getByTestId('report-list').props.onEndReached());
    expect(listRequests(requests)).toHaveLength(2);
  });

  it('a specialty choice empties the list, asks for page 1 once and names the choice', async () => {
    // The unfiltered reply keeps announcing page 2, so the report still has more to load when the
    // choice is made.
    const requests = server((params) =>
      params.doctor === '3' ? page([[12, 'Гормоны', [TSH]]]) : page([[11, 'Кровь', [HB]]], 2),
    );
    const view = open();
    await screen.findByText('Гемоглобин');
    // Moves the report past page 1 first; otherwise the page 1 expected after the choice would not
    // show that paging starts over.
    await act(async () => screen.getByTestId('report-list').props.onEndReached());
    // Marks where the requests caused by the filter begin; slice(before) drops the earlier ones.
    const before = listRequests(requests).length;

    fireEvent.press(screen.getByTestId('report-filter'));
    // This render also makes screen point at the sheet, so the later checks on the report go
    // through view.
    const sheet = render(<>{view.store.getState().modals.bottomSheet.component}</>);
    // The radio has to come first, because the checkboxes are disabled while variant is 1.
    fireEvent.press(sheet.getByText('Выбрать специализации'));
    fireEvent.press(sheet.getByText('Эндокринолог'));
    await act(async () => fireEvent.press(sheet.getByText('Применить')));

    expect(view.store.getState().modals.bottomSheet.open).toBe(false);
    expect(await view.findByText('ТТГ')).toBeTruthy();
    // The groups of the earlier choice are gone, not merged.
    expect(view.queryByText('Гемоглобин')).toBeNull();
    // Comparing the whole array also proves the number: a second request for the same choice would
    // fail here.
    expect(
      listRequests(requests)
        .slice(before)
        .map((config) => config.params),
    ).toEqual([{ scale: 'day', onlyDeviation: 0, page: 1, doctor: '3' }]);
    // view holds the report without the sheet, so the match is the subtitle and not the checkbox.
    expect(view.getByText('Эндокринолог')).toBeTruthy();
  });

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
    // Set before the report mounts. The first two cases get the same empty page, so this flag
    // alone makes their texts differ.
    if (waiting) store.dispatch(changeIsFirstAnalysisUpload(true));
    open(store);
    expect(await screen.findByText(text)).toBeTruthy();
    // The upload button has to be there in each of the three states.
    expect(screen.getByText('Загрузить анализ')).toBeTruthy();
  });

  it('a failed load offers a retry that asks again', async () => {
    let fail = true;
    // fail is read when a request arrives, so flipping it changes the next reply without a new
    // fake.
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
    // The first-upload flag is on, yet a single list request is expected below, because a patient
    // record is selected.
    store.dispatch(changeIsFirstAnalysisUpload(true));
    open(store);
    await screen.findByText('Гемоглобин');
    // Checks the endpoint, the record's guid and the number of requests in one comparison.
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
      // Named differently from the tree's 'Кровь': text matches are exact by default, so that text
      // can come only from the systems tab.
      return page([[11, 'Кровь общий', [HB]]]);
    });
    open();
    await screen.findByText('Гемоглобин');
    await act(async () => fireEvent.press(screen.getByText('По системам')));
    // A leaf shows without results; a system with children only with results.
    expect(await screen.findByText('Кровь')).toBeTruthy();
    expect(screen.queryByText('Гормоны')).toBeNull();
    const urls = requests.map((config) => config.url);
    // indexOf gives the first request of each kind, so this compares when each was first asked
    // for.
    expect(urls.indexOf('/biomarkers/tree')).toBeGreaterThan(
      urls.indexOf('/biomarkers/get-scales'),
    );
  });
});

describe('the report among other pages', () => {
  // GLU is in both replies for group 12, CHOL only in the unfiltered one, so CHOL on screen tells
  // which version is shown.
  const GLU = numberMarker(5, 'Глюкоза', ['5.0']);
  const CHOL = numberMarker(6, 'Холестерин общий', ['4.8']);

  /** Reports open one over the other, as a list page's arrow or an upload opens them. */
  function Reports({ count }: { count: number }) {
    // The index keys keep report 0 mounted as count goes from 1 to 2 and back, so its local filter
    // choice survives while report 1 comes and goes.
    return (
      <>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} testID={`report-${index}`}>
            <ReportContainer />
          </View>
        ))}
      </>
    );
  }

  it('a list page that closes leaves the report its groups, even while they are on their way', async () => {
    let release = () => {};
    // A gate for the report's reply: the handler awaits it, and the test opens it only after the
    // list page has closed.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeApi(async (config) => {
      if (config.url === '/medical-specialties/get-list') return SPECIALTIES;
      // The list page asks with its system; the report without.
      if (config.params?.branch) {
        // The list page gets a flat array of markers, whereas the report's reply wraps them in
        // groups.
        return { status: 200, data: { data: [HB], info: { nextPageOffset: null } } };
      }
      await held;
      return page([[11, 'Кровь', [HB]]]);
    });
    recordScenes('report');
    const store = testStore() as unknown as KitStore;
    const listPage = renderWithKit(<BiomarkersListContainer title="Кровь" subcategory={11} />, {
      store,
    });
    await listPage.findByText('Гемоглобин');
    // The list page's arrow opens the report in its place.
    const view = renderWithKit(<ReportContainer />, { store });
    // Closing happens while the report's request is still held, so any clean-up by the list page
    // falls between the request and its reply.
    listPage.unmount();
    await act(async () => release());
    expect(await view.findByText('Гемоглобин')).toBeTruthy();
    expect(view.queryByText('У вас пока нет загруженных файлов\n анализов')).toBeNull();
  });

  it('a report opened over a filtered one shows the whole first page; the one below loads its own again', async () => {
    // Both replies carry group 12 but with different rows. A group left over from the filtered
    // report would lack CHOL, which the second report must show.
    const requests = server((params) =>
      params.doctor === '3'
        ? page([
            [12, 'Биохимия', [GLU]],
            [21, 'Гормоны', [TSH]],
          ])
        : page([
            [11, 'Кровь', [HB]],
            [12, 'Биохимия', [GLU, CHOL]],
          ]),
    );
    recordScenes('report');
    const view = renderWithKit(<Reports count={1} />, {
      store: testStore() as unknown as KitStore,
    });
    // Two reports can draw the same texts at once, so queries are limited to one of them.
    const report = (index: number) => within(view.getByTestId(`report-${index}`));
    await report(0).findByText('Гемоглобин');
    fireEvent.press(report(0).getByTestId('report-filter'));
    const sheet = render(<>{view.store.getState().modals.bottomSheet.component}</>);
    fireEvent.press(sheet.getByText('Выбрать специализации'));
    fireEvent.press(sheet.getByText('Эндокринолог'));
    await act(async () => fireEvent.press(sheet.getByText('Применить')));
    await report(0).findByText('ТТГ');

    // After an upload a new report opens over it, with no specialty chosen.
    view.rerender(<Reports count={2} />);
    expect(await report(1).findByText('Холестерин общий')).toBeTruthy();
    expect(report(1).getByText('Гемоглобин')).toBeTruthy();

    // Back on the first one: its own choice again, named and listed.
    const before = listRequests(requests).length;
    view.rerender(<Reports count={1} />);
    expect(await report(0).findByText('ТТГ')).toBeTruthy();
    expect(report(0).queryByText('Холестерин общий')).toBeNull();
    expect(report(0).getByText('Эндокринолог')).toBeTruthy();
    // One request, with the first report's own choice: neither a repeat nor a load without a
    // specialty is accepted.
    expect(
      listRequests(requests)
        .slice(before)
        .map((config) => config.params.doctor),
    ).toEqual(['3']);
  });
});

describe('the report when a load fails', () => {
  it('a failed reload keeps the groups shown, with the error and a retry above them', async () => {
    let fail = false;
    server(() => (fail ? { status: 500, data: {} } : page([[11, 'Кровь', [HB]]])));
    open();
    await screen.findByText('Гемоглобин');
    // Fails only from here on, so there are groups on screen for the failed reload to keep.
    fail = true;
    // Back from the systems tab, the list asks for its first page again.
    await act(async () => fireEvent.press(screen.getByText('По системам')));
    await act(async () => fireEvent.press(screen.getByText('Списком')));
    // The text content of the block joins the message and the button label, hence one pattern for
    // both, with optional space between.
    expect(await screen.findByTestId('report-load-failure')).toHaveTextContent(
      /Ошибка загрузки биомаркеров\s*Повторить/,
    );
    expect(screen.getByText('Гемоглобин')).toBeTruthy();

    fail = false;
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(await screen.findByText('Гемоглобин')).toBeTruthy();
    expect(screen.queryByTestId('report-load-failure')).toBeNull();
  });

  it('a tree that did not load says so on the systems tab, and its retry asks again', async () => {
    let treeFails = true;
    fakeApi((config) => {
      if (config.url === '/biomarkers/get-scales') return { status: 200, data: [{ key: 'day' }] };
      if (config.url === '/biomarkers/tree') {
        // Only the tree request fails; the scales keep answering, so the message is the tree's
        // own.
        return treeFails
          ? { status: 500, data: {} }
          : {
              status: 200,
              data: [{ id: 1, name: 'Кровь', hasAnyUserResults: true, childGroups: [] }],
            };
      }
      if (config.url === '/medical-specialties/get-list') return SPECIALTIES;
      // The group name avoids 'Кровь', so finding that text later proves the tree was drawn.
      return page([[11, 'Общий анализ', [HB]]]);
    });
    open();
    await screen.findByText('Гемоглобин');
    await act(async () => fireEvent.press(screen.getByText('По системам')));
    expect(await screen.findByTestId('report-tree-failure')).toHaveTextContent(
      /Не удалось загрузить системы органов\s*Повторить/,
    );
    treeFails = false;
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(await screen.findByText('Кровь')).toBeTruthy();
    expect(screen.queryByTestId('report-tree-failure')).toBeNull();
  });

  it('a row with a wrong-typed text is left out; the page still draws the others', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The broken row stands at index 1, the number the warning names, and its unit is an object
    // where a text belongs. The cast gets it past the type checker.
    server(() =>
      page([[11, 'Кровь', [HB, { ...TSH, unit: { text: 'мМЕ/л' } } as unknown as Biomarker]]]),
    );
    open();
    expect(await screen.findByText('Гемоглобин')).toBeTruthy();
    expect(screen.queryByText('ТТГ')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('item 1 dropped (unit'));
    warn.mockRestore();
  });
});
