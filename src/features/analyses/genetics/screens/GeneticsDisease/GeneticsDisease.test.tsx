/*
 * Tests the SNP table, its filter sheet and the gene detail through the rendered containers, with
 * a fake API and a recorder in place of scene navigation. Before each test the replies are set up
 * anew; the API handler reads them at the time of a request, so a test can change an answer before
 * opening a page or before a retry. Rows are compared by their test ids, in the order drawn. The
 * last group puts two scenes of one kind on screen together, to show that each keeps the answer to
 * its own request although they share a store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { useAppSelector } from '@core/store/store';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore, type FakeReply } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import GeneticsGeneDetailContainer from '../GeneticsGeneDetail/GeneticsGeneDetailContainer';
import GeneticsDiseaseContainer from './GeneticsDiseaseContainer';

// alleleTypeId: 1 Optimal, 4 Risk, 5 Deficient.
const snp = (gene: string, alleleTypeId: number, magnitude: number, id: number) => ({
  geneName: gene,
  snpMarker: `rs${id}`,
  alleleInTest: 'AG',
  alleleTypeId,
  magnitude,
  isConflict: gene === 'ACE',
  subHazardId: 4,
  snpInterpretationId: id,
});
/**
 * The reply order (77, 78, 79) differs from the order by magnitude (3, 1, 2) and from the order by
 * class (4, 5, 1), so a sort that did nothing would show up in the expectations.
 */
const DISEASE = {
  subHazardName: 'Гипертония',
  subHazardDescription: 'Давление',
  risks: [snp('AGT', 4, 3, 77), snp('ACE', 5, 1, 78), snp('NOS3', 1, 2, 79)],
};

let scenes: RecordedScene[];
/**
 * Read by the API handler at each request, not when the handler is installed: assigning a new
 * object is enough to change the next answer.
 */
let reply: FakeReply;
let geneReply: FakeReply;

beforeEach(() => {
  scenes = recordScenes('genetics_disease');
  reply = { status: 200, data: DISEASE };
  geneReply = {
    status: 200,
    data: {
      snpMarker: 'rs699',
      alleleInTest: 'AG',
      alleleTypeId: 4,
      isConflict: true,
      conflictMessageTitle: 'Расхождение',
      conflictMessageText: 'Лаборатории расходятся',
      geneName: 'AGT',
      aminoAcid: 'M235T',
      magnitude: 2.5,
      narrative: 'Описание',
      risks: [{ laboratoryName: 'Ortis' }, { laboratoryName: 'Genorix' }],
    },
  };
  fakeApi((config) => {
    if (config.url === '/genetics/risks-by-subhazard') return reply;
    if (config.url === '/genetics/risks-by-snp') return geneReply;
    return { status: 404, data: {} };
  });
});

/** The page with the global sheet drawn under it, as the shell does. */
function WithSheet({ children }: { children: ReactNode }) {
  // The filter button puts its sheet into the store as an element instead of drawing it, so
  // without this the sheet's lines could not be found. Drawing it only while open also unmounts it
  // on closing, and the next opening starts a new draft.
  const sheet = useAppSelector((state) => state.modals.bottomSheet);
  return (
    <>
      {children}
      {sheet.open ? sheet.component : null}
    </>
  );
}

/**
 * Signs in before rendering, so the containers make their first request with a session in place.
 * The empty async `act` lets the pending reply and the renders it causes finish before the test
 * looks at the screen.
 */
async function open(ui: React.ReactElement) {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  renderWithKit(<WithSheet>{ui}</WithSheet>, { store: store as unknown as KitStore });
  await act(async () => {});
  return store;
}

/**
 * The `queryAll` form gives an empty list when there are no rows, where `getAll` would throw; the
 * failed load relies on that.
 */
const genes = () => screen.queryAllByTestId(/^snp-row-/).map((row) => row.props.testID);
/**
 * Goes through the real sheet: open, press the lines by their text, apply. The lines add to what
 * was applied earlier in the same test, since the sheet opens on those choices.
 */
const applyLines = async (...lines: string[]) => {
  fireEvent.press(screen.getByTestId('genetic-filter-button'));
  for (const line of lines) fireEvent.press(screen.getByText(line));
  fireEvent.press(screen.getByText('Применить'));
  await act(async () => {});
};

describe('the SNP table', () => {
  it('shows the rows in reply order, a conflict badge, and opens a gene', async () => {
    await open(<GeneticsDiseaseContainer diseaseID={4} />);
    expect(screen.getByText('Гипертония')).toBeTruthy();
    expect(screen.getByText('Давление')).toBeTruthy();
    expect(genes()).toEqual(['snp-row-77', 'snp-row-78', 'snp-row-79']);
    // Only the ACE row is built with `isConflict: true`.
    expect(screen.getAllByTestId('conflict-badge')).toHaveLength(1);
    expect(screen.getByTestId('risk-label-4')).toHaveTextContent('Risk');
    fireEvent.press(screen.getByTestId('snp-row-77'));
    // Both ids come from the pressed row, and the list holds exactly one push.
    expect(scenes).toEqual([
      ['push', 'genetics_gene_detail', { subHazardId: 4, snpInterpretationId: 77 }],
    ]);
  });

  it('sorts and narrows through the sheet, which reopens with what was applied', async () => {
    const store = await open(<GeneticsDiseaseContainer diseaseID={4} />);
    await applyLines('По убыванию');
    expect(store.getState().modals.bottomSheet.open).toBe(false);
    // Magnitudes 3, 2, 1; the reply had them as 3, 1, 2.
    expect(genes()).toEqual(['snp-row-77', 'snp-row-79', 'snp-row-78']);

    // The descending magnitude is still chosen when the sheet opens again, so this press adds an
    // allele line beside it.
    await applyLines('Сначала хорошие');
    // Magnitude first, then the classes: Optimal, Risk, Deficient.
    expect(genes()).toEqual(['snp-row-79', 'snp-row-77', 'snp-row-78']);

    fireEvent.press(screen.getByTestId('genetic-filter-button'));
    const chosen = screen
      .getAllByRole('radio')
      .filter((line) => line.props.accessibilityState.selected);
    // One line in each section, which shows that the second apply kept the first choice.
    expect(chosen).toHaveLength(2);
    // Undo clears both sections at once, and the rows return to the reply's order.
    fireEvent.press(screen.getByText('Отменить'));
    await act(async () => {});
    expect(genes()).toEqual(['snp-row-77', 'snp-row-78', 'snp-row-79']);
  });

  it('offers its buttons only once a line 3 has its value', async () => {
    await open(<GeneticsDiseaseContainer diseaseID={4} />);
    fireEvent.press(screen.getByTestId('genetic-filter-button'));
    expect(screen.queryByText('Применить')).toBeNull();
    fireEvent.press(screen.getByText('Все, что больше заданного'));
    expect(screen.queryByText('Применить')).toBeNull();
    fireEvent.changeText(screen.getByTestId('magnitude-value'), '1');
    fireEvent.press(screen.getByText('Применить'));
    await act(async () => {});
    // The limit is strict: row 78, with a magnitude of exactly 1, drops out. The rest come by
    // rising magnitude, 2 before 3, not in reply order.
    expect(genes()).toEqual(['snp-row-79', 'snp-row-77']);
  });

  it('says so when its record fails to load, and retries', async () => {
    reply = { status: 500, data: {} };
    await open(<GeneticsDiseaseContainer diseaseID={4} />);
    expect(genes()).toEqual([]);
    // The new answer has to be in place before the press, because the retry makes its request from
    // there.
    reply = { status: 200, data: DISEASE };
    fireEvent.press(screen.getByText('Повторить'));
    await act(async () => {});
    expect(genes()).toHaveLength(3);
  });
});

describe('the gene detail', () => {
  it('shows the conflict, one tab per laboratory and the record’s sections', async () => {
    await open(<GeneticsGeneDetailContainer subHazardId={4} snpInterpretationId={77} />);
    expect(screen.getByText('rs699')).toBeTruthy();
    expect(screen.getByTestId('risk-label-4')).toHaveTextContent('Risk');
    // One pattern checks that the title comes before the text inside the same alert.
    expect(screen.getByTestId('label-alert')).toHaveTextContent(
      /Расхождение.*Лаборатории расходятся/,
    );
    expect(screen.getByText('Ortis')).toBeTruthy();
    fireEvent.press(screen.getByText('Genorix'));
    expect(screen.getByText('M235T')).toBeTruthy();
    expect(screen.getByText('Aminoacid designation')).toBeTruthy();
  });

  // The record still carries its gene, allele and class; the empty laboratory list alone is enough
  // to keep the sections and the risk label away.
  it('draws only the marker when no laboratory reported the SNP', async () => {
    geneReply = {
      status: 200,
      data: { ...(geneReply.data as object), isConflict: false, risks: [] },
    };
    await open(<GeneticsGeneDetailContainer subHazardId={4} snpInterpretationId={77} />);
    expect(screen.getByText('rs699')).toBeTruthy();
    expect(screen.queryByTestId('risk-label-4')).toBeNull();
    expect(screen.queryByText('Gene')).toBeNull();
    expect(screen.queryByTestId('label-alert')).toBeNull();
  });
});

describe('two scenes of one kind in the stack', () => {
  // No text here occurs in the first record, so finding one in the lower scene would mean it drew
  // the other's answer.
  const OTHER_DISEASE = {
    subHazardName: 'Атеросклероз',
    subHazardDescription: 'Сосуды',
    risks: [{ ...snp('APOE', 5, 4, 91), subHazardId: 5 }],
  };
  const OTHER_GENE = {
    snpMarker: 'rs429358',
    alleleInTest: 'CT',
    alleleTypeId: 5,
    geneName: 'APOE',
    risks: [{ laboratoryName: 'Гемикс' }],
  };

  // Runs after the outer `beforeEach` and replaces its handler with one that answers by the
  // requested id: 4 and 77 get the usual replies, other ids the second record.
  beforeEach(() => {
    fakeApi((config) => {
      const params = config.params as Record<string, unknown>;
      if (config.url === '/genetics/risks-by-subhazard') {
        return params.subHazardId === 4 ? reply : { status: 200, data: OTHER_DISEASE };
      }
      if (config.url === '/genetics/risks-by-snp') {
        return params.snpInterpretationId === 77 ? geneReply : { status: 200, data: OTHER_GENE };
      }
      return { status: 404, data: {} };
    });
  });

  // The first scene stays mounted under the second, as in the stack; the second's answer is
  // the one the slice then holds.
  it.each([
    [
      'SNP table',
      <GeneticsDiseaseContainer key="x" diseaseID={4} />,
      <GeneticsDiseaseContainer key="y" diseaseID={5} />,
      ['Гипертония', 'Давление'],
      ['Атеросклероз', 'Сосуды'],
    ],
    [
      'gene detail',
      <GeneticsGeneDetailContainer key="x" subHazardId={4} snpInterpretationId={77} />,
      <GeneticsGeneDetailContainer key="y" subHazardId={5} snpInterpretationId={91} />,
      ['rs699', 'M235T'],
      ['rs429358', 'APOE'],
    ],
  ])('each %s draws the answer to its own request', async (_, first, second, own, later) => {
    const store = testStore();
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
    const view = renderWithKit(<View testID="first">{first}</View>, {
      store: store as unknown as KitStore,
    });
    await act(async () => {});
    view.rerender(
      <>
        <View testID="first">{first}</View>
        <View testID="second">{second}</View>
      </>,
    );
    await act(async () => {});

    const below = within(screen.getByTestId('first'));
    const above = within(screen.getByTestId('second'));
    // The lower scene must still show its own texts and none of the later ones, although the later
    // answer arrived last.
    for (const text of own) expect(below.getByText(text)).toBeTruthy();
    for (const text of later) expect(below.queryByText(text)).toBeNull();
    for (const text of later) expect(above.getByText(text)).toBeTruthy();
  });

  it('opens the SNP of its own table from the table below', async () => {
    const store = testStore();
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
    const view = renderWithKit(
      <View testID="first">
        <GeneticsDiseaseContainer diseaseID={4} />
      </View>,
      { store: store as unknown as KitStore },
    );
    await act(async () => {});
    view.rerender(
      <>
        <View testID="first">
          <GeneticsDiseaseContainer diseaseID={4} />
        </View>
        <GeneticsDiseaseContainer diseaseID={5} />
      </>,
    );
    await act(async () => {});
    // The press is made inside the lower table, after table 5 has loaded: the push must still
    // carry sub-hazard 4, not the one asked for last.
    fireEvent.press(within(screen.getByTestId('first')).getByTestId('snp-row-77'));
    expect(scenes).toEqual([
      ['push', 'genetics_gene_detail', { subHazardId: 4, snpInterpretationId: 77 }],
    ]);
  });
});
