/*
 * Drives the list screen by presses against a faked server and checks the requests sent, the rows
 * shown and the scene changes recorded. Replies and the scene recorder are set up before the
 * screen opens, because mounting starts the first load. Where a test covers paging, filtering or
 * searching, the reply depends on the request's params, so a wrong param would bring the wrong
 * rows. Finding a row of the first reply doubles as the wait for that load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { setCurrentScene } from '@core/layout/actions';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import type { Biomarker } from '../../types';
import { numberMarker } from '../testFixtures';
import BiomarkersListContainer from './BiomarkersList';

/**
 * The last value of each list is the one that counts for the range: the card test below expects
 * pink for 6.1 and green for 4.4.
 */
const GLUCOSE = numberMarker(10, 'Глюкоза', ['4.2', '6.1']);
const IRON = numberMarker(11, 'Железо', ['4.4']);
const CALCIUM = numberMarker(12, 'Кальций', ['2.1']);

/**
 * By default a reply is the last page; a number as the second argument tells the screen that
 * another page exists.
 */
const page = (data: Biomarker[], nextPageOffset: number | null = null): FakeReply => ({
  status: 200,
  data: { data, info: { nextPageOffset } },
});

const patientState = {
  patients: {
    patients: null,
    patientsError: null,
    selectedPatient: { guid: 'p-7', firstName: 'Анна' },
    selectedPatientId: 'p-7',
  },
};

/**
 * Subcategory 5 is what the requests below carry as branch. Each call without an argument gets a
 * fresh store, so no rows or errors pass from one opening to the next.
 */
function open(store = testStore()) {
  return renderWithKit(<BiomarkersListContainer title="Кровь" subcategory={5} />, {
    store: store as unknown as KitStore,
  });
}

describe('the list page', () => {
  it("replaces itself by the report from the title bar's arrow", async () => {
    fakeApi(() => page([GLUCOSE]));
    const scenes = recordScenes('biomarkers_list');
    const store = testStore();
    store.dispatch(setCurrentScene('biomarkers_list'));
    open(store);
    fireEvent.press(await screen.findByLabelText('Назад'));
    // The scene is replaced, not pushed, and without params, hence the undefined third element.
    expect(scenes).toEqual([['replace', 'report', undefined]]);
  });

  it('loads the system page by page and adds the next page under the first', async () => {
    // Page 1 answers with offset 20, which permits page 2; page 2 answers with null, which ends
    // the paging.
    const requests = fakeApi((config) =>
      config.params.page === 1 ? page([GLUCOSE, IRON], 20) : page([CALCIUM]),
    );
    recordScenes('biomarkers_list');
    open();
    await screen.findByText('Глюкоза');
    expect(requests[0].url).toBe('/biomarkers/view');
    // The screen itself passes no scale; that is added on the way to the request. An unset search
    // would not fail this check, since toEqual ignores undefined keys.
    expect(requests[0].params).toEqual({
      branch: 5,
      scale: 'day',
      onlyDeviation: 0,
      page: 1,
      doctor: '',
    });

    // The handler is called directly because the test renderer has no layout to scroll; act lets
    // the page change, its effect and the reply finish.
    await act(async () => screen.getByTestId('biomarkers-list').props.onEndReached());
    await screen.findByText('Кальций');
    expect(screen.getByText('Глюкоза')).toBeTruthy();
    expect(requests[1].params.page).toBe(2);

    // No further page: nothing more is asked for.
    await act(async () => screen.getByTestId('biomarkers-list').props.onEndReached());
    expect(requests).toHaveLength(2);
  });

  it('"По системам" asks for the deviating results once; a second press changes nothing', async () => {
    const requests = fakeApi((config) =>
      config.params.onlyDeviation === 1 ? page([GLUCOSE]) : page([GLUCOSE, IRON]),
    );
    recordScenes('biomarkers_list');
    open();
    await screen.findByText('Железо');
    await act(async () => fireEvent.press(screen.getByText('По системам')));
    await screen.findByText('Глюкоза');
    expect(screen.queryByText('Железо')).toBeNull();
    expect(requests[1].params).toMatchObject({ onlyDeviation: 1, page: 1 });
    // The filter already has this key and there is no search to clear, so no dependency of the
    // loading effect changes and the count stays at 2.
    await act(async () => fireEvent.press(screen.getByText('По системам')));
    expect(requests).toHaveLength(2);
  });

  it('a card opens the detail with the colour of its range test', async () => {
    fakeApi(() => page([GLUCOSE, IRON]));
    const scenes = recordScenes('biomarkers_list');
    open();
    fireEvent.press(await screen.findByText('Глюкоза'));
    fireEvent.press(screen.getByText('Железо'));
    // Both cards can be pressed in turn because the pushes are only recorded and the list stays on
    // screen.
    expect(scenes).toEqual([
      ['push', 'biomarker_info', { item: GLUCOSE, initialColor: '#F35887' }],
      ['push', 'biomarker_info', { item: IRON, initialColor: '#3CCB79' }],
    ]);
  });

  it('in patient mode asks for the patient’s rows', async () => {
    const requests = fakeApi(() => page([IRON]));
    recordScenes('biomarkers_list');
    open(testStore(patientState));
    await screen.findByText('Железо');
    // A picked patient switches the endpoint and adds the guid, while branch and page are sent as
    // before.
    expect(requests[0].url).toBe('/biomarkers/view-by-user');
    expect(requests[0].params).toMatchObject({ guid: 'p-7', branch: 5, page: 1 });
    expect(screen.getByTestId('patient-row')).toBeTruthy();
  });

  it('an empty system offers an upload; a failed load offers a retry instead', async () => {
    fakeApi(() => page([]));
    const scenes = recordScenes('biomarkers_list');
    const view = open();
    fireEvent.press(await screen.findByText('Новый анализ'));
    expect(screen.getByText(/У вас пока нет загруженных файлов/)).toBeTruthy();
    expect(scenes).toEqual([['push', 'biomarker_loading', { typeId: 100 }]]);
    // The first screen is removed before the second opens, so that the queries below cannot match
    // its texts.
    view.unmount();

    fakeApi(() => ({ status: 500 }));
    open();
    await screen.findByText('Не удалось загрузить биомаркеры');
    expect(screen.queryByText('Новый анализ')).toBeNull();
    // The reply is swapped before the press, so the retry gets rows where the first load got
    // status 500.
    fakeApi(() => page([IRON]));
    await act(async () => fireEvent.press(screen.getByText('Попробовать снова')));
    await screen.findByText('Железо');
  });

  it('a search sends the text and its answer replaces the rows', async () => {
    const requests = fakeApi((config) =>
      config.params.search ? page([CALCIUM]) : page([GLUCOSE, IRON]),
    );
    recordScenes('biomarkers_list');
    open();
    await screen.findByText('Глюкоза');
    fireEvent.press(screen.getByText('Поиск'));
    expect(screen.getByText(/Начните вводить название/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-select'));
    fireEvent.changeText(screen.getByTestId('custom-select-input'), 'каль');
    await act(async () => fireEvent(screen.getByTestId('custom-select-input'), 'submitEditing'));
    // One submitted search makes two requests with the same text: the plain load of the changed
    // state, then the search reload that follows it.
    expect(requests.filter((r) => r.params.search === 'каль')).toHaveLength(2);
    // The found name may appear both in the select and in the list, so more than one match is
    // allowed.
    expect(screen.getAllByText('Кальций').length).toBeGreaterThan(0);
    expect(screen.queryByText('Глюкоза')).toBeNull();
  });
});
