/*
 * Renders the four frames through renderWithKit and checks what ends up on screen: the patient
 * row, the spinner, the room over the body, the scroll area and what a pressed pill reports.
 * Tables of cases vary the props of one frame, or run one check over two frames that should behave
 * alike. The expected numbers and texts are literals, so a changed constant or translation shows
 * up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { Layout } from './Layout';
import { LayoutWithLightTitle } from './LayoutWithLightTitle';
import { LayoutWithMenuAndTitle } from './LayoutWithMenuAndTitle';
import { LayoutWithWhiteTitle } from './LayoutWithWhiteTitle';

/**
 * One item carries a funnel and the other does not, so the tests can tell a funnel that is passed
 * on from an undefined one.
 */
const filters = [
  { key: 'today', title: 'Сегодня', analyticsFunnel: ['plan_today_click', 'Сегодня'] },
  { key: 'all', title: 'Все' },
];

describe('patient row of LayoutWithWhiteTitle', () => {
  // The last column holds the id text and the first name expected in the row, or null where the
  // row must be absent.
  it.each([
    ['no patient', null, null],
    ['a patient without an id', { firstName: 'Анна' }, null],
    ['an id and no first name', { guid: 'u-17' }, ['Account ID: u-17', '']],
    ['an id and a first name', { guid: 'u-17', firstName: 'Анна' }, ['Account ID: u-17', 'Анна']],
  ])('%s', (_name, patient, texts) => {
    renderWithKit(<LayoutWithWhiteTitle title="Файлы" selectedUser={patient} />);
    // The null cases end here, since the checks below index into texts.
    if (!texts) {
      expect(screen.queryByTestId('patient-row')).toBeNull();
      return;
    }
    expect(screen.getByTestId('patient-row')).toBeTruthy();
    // The label and the guid are two children of one Text, so they are matched as one joined
    // string.
    expect(screen.getByText(texts[0])).toBeTruthy();
    // An expected empty name skips this lookup, so that case checks the row and the id alone.
    if (texts[1]) expect(screen.getByText(texts[1])).toBeTruthy();
  });

  it('puts the id flush on the filters when there are filters', () => {
    renderWithKit(
      <LayoutWithWhiteTitle title="Файлы" selectedUser={{ guid: 'u-17' }} filters={filters} />,
    );
    // The base text style sets a PX24 bottom margin and the later flush style overrides it with 0,
    // on the id only.
    expect(screen.getByText('Account ID: u-17')).toHaveStyle({ marginBottom: 0 });
  });
});

describe('LayoutWithWhiteTitle body', () => {
  it('hides only the children while loading', () => {
    renderWithKit(
      <LayoutWithWhiteTitle
        title="План"
        loading
        selectedUser={{ guid: 'u-1', firstName: 'Олег' }}
        filters={filters}
        bottomComponent={<Text>Низ</Text>}
      >
        <Text>Содержимое</Text>
      </LayoutWithWhiteTitle>,
    );
    expect(screen.queryByText('Содержимое')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // One text from each part around the body: the title, the patient row, a pill and
    // bottomComponent.
    for (const text of ['План', 'Олег', 'Сегодня', 'Низ'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // Relies on the frame's own defaults: navigation and dark are both true when left out.
  it('draws the back arrow and an empty black title without props', () => {
    renderWithKit(<LayoutWithWhiteTitle />);
    expect(screen.getByLabelText('Назад')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveStyle({ color: '#1d1d1d' });
  });
});

describe('frames hand the pressed pill on', () => {
  it('LayoutWithWhiteTitle passes the funnel along with the key', () => {
    const onFilter = jest.fn();
    renderWithKit(<LayoutWithWhiteTitle filters={filters} onFilter={onFilter} />);
    fireEvent.press(screen.getByText('Сегодня'));
    fireEvent.press(screen.getByText('Все'));
    // Comparing the whole call list pins the number of calls, their order and their arguments.
    // Array lengths count, so the undefined funnel must really be passed.
    expect(onFilter.mock.calls).toEqual([
      ['today', ['plan_today_click', 'Сегодня']],
      ['all', undefined],
    ]);
  });

  it.each([
    ['LayoutWithLightTitle', LayoutWithLightTitle],
    ['LayoutWithMenuAndTitle', LayoutWithMenuAndTitle],
  ])('%s passes the key alone', (_name, Frame) => {
    const onFilter = jest.fn();
    renderWithKit(
      <Frame title="График" filters={filters} onFilter={onFilter}>
        <Text>Тело</Text>
      </Frame>,
    );
    fireEvent.press(screen.getByText('Сегодня'));
    // Both frames wrap onFilter in a callback that takes the key only, so the funnel of this pill
    // is dropped. A second argument, even undefined, would lengthen the inner array and fail the
    // test.
    expect(onFilter.mock.calls).toEqual([['today']]);
  });
});

describe('LayoutWithMenuAndTitle', () => {
  // The columns are the case name, the props, the expected paddingTop and whether the name band
  // shows. The second case pins that a patient with an empty name still gets 110, not 70.
  it.each([
    ['filters and a patient', { filters, selectedUser: { viewName: 'Анна Петрова' } }, 110, true],
    [
      'filters and a patient without a name',
      { filters, selectedUser: { viewName: '' } },
      110,
      false,
    ],
    ['filters only', { filters }, 70, false],
    ['nothing', {}, 30, false],
  ])('leaves room over the body for %s', (_name, props, top, band) => {
    renderWithKit(
      <LayoutWithMenuAndTitle title="График" {...props}>
        <Text>Тело</Text>
      </LayoutWithMenuAndTitle>,
    );
    expect(screen.getByTestId('frame-body')).toHaveStyle({ paddingTop: top });
    expect(screen.queryByText('Анна Петрова') !== null).toBe(band);
  });
});

describe('Layout', () => {
  // The undefined case guards the opt-out rule: leaving the prop out must scroll.
  it.each([
    [false, false],
    [undefined, true],
    [true, true],
  ])('ifScrollNeed %p scrolls: %p', (ifScrollNeed, scrolls) => {
    const { UNSAFE_queryAllByType } = renderWithKit(
      <Layout ifScrollNeed={ifScrollNeed}>
        <Text>Вход</Text>
      </Layout>,
    );
    // Layout's scroll area carries no testID, so it is looked up by component type.
    const { ScrollView } = jest.requireActual('react-native');
    expect(UNSAFE_queryAllByType(ScrollView).length > 0).toBe(scrolls);
  });
});
