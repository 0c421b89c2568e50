/*
 * Loads one sub-hazard's record and shows its SNP rows in a table whose filter sits in the title
 * bar. The container turns the request's state into a record, a failure or neither, and the page
 * below draws the table, a retry or the loading layout from that. The filter button opens a global
 * bottom sheet and keeps the choices made there; their converted form goes up to the page and down
 * to the list, which derives the shown rows from it. Pressing a row pushes the gene detail with
 * the two ids that identify it.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import type { FramePatient } from '@components/frames/PatientRow';
import NoItems from '@components/informers/NoItems';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { GENETICS_GENE_DETAIL } from '@core/constants/sceneKeys';
import { useLoad } from '@core/http/useLoad';
import { hideBottomSheet, showBottomSheet } from '@core/modals/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { getDiseaseAction, readDiseaseRecord } from '../../actions';
import type { DiseaseData } from '../../types';
import { ErrorLabel, RiskLabel, SceneView } from '../parts/GeneticsParts';
import {
  applyGeneticFilter,
  emptySheet,
  filterFromSheet,
  rowsOf,
  type FilterSheetState,
  type GeneticFilterItem,
  type ShownSnpRow,
} from '../parts/snpFilter';
import type { GeneticsDiseaseParams } from '../geneticsParams';
import { Filter } from './FilterSheet';

const { PX8, PX12, PX14, PX16, PX20, PX24, MEDIUM_FONT, BOLD_FONT, BLACK, BLUE6, WHITE, GREY9 } =
  AppConstants;

// The header texts are these English words in every language.
const COLUMNS = [
  { key: 'gene', title: 'Gene', width: '20%' },
  { key: 'referenceSequence', title: 'Reference sequence', width: '26%' },
  { key: 'allele', title: 'Allele', width: '25%' },
  { key: 'magnitude', title: 'Magnitude', width: '30%' },
] as const;

/**
 * Derived from the constant, so `width` keeps its literal percentage types and a new column needs
 * no second declaration.
 */
type Column = (typeof COLUMNS)[number];

function RenderHead({ columns }: { columns: readonly Column[] }) {
  return (
    <View style={[styles.row, styles.head]}>
      {columns.map((column) => (
        <Text key={column.key} style={[styles.headText, { width: column.width }]}>
          {column.title}
        </Text>
      ))}
    </View>
  );
}

/**
 * Cells take their widths by position: `columns[0]` is the gene, 1 the marker with its allele, 2
 * the class label, 3 the magnitude. Reordering COLUMNS moves the headings but not these cells, so
 * both must change together.
 */
const RenderRow = memo(function RenderRow({
  row,
  columns,
}: {
  row: ShownSnpRow;
  columns: readonly Column[];
}) {
  // The ids are taken from the row, not from the store, which may hold another sub-hazard's record
  // by the time a table lower in the stack is pressed.
  const open = () => {
    sceneService.push(GENETICS_GENE_DETAIL, {
      subHazardId: row.subHazardId,
      snpInterpretationId: row.snpInterpretationId,
    });
    void logAnalyticsEvent('geneticsrisk_gene_click', 'Клик по конкретному гену');
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.row, styles.box]}
      testID={`snp-row-${row.snpInterpretationId}`}
    >
      <Text style={[styles.cell, { width: columns[0].width }]}>{row.geneName}</Text>
      <View style={{ width: columns[1].width }}>
        <Text style={styles.cell}>{row.snpMarker}</Text>
        <Text style={styles.cell}>{row.alleleInTest}</Text>
      </View>
      <View style={{ width: columns[2].width }}>
        <RiskLabel type={row.alleleTypeId} />
      </View>
      <View style={[styles.magnitude, { width: columns[3].width }]}>
        <Text style={styles.cell}>{row.magnitude}</Text>
        <ErrorLabel show={row.isConflict === true} />
      </View>
    </Pressable>
  );
});

function FilterPicture() {
  return (
    <Svg width={PX24} height={PX24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16l-6 7v6l-4 2v-8z" stroke={BLUE6} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The filter icon of the title bar. It keeps the applied choices (the sheet opens on them)
 * and hands every newly applied filter to `onSetFilter`.
 */
export function GeneticFilter({
  onSetFilter,
}: {
  onSetFilter: (filter: GeneticFilterItem[]) => void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // `emptySheet` is passed uncalled, as React's lazy initialiser, so it runs for the first render
  // only. This holds the sheet's own form of the choices; the page holds the converted filter, and
  // the two must change together.
  const [applied, setApplied] = useState<FilterSheetState>(emptySheet);

  // The sheet's element is built at the press, with the `applied` of that moment. It then lives in
  // the store, so later renders of this button do not update it; both callbacks close the sheet,
  // and the next press builds a new one.
  const showFilter = () => {
    const applyFilter = (sheet: FilterSheetState) => {
      dispatch(hideBottomSheet());
      setApplied(sheet);
      onSetFilter(filterFromSheet(sheet));
      void logAnalyticsEvent('geneticsrisk_applyfilter_click', 'Клик по кнопке "применить" фильтр');
    };
    // An empty filter list stands for no filter, which gives back the rows in the reply's order.
    // `applied` is reset as well, otherwise the sheet would open again on choices that no longer
    // act on the rows.
    const clearFilter = () => {
      setApplied(emptySheet());
      onSetFilter([]);
      dispatch(hideBottomSheet());
    };
    dispatch(
      showBottomSheet({
        config: { adjustToContentHeight: false },
        component: (
          <Filter settedFilter={applied} onSetFilter={applyFilter} onClearFilter={clearFilter} />
        ),
      }),
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('genetic_filter.open')}
      onPress={showFilter}
      testID="genetic-filter-button"
    >
      <FilterPicture />
    </Pressable>
  );
}

export interface DiseaseComponentProps {
  /** The sub-hazard's record. */
  list: DiseaseData;
  columns: readonly Column[];
  settedFilter: readonly GeneticFilterItem[];
}

/**
 * The description and the rows of one record. It works on its own copy of the rows (sorting
 * never touches the record) and shows them as the applied filter says, a new record too.
 */
export function DiseaseComponent({ list, columns, settedFilter }: DiseaseComponentProps) {
  // Two steps, so that a new filter reuses the copied rows and only a new record makes a fresh
  // copy. A record without `risks` gives an empty table.
  const rows = useMemo(() => rowsOf(list.risks ?? []), [list]);
  // Starts from the unfiltered copy each time, so a looser filter brings back rows that a narrower
  // one had hidden.
  const filteredData = useMemo(() => applyGeneticFilter(rows, settedFilter), [rows, settedFilter]);
  const description = list.subHazardDescription ?? '';
  return (
    <FlatList
      data={filteredData}
      keyExtractor={(row) => `${row.subHazardId}:${row.snpInterpretationId}`}
      renderItem={({ item }) => <RenderRow row={item} columns={columns} />}
      ListHeaderComponent={
        description ? <Text style={styles.description}>{description}</Text> : null
      }
      stickyHeaderIndices={description ? [0] : undefined}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}

export interface DiseaseProps {
  selectedUser?: FramePatient | null;
  /** None until this scene's own answer arrives. */
  data: DiseaseData | null;
  /**
   * Takes precedence over `data`: when true, the retry page is drawn whatever the record holds.
   */
  failed: boolean;
  onRetry: () => void;
}

/** The SNP rows of one sub-hazard, ordered or narrowed by the applied filter. */
export function Disease({ selectedUser, data, failed, onRetry }: DiseaseProps) {
  const { t } = useTranslation();
  // Kept here and not in the list, because the button that sets it sits in the layout's title bar,
  // outside the list. It also survives the list being unmounted by a failure or a reload.
  const [settedFilter, setSettedFilter] = useState<GeneticFilterItem[]>([]);

  // The comparison is by reference, so clearing a filter that was already empty counts as a
  // change: the clear handler passes a new array.
  useEffect(() => {
    // Every change of the applied filter, the empty one on opening included.
    void logAnalyticsEvent('geneticsrisk_filter_click', 'Клик по фильтру');
  }, [settedFilter]);

  // Stays null while neither a record nor a failure is there; the layout's `loading` covers
  // exactly that case.
  let body = null;
  if (failed) {
    body = (
      <View style={styles.failed}>
        <NoItems title={t('main_genetics.load_error')} />
        <Button theme="primary" onPress={onRetry}>
          {t('main_genetics.retry')}
        </Button>
      </View>
    );
  } else if (data) {
    body = (
      <View style={styles.page}>
        <RenderHead columns={COLUMNS} />
        <DiseaseComponent list={data} columns={COLUMNS} settedFilter={settedFilter} />
      </View>
    );
  }

  return (
    <SceneView sceneKey="genetics_disease">
      <LayoutWithWhiteTitle
        title={data?.subHazardName ?? ''}
        rightButton={<GeneticFilter onSetFilter={setSettedFilter} />}
        simpleRightButton={false}
        selectedUser={selectedUser}
        loading={!data && !failed}
      >
        {body}
      </LayoutWithWhiteTitle>
    </SceneView>
  );
}

/**
 * Asks for the sub-hazard once and draws the answer to that request only: the slice holds the
 * sub-hazard asked last, which after a later table is another one. The signed-in user's own
 * record frames it.
 */
export default function GeneticsDiseaseContainer({ diseaseID }: GeneticsDiseaseParams = {}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.settings.user);
  // Compared with undefined and null instead of tested for truth, so an id of 0 would still be
  // asked for.
  const missing = diseaseID === undefined || diseaseID === null;
  // A null key stands for having nothing to ask. The scene does not wait in that case: `missing`
  // also sets `failed` below, which shows the error page instead of endless loading.
  const { state, value, retry } = useLoad(
    missing ? null : diseaseID,
    (asked) => dispatch(getDiseaseAction(asked)),
    readDiseaseRecord,
  );

  // Logged once per mount: a retry or a new filter does not count as another view.
  useEffect(() => {
    void logAnalyticsEvent('genetics_screen_view', 'Открытия окна раздела генетика');
  }, []);

  return (
    <Disease
      selectedUser={user as FramePatient | null}
      data={state === 'done' ? (value ?? null) : null}
      failed={missing || state === 'failed'}
      onRetry={retry}
    />
  );
}

/**
 * The head has a side margin of PX16 and the list a side padding of PX16, and both kinds of line
 * share the inner padding of `row`. The percentage widths therefore refer to the same width, which
 * keeps headings above their cells. The description's background covers the rows that scroll under
 * it while it is pinned.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PX8 },
  head: { marginHorizontal: PX16, paddingVertical: PX8 },
  headText: { ...BOLD_FONT, fontSize: PX12, color: BLACK },
  box: {
    backgroundColor: WHITE,
    borderRadius: PX12,
    paddingVertical: PX12,
    marginTop: PX8,
    shadowColor: BLACK,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 1,
  },
  cell: { ...MEDIUM_FONT, fontSize: PX12, color: BLACK },
  magnitude: { flexDirection: 'row', alignItems: 'center' },
  description: {
    ...MEDIUM_FONT,
    fontSize: PX14,
    color: BLACK,
    backgroundColor: GREY9,
    paddingVertical: PX8,
  },
  list: { paddingHorizontal: PX16, paddingBottom: PX20 },
  failed: { flex: 1, justifyContent: 'center', padding: PX20 },
});
