/*
 * Renders the nutrition report and the metrics tab over a faked server and checks both what is
 * shown and what is requested. The fake answers two endpoints: the aggregated basics, whose reply
 * a test can swap through `basicReply`, and the nutrient groups, built from the ids asked for.
 * Sent requests are collected in `requests`, which `asked` narrows to the params of one endpoint.
 * A typical test opens the scene with `open`, acts on it, then compares the texts and the request
 * list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import type { SentRequest } from '@core/http/client';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import { patientModeStore, signedInStore } from '../../../testing/requests';
import { DietReportOnDiary } from '../metrics/DietReportOnDiary';
import DieteReportContainer from './DieteReportContainer';

/**
 * The expected "1800 ккал / 75%" comes from these bounds: 1800 / 2400 is 75%, while the lower
 * bound of 2000 would give 90%. Changing a bound here changes that text.
 */
const indicator = (value: number, isOutReference = false) => ({
  nameRu: 'Калории',
  value,
  valueText: `${value} ккал`,
  referenceDown: 2000,
  referenceUp: 2400,
  isOutReference,
});
/**
 * Nine ids split into groups of four give 1-4, 5-8 and a short last group of 9, so paging meets an
 * incomplete group. Proteins are 0 to cover the dash shown in place of a share. `out` is the
 * server's rating of the calories: only true hides the alert, so the default reply shows it.
 */
const basic = (out = false) => ({
  basicIndicators: {
    kilocalories: indicator(1800, out),
    proteins: { value: 0 },
    fat: { value: 60 },
    carbohydrates: { value: 250 },
  },
  foodElementTypes: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ({ id })),
});
/**
 * The id goes into the visible name, so a text such as "Группа 9" tells which group is on screen.
 */
const group = (ids: number[]) => ({
  foodElementTypes: ids.map((id) => ({ id, nameRu: `Группа ${id}`, items: [indicator(id)] })),
});

let requests: SentRequest[];
let basicReply: FakeReply;
beforeEach(() => {
  basicReply = { status: 200, data: basic() };
  // The handler reads `basicReply` when a request arrives, not when the fake is installed, so a
  // test may assign a new reply before opening the scene or pressing retry.
  requests = fakeApi((config) => {
    if (config.url === '/food-statistics/basic-indicators-aggregated') return basicReply;
    // The ids travel as one comma-joined param: "5,6,7,8" becomes [5, 6, 7, 8], and the reply
    // holds just those groups.
    const ids = String(config.params?.foodElementTypeIds).split(',').map(Number);
    return { status: 200, data: group(ids) };
  });
});
// The navigator is module-wide, so it is cleared to keep one test's recorder out of the next.
afterEach(() => setSceneNavigator(null));

const asked = (path: string) =>
  requests.filter((config) => config.url === `/food-statistics/${path}`).map((c) => c.params);

/**
 * Two flushes are needed because the loads are chained: the group request can't be formed until
 * the basics reply has supplied the ids.
 */
async function open(ui: React.ReactElement, store = signedInStore()) {
  renderWithKit(ui, { store: store as unknown as KitStore });
  await act(async () => {});
  await act(async () => {});
  return store;
}

describe('the nutrition report scene', () => {
  it('reports a week from a link, with its subtitle, the shares and the first group', async () => {
    await open(<DieteReportContainer period="week" currentDates="2026-12-14,2026-12-20" />);
    expect(asked('basic-indicators-aggregated')).toEqual([
      { dateFrom: '2026-12-14', dateTo: '2026-12-20', withInterventions: 1 },
    ]);
    expect(screen.getByText('14 декабря - 20 декабря')).toBeTruthy();
    expect(screen.getByText('1800 ккал / 75%')).toBeTruthy();
    expect(screen.getByTestId('report-share-proteins')).toHaveTextContent('Белки-');
    expect(screen.getByTestId('report-share-fat')).toHaveTextContent('Жиры3%');
    // One entry proves that later groups wait for a drag instead of loading with the first.
    expect(asked('food-element-indicators').map((p) => p?.foodElementTypeIds)).toEqual(['1,2,3,4']);
    expect(screen.getByText('Группа 4')).toBeTruthy();
  });

  it('pages the groups at each end of a drag, and asks nothing past the last', async () => {
    await open(<DieteReportContainer period="day" currentDates="2026-12-20" />);
    expect(screen.getByText('20 декабря')).toBeTruthy();
    // Three drags for three groups: the first two move to pages 1 and 2, the third to page 3,
    // where there is no group and so no request. The cards of group 9 must stay on screen.
    for (let n = 0; n < 3; n += 1) {
      await act(async () => fireEvent(screen.getByTestId('report-diet-scroll'), 'scrollEndDrag'));
    }
    expect(asked('food-element-indicators').map((p) => p?.foodElementTypeIds)).toEqual([
      '1,2,3,4',
      '5,6,7,8',
      '9',
    ]);
    expect(screen.getByText('Группа 9')).toBeTruthy();
    expect(screen.queryByText('Группа 1')).toBeNull();
  });

  it('leads from the alert to the goal form, and shows none when the server rates the calories', async () => {
    const scenes = recordScenes('diete_report');
    await open(<DieteReportContainer period="day" currentDates="2026-12-20" />);
    fireEvent.press(screen.getByText('Создать цель'));
    expect(scenes).toEqual([['replace', 'riskPanelCreateGoal', undefined]]);
    // The first scene is removed before the reply changes, so the second one loads afresh with the
    // calories rated.
    screen.unmount();
    basicReply = { status: 200, data: basic(true) };
    await open(<DieteReportContainer period="day" currentDates="2026-12-20" />);
    expect(screen.queryByText('Не хватает данных')).toBeNull();
  });

  it('marks the filter button once "Учитывать" is chosen, and asks nothing more', async () => {
    const store = signedInStore();
    // Queries go through `page`, not `screen`, because rendering the sheet below makes `screen`
    // point at that newer tree.
    const page = renderWithKit(<DieteReportContainer period="day" currentDates="2026-12-20" />, {
      store: store as unknown as KitStore,
    });
    await act(async () => {});
    expect(page.queryByTestId('filter-button-dot')).toBeNull();
    fireEvent.press(page.getByTestId('filter-button'));
    // The sheet's element sits in the store, so the test renders it by itself. Its handler still
    // sets the state of the mounted page, which is how the dot appears there.
    const sheet = render(<>{store.getState().modals.bottomSheet.component}</>);
    await act(async () => fireEvent.press(sheet.getByText('Учитывать')));
    expect(page.getByTestId('filter-button-dot')).toBeTruthy();
    expect(asked('basic-indicators-aggregated')).toHaveLength(1);
  });

  // A week needs two days: with a single one no dates result, the same as with no props at all.
  it.each([
    ['no props', {}],
    ['a week with a single day', { period: 'week', currentDates: '2026-12-20' }],
  ])('opened with %s shows a notice with a way back and asks nothing', async (_name, props) => {
    await open(<DieteReportContainer {...props} />);
    expect(screen.getByTestId('diete-report-no-dates')).toBeTruthy();
    expect(screen.getByText('Назад')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('shows a failed load with a retry', async () => {
    basicReply = { status: 500, data: {} };
    await open(<DieteReportContainer period="day" currentDates="2026-12-20" />);
    expect(screen.getByText('Не удалось загрузить отчёт о питании')).toBeTruthy();
    basicReply = { status: 200, data: basic() };
    // The press reloads the basics; the extra flush after it leaves time for the group request
    // that follows.
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    await act(async () => {});
    expect(screen.getByText('1800 ккал / 75%')).toBeTruthy();
  });
});

describe('the report in patient mode', () => {
  // Both entry points are covered, since each has to hold back its requests in patient mode. The
  // empty request list matters as much as the notice.
  it.each([
    ['the scene', <DieteReportContainer key="s" period="day" currentDates="2026-12-20" />],
    [
      'the metrics tab',
      <DietReportOnDiary key="t" viewMode="day" date={new Date()} datePeriod={[]} />,
    ],
  ])("%s shows a notice and none of the doctor's own figures", async (_name, ui) => {
    await open(ui, patientModeStore({ guid: 'p-1', firstName: 'Анна' }));
    expect(screen.getByTestId('diet-report-patient-notice')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  // A picked record marked `isMe` doesn't count as patient mode. The requested days come from
  // `datePeriod`, not from `date`, which is today.
  it("shows the doctor's figures on the doctor's own record", async () => {
    await open(
      <DietReportOnDiary
        viewMode="week"
        date={new Date()}
        datePeriod={['2026-12-14', '2026-12-20']}
      />,
      patientModeStore({ guid: 'me', isMe: true }),
    );
    expect(asked('basic-indicators-aggregated')).toEqual([
      { dateFrom: '2026-12-14', dateTo: '2026-12-20', withInterventions: 1 },
    ]);
    expect(screen.getByText('1800 ккал / 75%')).toBeTruthy();
  });
});
