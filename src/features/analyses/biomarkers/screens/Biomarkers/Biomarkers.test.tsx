/*
 * Renders the systems page against a fake API and checks which requests it sends, which nodes it
 * shows and which scenes it opens. Each test sets up the replies and the scene recording before
 * rendering, because the page starts loading as soon as it mounts. Finding a tree node by its text
 * then serves as the sign that loading has got far enough to continue.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { setCurrentScene } from '@core/layout/actions';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import { node } from '../testFixtures';
import BiomarkersContainer from './Biomarkers';

/**
 * The nodes cover the display rules: a plain leaf, a system with one child lacking results, a
 * system without results of its own, and a system whose child has children again.
 */
const TREE = [
  node(1, 'Кровь'),
  node(2, 'Сердце и сосуды', [node(21, 'Липиды'), node(22, 'Без результатов', [], false)]),
  node(3, 'Печень', [node(31, 'Ферменты')], false),
  node(4, 'Почки', [node(41, 'Фильтрация', [node(411, 'Клиренс')])]),
];

/**
 * An override replaces the reply for its exact URL; any URL not named here, the rows included,
 * gets an empty last page.
 */
function serve(overrides: Record<string, FakeReply> = {}) {
  return fakeApi((config) => {
    const reply = overrides[config.url ?? ''];
    if (reply) return reply;
    if (config.url === '/biomarkers/get-scales') return { status: 200, data: [{ day: 'день' }] };
    if (config.url === '/biomarkers/tree') return { status: 200, data: TREE };
    return { status: 200, data: { data: [], info: { nextPageOffset: null } } };
  });
}

const open = (props = {}, store = testStore()) =>
  renderWithKit(<BiomarkersContainer {...props} />, { store: store as unknown as KitStore });

describe('the systems page', () => {
  it("replaces itself by the report from the title bar's arrow, at any level", async () => {
    serve();
    const scenes = recordScenes('biomarkers');
    const store = testStore();
    store.dispatch(setCurrentScene('biomarkers'));
    open({ title: 'Почки', childGroups: TREE[3].childGroups }, store);
    fireEvent.press(await screen.findByLabelText('Назад'));
    expect(scenes).toEqual([['replace', 'report', undefined]]);
  });

  it('asks for the scales, then the tree, and for the first page of rows', async () => {
    const requests = serve();
    recordScenes('biomarkers');
    open();
    await screen.findByText('Кровь');
    // The rows request goes out on mount beside the scales, while the tree waits for the scales'
    // answer, hence its place at the end.
    expect(requests.map((r) => r.url)).toEqual([
      '/biomarkers/get-scales',
      '/biomarkers/view',
      '/biomarkers/tree',
    ]);
    // The page itself passes only the page number; the scale and the doctor are added by the
    // action.
    expect(requests[1].params).toEqual({ scale: 'day', page: 1, doctor: '' });
  });

  it('shows leaves always and systems only with results; opens the right scene', async () => {
    serve();
    const scenes = recordScenes('biomarkers');
    open();
    await screen.findByText('Кровь');
    expect(screen.queryByText('Печень')).toBeNull();

    fireEvent.press(screen.getByText('Кровь'));
    fireEvent.press(screen.getByText('Сердце и сосуды'));
    // Inside a system even a leaf needs results to be listed, unlike a leaf at the top level.
    expect(screen.queryByText('Без результатов')).toBeNull();
    fireEvent.press(screen.getByText('Липиды'));
    fireEvent.press(screen.getByText('Почки'));
    fireEvent.press(screen.getByText('Фильтрация'));

    expect(scenes).toEqual([
      ['push', 'biomarkers_list', { title: 'Кровь', subcategory: 1 }],
      ['push', 'biomarkers_list', { title: 'Липиды', subcategory: 21 }],
      [
        'push',
        'biomarkers',
        {
          title: 'Фильтрация',
          childGroups: [node(411, 'Клиренс')],
          backButton: true,
          screenProps: 'SubcategoryLink',
        },
      ],
    ]);
  });

  it('a deeper level lists its own nodes and asks for no tree', async () => {
    const requests = serve();
    recordScenes('biomarkers');
    open({ title: 'Почки', childGroups: [node(411, 'Клиренс')] });
    await screen.findByText('Клиренс');
    expect(screen.getByText('Почки')).toBeTruthy();
    // Given groups switch off both the scales and the tree request, but the rows are still loaded
    // at this level.
    expect(requests.map((r) => r.url)).toEqual(['/biomarkers/view']);
  });

  it('in patient mode shows no spinner and loads no rows', async () => {
    const requests = serve();
    recordScenes('biomarkers');
    const store = testStore({
      patients: {
        patients: null,
        patientsError: null,
        selectedPatient: { guid: 'p-7', firstName: 'Анна' },
        selectedPatientId: 'p-7',
      },
    });
    open({}, store);
    await screen.findByText('Кровь');
    // The tree still loads for a patient; only the rows request is left out, and with it the
    // loading state that drives the spinner.
    expect(requests.map((r) => r.url)).not.toContain('/biomarkers/view');
    expect(screen.queryByTestId('patient-row')).toBeNull();
  });

  // The last column counts the requests apart from the rows: failing scales stop the chain after
  // one, a failing tree after two. Status 204 counts as a failure although it is no error.
  it.each([
    ['the scales fail', { '/biomarkers/get-scales': { status: 500 } }, 1],
    ['the scales answer another status', { '/biomarkers/get-scales': { status: 204 } }, 1],
    ['the tree fails', { '/biomarkers/tree': { status: 500 } }, 2],
  ])('when %s it offers a retry', async (_name, overrides, sent) => {
    const requests = serve(overrides);
    recordScenes('biomarkers');
    open();
    await screen.findByText('Не удалось загрузить биомаркеры');
    expect(requests.filter((r) => r.url !== '/biomarkers/view')).toHaveLength(sent);
    expect(screen.getByText('Загрузить анализ')).toBeTruthy();

    // The replies must be working again before the press, since the retry runs the whole chain
    // anew, scales first.
    serve();
    await act(async () => fireEvent.press(screen.getByText('Попробовать снова')));
    await screen.findByText('Кровь');
  });

  it('the tabs and the add button open the report and the upload', async () => {
    serve();
    const scenes = recordScenes('biomarkers');
    open();
    await screen.findByText('Кровь');
    fireEvent.press(screen.getByText('Списком'));
    fireEvent.press(screen.getByText('Поиск'));
    fireEvent.press(screen.getByText('Загрузить анализ'));
    expect(scenes).toEqual([
      ['push', 'report', undefined],
      ['push', 'report', { screenProps: { currentFilter: 'search' } }],
      ['push', 'biomarker_loading', { typeId: 100 }],
    ]);
  });

  it('empties the lists when it closes', async () => {
    serve();
    recordScenes('biomarkers');
    const store = testStore();
    const view = open({}, store);
    await screen.findByText('Кровь');
    // The served rows are empty, so one is put in the store by hand; without it the final check
    // would pass even if nothing were cleaned up.
    store.dispatch({
      type: 'GET_BIOMARKERS',
      payload: { data: [{ marker_id: 1 }], info: { nextPageOffset: null } },
    });
    view.unmount();
    await waitFor(() => expect(store.getState().biomarkers.biomarkersList.data).toEqual([]));
  });
});
