/*
 * Renders the genetics scenes with a fake server, recorded navigation and recorded analytics, then
 * checks what is requested, drawn, opened and logged. Scene changes are only recorded, not carried
 * out, so a test that follows a path renders the next scene itself. `beforeEach` renews the
 * recorders and the default reply; `store` and `open` prepare the state and wait for the first
 * load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { setAnalyticsServices } from '@core/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import type { SentRequest } from '@core/http/client';
import type { RootState } from '@core/store/types';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import GeneticCup from '../GeneticCup/GeneticCup';
import GeneticWithoutDataContainer from '../GeneticWithoutData/GeneticWithoutDataContainer';
import GeneticsContainer from './GeneticsContainer';

const counts = (
  deficient: number,
  risk: number,
  wildType: number,
  improved: number,
  optimal: number,
) => ({
  deficient,
  risk,
  wildType,
  improved,
  optimal,
});
/**
 * Every hazard has the counts 2, 0, 5, 1 and 0, so each card totals 8 and has two empty classes.
 */
const hazard = (hazardId: number, name: string, subHazards: unknown[] = []) => ({
  hazardId,
  hazardName: name,
  description: `Про ${name}. `,
  ...counts(2, 0, 5, 1, 0),
  subHazards,
});
const HAZARDS = [
  hazard(1, 'Сердце', [{ subHazardId: 42, subHazardName: 'Гипертония', ...counts(1, 1, 1, 0, 0) }]),
  hazard(2, 'Обмен'),
  hazard(3, 'Кости'),
];

let requests: SentRequest[];
let scenes: RecordedScene[];
let listReply: FakeReply;
let analytics: ReturnType<typeof createRecordingAnalytics>;

beforeEach(() => {
  scenes = recordScenes('genetics');
  listReply = { status: 200, data: { hazards: HAZARDS } };
  // The prefix covers both the own path and `/genetics/risks-all-by-user`. `listReply` is read at
  // each request, so a test can change it after this setup, even between a failure and its retry.
  requests = fakeApi((config) =>
    config.url?.startsWith('/genetics/risks-all') ? listReply : { status: 404, data: {} },
  );
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
});
// The analytics services are set globally, so they are taken away again lest later tests log into
// this recorder.
afterEach(() => setAnalyticsServices(null));

function store(
  state: { patient?: Record<string, unknown> | null; cup?: boolean; held?: unknown[] } = {},
) {
  // A throwaway store supplies the full default slices, so only the fields a test cares about are
  // overridden.
  const base = testStore().getState();
  // The notice counts as already dismissed unless `cup` is true. `held` fills the list but leaves
  // `dataOwner` at its default, so the held hazards belong to nobody; even an empty `held` marks
  // the list as loaded.
  const made = testStore({
    patients: { ...base.patients, selectedPatient: (state.patient ?? null) as never },
    genetics: {
      ...base.genetics,
      showGeneticCup: state.cup ?? false,
      data: (state.held ?? []) as never,
      dataLoaded: Boolean(state.held),
    },
  } as Partial<RootState>);
  made.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 2 } });
  return made;
}

async function open(ui: React.ReactElement, made = store()) {
  renderWithKit(ui, { store: made as unknown as KitStore });
  // The empty async act lets the pending reply and the renders it causes finish before the test
  // looks at the screen.
  await act(async () => {});
  return made;
}

const events = () => analytics.of('attribution').map((event) => event.name);

describe('the genetics overview', () => {
  it('opens the notice first in a run, and only the page after "Ok"', async () => {
    const made = await open(<GeneticsContainer />, store({ cup: true }));
    expect(requests.map((c) => c.url)).toEqual(['/genetics/risks-all']);
    // The list is asked for even though the notice is due, because an empty answer leads to a
    // different scene.
    expect(scenes).toEqual([['push', 'genetics_cup', undefined]]);

    // The same store is passed on, so the press on "Ok" changes the flag that the first scene was
    // opened with.
    await open(<GeneticCup />, made);
    fireEvent.press(screen.getByText('Ok'));
    expect(made.getState().genetics.showGeneticCup).toBe(false);
    // The first push is still in the record, so only the last entry is compared.
    expect(scenes.at(-1)).toEqual(['push', 'genetics', undefined]);
    expect(events()).toContain('genetics_notisdiagnosis_click');
  });

  it('draws no list under the notice: a back from it finds the notice and its "Ok"', async () => {
    const made = await open(<GeneticsContainer />, store({ cup: true }));
    expect(scenes).toEqual([['push', 'genetics_cup', undefined]]);
    expect(screen.queryByText('Сердце')).toBeNull();
    // The container draws the notice's text itself besides pushing its scene, so someone who comes
    // back without pressing "Ok" still meets it.
    expect(screen.getByText('Требуется консультация врача генетика.')).toBeTruthy();

    fireEvent.press(screen.getByText('Ok'));
    expect(made.getState().genetics.showGeneticCup).toBe(false);
    // This scene is the page already: it draws the list and opens nothing more.
    expect(screen.getByText('Сердце')).toBeTruthy();
    // One entry means "Ok" added no push: the notice drawn in place has no `afterOk`.
    expect(scenes).toHaveLength(1);
    expect(events()).toContain('genetics_notisdiagnosis_click');
  });

  it('leaves the notice by its cross to the home page, keeping it for next time', async () => {
    const made = await open(<GeneticCup />, store({ cup: true }));
    fireEvent.press(screen.getByTestId('close-icon'));
    expect(scenes).toEqual([['push', 'main', undefined]]);
    expect(made.getState().genetics.showGeneticCup).toBe(true);
  });

  it('opens the no-data page for an empty list; it leads to the DNA upload', async () => {
    listReply = { status: 200, data: { hazards: [] } };
    // The notice is due here too, yet the empty list wins: the no-data scene is the only one
    // opened.
    await open(<GeneticsContainer />, store({ cup: true }));
    expect(scenes).toEqual([['push', 'genetics_without_data', undefined]]);

    await open(<GeneticWithoutDataContainer />);
    fireEvent.press(screen.getByText('Загрузить'));
    fireEvent.press(screen.getByTestId('close-icon'));
    // The first entry is the push of the no-data page, already checked. Both buttons can be
    // pressed in a row because the recorded navigation leaves the page on screen.
    expect(scenes.slice(1)).toEqual([
      ['push', 'biomarker_loading_select_laboratory', { typeId: 8 }],
      ['replace', 'riskPanel', undefined],
    ]);
  });

  it('opens one card at a time, and a second tap closes it', async () => {
    await open(<GeneticsContainer />);
    expect(scenes).toEqual([]);
    // The open state is read from the accessibility state, which also tells a screen reader
    // whether the card is expanded.
    const isOpen = (id: number) =>
      screen.getByTestId(`genetics-card-${id}`).props.accessibilityState.expanded;
    const tap = (id: number) => fireEvent.press(screen.getByTestId(`genetics-card-${id}`));
    const states = () => [1, 2, 3].map(isOpen);

    tap(1);
    expect(states()).toEqual([true, false, false]);
    tap(2);
    expect(states()).toEqual([false, true, false]);
    tap(2);
    expect(states()).toEqual([false, false, false]);
    // Tapping a card that was closed by hand must open it again, so closing may not leave it
    // marked as the current one.
    tap(2);
    expect(states()).toEqual([false, true, false]);
    // Four taps give four events: the tap that closes a card is logged as well.
    expect(events().filter((name) => name === 'genetics_chapter_drilldown')).toHaveLength(4);
  });

  it('totals a card and draws its bar in the class proportions', async () => {
    await open(<GeneticsContainer />);
    // 2 + 0 + 5 + 1 + 0 = 8 on each of the three cards.
    expect(screen.getAllByText('8')).toHaveLength(3);
    const bar = screen.getAllByTestId('genetics-chart')[0];
    const segments = bar.children.map((child) =>
      typeof child === 'string' ? null : [child.props.testID, child.props.style.flexGrow],
    );
    // Each segment grows by its count, so the bar splits 2 : 5 : 1. Risk and optimal are 0 and
    // must have no segment at all.
    expect(segments).toEqual([
      ['genetics-deficient', 2],
      ['genetics-wildType', 5],
      ['genetics-improved', 1],
    ]);
  });

  it('opens the SNP table of a sub-hazard', async () => {
    await open(<GeneticsContainer />);
    fireEvent.press(screen.getByTestId('genetics-card-1'));
    // The hazard's own description runs straight into the page's fixed text, which is why the
    // fixture's description ends with a space.
    expect(screen.getByText(/Про Сердце\. В этом разделе собраны/)).toBeTruthy();
    fireEvent.press(screen.getByText('Подробнее'));
    // The scene receives the sub-hazard's id, 42, under the name `diseaseID`, not the id of the
    // hazard around it.
    expect(scenes).toEqual([['push', 'genetics_disease', { diseaseID: 42 }]]);
  });

  it.each<[string, Record<string, unknown> | null, string, unknown]>([
    [
      'a patient',
      { guid: 'p-17', isMe: false, firstName: 'Анна' },
      '/genetics/risks-all-by-user',
      { guid: 'p-17' },
    ],
    [
      'the doctor’s own record',
      { guid: 'me-1', isMe: true, firstName: 'Врач' },
      '/genetics/risks-all',
      undefined,
    ],
    ['no record', null, '/genetics/risks-all', undefined],
  ])('asks for the list of %s', async (_, patient, url, params) => {
    // `isMe` decides the path, not the presence of a guid: the doctor's own record has 'me-1' but
    // is asked for without params, while 'p-17' goes to the patient path.
    await open(<GeneticsContainer />, store({ patient }));
    expect(requests.map((c) => [c.url, c.params])).toEqual([[url, params]]);
    // The header shows the open record's guid in both cases, even where the request leaves it out.
    if (patient) expect(screen.getByText(`Account ID: ${patient.guid as string}`)).toBeTruthy();
  });

  it('never draws a list it did not ask for, and offers a retry when its own fails', async () => {
    listReply = { status: 500, data: {} };
    const someoneElse = [hazard(9, 'Чужой раздел')];
    // The held list has no owner, so after the failed load it must not stand in for the patient's
    // hazards, although the slice still has it marked as loaded.
    await open(<GeneticsContainer />, store({ patient: { guid: 'p-17' }, held: someoneElse }));
    expect(screen.queryByText('Чужой раздел')).toBeNull();
    expect(screen.getByText('Не удалось загрузить генетические данные')).toBeTruthy();

    listReply = { status: 200, data: { hazards: HAZARDS } };
    fireEvent.press(screen.getByText('Повторить'));
    await act(async () => {});
    // One request from opening the page and one from the retry; a failure alone must not trigger
    // another.
    expect(requests).toHaveLength(2);
    expect(screen.getByText('Сердце')).toBeTruthy();
  });
});
