/*
 * Draws the report from the groups, specialties and error flag in the store, with loading flags
 * and callbacks from its container. The chosen tab, the subtitle, the specialty selection and the
 * typed search text are local state. Presses go out through the callbacks, and new groups come
 * back by way of the store. The active tab picks one body: the systems, the search field with its
 * matches, or the sectioned list. Search and list read the same groups, so a change of tab has to
 * ask for its data again.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, Text, View, type SectionListData } from 'react-native';

import { AddElementButton } from '@components/buttons/AddElementButton';
import { Button } from '@components/buttons/Buttons';
import { Loading } from '@components/feedback/Loading';
import type { ScrollFilterItem } from '@components/filters/ScrollFilter';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { BackButton } from '@components/titles/BackButton';
import CustomSelect, { type SearchRow } from '@components/selects/CustomSelect';
import { AccountBtn } from '@components/titles/AccountBtn';
import { analyticsEvents, logAnalyticsEvent, logEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { BIOMARKER_INFO, BIOMARKER_LOADING, YET_MAIN_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppSelector } from '@core/store/store';
import type { FramePatient } from '@components/frames/PatientRow';
import type { Biomarker, BiomarkerGroup } from '../../types';
import { BiomarkerItem } from '../BiomarkersList/BiomarkerItem';
import { BiomarkerFilter } from './BiomarkerFilter';
import { BiomarkersOnTheReport } from './BiomarkersOnTheReport';
import { appliedChoice, type FilterChoice, type FilterSelection } from './filterChoice';
import type { ListMode } from './ReportContainer';
import {
  selectBiomarkersAllList,
  selectBiomarkersAllListError,
  selectBiomarkersIsFirstAnalysisUpload,
  selectBiomarkersMedicalSpecialties,
} from '../../../shared/biomarkerSelectors';

const { PX8, PX12, PX16, PX20, PX25, MEDIUM_FONT, REGULAR_FONT, BLUE7, GREY4 } = AppConstants;

type TabKey = 'all' | 'system' | 'search';

const TAB_EVENTS: Record<TabKey, [string, string]> = {
  all: ['biomark_all_click', 'Списком'],
  system: ['biomark_find_click', 'по системам'],
  search: ['biomark_find_click', 'поиск по биомеркерам'],
};

export interface ReportProps {
  title?: string;
  /**
   * Only the start value of the tab state: changing this prop after mount does not move the tab.
   */
  initialTab: TabKey;
  /**
   * Null when no patient is selected; otherwise the list also gets a larger top padding.
   */
  patient: FramePatient | null;
  /**
   * Replaces the list or the systems with a spinner, unlike lazyLoading, which keeps the rows.
   */
  loading: boolean;
  searchLoad: boolean;
  /**
   * A further page is on its way: adds a spinner at the foot of the list and holds back the
   * failure banner.
   */
  lazyLoading: boolean;
  /**
   * Matches are drawn only while this and the local showListSearch are both true.
   */
  isSearch: boolean;
  treeFailed: boolean;
  /**
   * Called for the all and system tabs; a press on search never gets here.
   */
  onFilter: (key: ListMode) => void;
  onSearch: (text?: string) => void;
  /**
   * Wired to both the end of the list and the end of a momentum scroll, so one swipe can call it
   * twice. The receiver has to tolerate repeats.
   */
  onUpdate: () => void;
  onSetIsSearch: (flag: boolean) => void;
  onFilterByDoctor: (ids: number[]) => void;
  onRetry: () => void;
}

const openUpload = () => sceneService.push(BIOMARKER_LOADING, { typeId: 100 });

/**
 * Rows are compared by reference, so a redraw of the report, such as for the lazy-loading spinner,
 * skips those whose biomarker object is unchanged.
 */
const Row = memo(function Row({ item }: { item: Biomarker }) {
  return <BiomarkerItem item={item} />;
});

type Section = SectionListData<Biomarker, { title: string; key: string }>;

function EmptyState({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const waiting = useAppSelector(selectBiomarkersIsFirstAnalysisUpload);
  const failed = useAppSelector(selectBiomarkersAllListError);
  // Opens the same page as the report's other upload button, but also logs two events.
  const press = () => {
    openUpload();
    void logAnalyticsEvent('biomark_new_click', 'Добавление нового биомаркера');
    void logEvent(analyticsEvents.addAnalyzes.organs_analysis_add);
  };
  let notice;
  // The order sets the priority: recognition in progress hides a failure, and a failure hides the
  // no-files text. With both flags set, the user sees the spinner and no retry.
  if (waiting) {
    notice = (
      <View style={styles.waiting}>
        <Text style={styles.emptyText}>{t('report.recognize_analysis')}</Text>
        <Loading size={24} style={styles.smallSpinner} />
      </View>
    );
  } else if (failed) {
    notice = (
      <>
        <Text style={styles.emptyText}>{t('report.error_loading_biomarkers')}</Text>
        <Button theme="secondary" style={styles.retry} onPress={onRetry}>
          {t('report.retry')}
        </Button>
      </>
    );
  } else {
    notice = <Text style={styles.emptyText}>{t('report.you_dont_have_uploaded_files_yet')}</Text>;
  }
  return (
    <View style={styles.empty} testID="report-empty">
      {notice}
      <AddElementButton isAnalisys label={t('report.load_analysis')} onPress={press} />
    </View>
  );
}

/** A failed load over what is still shown: the error and a retry above it. */
function LoadFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.failure} testID="report-load-failure">
      <Text style={styles.failureText}>{text}</Text>
      <Button theme="secondary" onPress={onRetry}>
        {t('report.retry')}
      </Button>
    </View>
  );
}

/** What the report draws: the three tabs, the specialty filter and the empty states. */
export function Report(props: ReportProps) {
  const { t } = useTranslation();
  const groups = useAppSelector(selectBiomarkersAllList).data;
  const specialties = useAppSelector(selectBiomarkersMedicalSpecialties);
  const failed = useAppSelector(selectBiomarkersAllListError);
  const [activeFilterKey, setActiveFilterKey] = useState<TabKey>(props.initialTab);
  const [subtitle, setSubtitle] = useState('');
  // Variant 1 with nothing picked stands for all specialists, the same number as the sheet's first
  // radio.
  const [selected, setSelected] = useState<FilterSelection>({ arr: [], variant: 1 });
  // Outlives a change of tab, so a return to search can repeat the query; while it is empty the
  // search tab shows its prompt.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // A ref, because only pressTab reads it and nothing on screen depends on it. The first press on
  // all or system sets it, and it is not reset afterwards.
  const otherTabChosen = useRef(false);
  // Handed to the search field, which switches the list of matches on; clearing the field switches
  // it off.
  const [showListSearch, setShowListSearch] = useState(false);

  const tabs: ScrollFilterItem[] = useMemo(
    () => [
      { key: 'all', title: t('analysisFilter.list') },
      { key: 'system', title: t('analysisFilter.system') },
      { key: 'search', title: t('analysisFilter.search') },
    ],
    [t],
  );

  const pressTab = (key: string) => {
    const tab = key as TabKey;
    // The cast above checks nothing. An unknown key finds no entry, the empty array leaves name
    // undefined, and no event is logged.
    const [name, description] = TAB_EVENTS[tab] ?? [];
    if (name) void logAnalyticsEvent(name, description);
    setActiveFilterKey(tab);
    if (tab === 'search') {
      // Another tab may have replaced the shared groups, so the typed text is searched again.
      // After typing 'ТТГ' and visiting the list, a press on search calls onSearch('ТТГ'); before
      // any other tab was pressed, it calls nothing.
      if (otherTabChosen.current && typed) props.onSearch(typed);
      return;
    }
    // Also runs when the pressed tab is already active.
    props.onFilter(tab);
    otherTabChosen.current = true;
  };

  const onSetBiomarkerFilter = (choice: FilterChoice) => {
    // Splits the choice three ways: ids for the request, names for the subtitle, and the selection
    // that seeds the sheet next time.
    const applied = appliedChoice(choice);
    // Two picked names give 'Терапевт, Эндокринолог'; the subtitle line itself is cut to one row.
    setSubtitle(
      applied.selected.variant === 1 ? t('report.all_specializations') : applied.names.join(', '),
    );
    props.onFilterByDoctor(applied.ids);
    setSelected(applied.selected);
  };

  // Reshapes a group for SectionList: id 11, name 'Кровь' and its result become key '11', title
  // 'Кровь' and data. Typing or switching tabs leaves groups unchanged, so the list keeps the same
  // sections.
  const sections: Section[] = useMemo(
    () =>
      groups.map((group: BiomarkerGroup) => ({
        key: String(group.id),
        title: group.name,
        data: group.result,
      })),
    [groups],
  );

  // Used by the search tab, where either load can be running; the other tabs look at loading
  // alone.
  const busy = props.loading || props.searchLoad;
  // One element shared by the no-data panel and the footers of both lists.
  const addButton = (
    <AddElementButton
      isAnalisys
      label={t('report.load_analysis')}
      style={styles.add}
      onPress={openUpload}
    />
  );

  let body;
  // Tested before loading, because this tab draws its own spinner and keeps its upload button
  // visible meanwhile.
  if (activeFilterKey === 'system') {
    body = (
      <BiomarkersOnTheReport
        loading={props.loading}
        failed={Boolean(failed)}
        treeFailed={props.treeFailed}
        onRetry={props.onRetry}
      />
    );
  } else if (activeFilterKey === 'search') {
    // No text gives the prompt, text without groups gives nothing found, and otherwise there is no
    // hint.
    let hint: string | null = null;
    if (!typed) hint = t('report.start_entering_biomarker_name');
    else if (!groups.length) hint = t('report.nothing_found');
    // Matches are taken from the first group only; with no groups the list is empty.
    const firstRows = groups[0]?.result ?? [];
    // The matches need groups, showListSearch and isSearch together, so groups loaded for the list
    // tab are not passed off as results. The index in the row key keeps a repeated marker
    // distinct: marker 5 at places 0 and 3 gives 5-0 and 5-3.
    body = (
      <View style={styles.flex}>
        <View style={styles.search}>
          <CustomSelect
            placeholder={t('report.fields.name_select.placeholder')}
            searchIcon
            searchItem={groups as unknown as SearchRow[]}
            titleName="marker"
            loading={busy}
            isSearch={props.isSearch}
            onFieldChange={setTyped}
            onSearch={props.onSearch}
            onClear={() => setShowListSearch(false)}
            setShowListSearch={setShowListSearch}
            noData={
              <View style={styles.noData}>
                <Text style={styles.emptyText}>
                  {t('interventions_add.fields.name_select.no_data.nothing_found')}
                </Text>
                <Text style={styles.hint}>{t('report.load_biomarker')}</Text>
                {addButton}
              </View>
            }
            selectItem={(row) =>
              sceneService.push(BIOMARKER_INFO, { item: row as unknown as Biomarker })
            }
          />
          {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        </View>
        {groups.length === 0 && !busy ? <EmptyState onRetry={props.onRetry} /> : null}
        {groups.length > 0 && showListSearch && props.isSearch ? (
          <SectionList
            sections={[{ key: 'found', title: '', data: firstRows }]}
            keyExtractor={(item, index) => `${item.marker_id}-${index}`}
            renderItem={({ item }) => <Row item={item} />}
            ListFooterComponent={<View style={styles.footer}>{addButton}</View>}
            contentContainerStyle={styles.list}
          />
        ) : null}
      </View>
    );
  } else if (props.loading) {
    body = <Loading />;
  } else if (groups.length === 0) {
    // Covers a failed load with nothing to show; the banner in the next branch is for a failure
    // with groups still on screen.
    body = <EmptyState onRetry={props.onRetry} />;
  } else {
    // A reload that failed keeps the groups already shown, and says so above them.
    body = (
      <View style={styles.flex}>
        {failed && !props.lazyLoading ? (
          <LoadFailure text={t('report.error_loading_biomarkers')} onRetry={props.onRetry} />
        ) : null}
        <SectionList
          sections={sections}
          keyExtractor={(item, index) => `${item.marker_id}-${index}`}
          renderItem={({ item }) => <Row item={item} />}
          renderSectionHeader={({ section }) => (
            <Text style={styles.sectionHeader}>{section.title}</Text>
          )}
          stickySectionHeadersEnabled={false}
          onEndReached={props.onUpdate}
          onEndReachedThreshold={0.5}
          onMomentumScrollEnd={props.onUpdate}
          contentContainerStyle={[styles.list, props.patient && styles.patientGap]}
          ListFooterComponent={
            <>
              {props.lazyLoading ? <Loading size="small" style={styles.more} /> : null}
              <View style={styles.footer}>{addButton}</View>
            </>
          }
          testID="report-list"
        />
      </View>
    );
  }

  // An empty or missing title falls back to the translated one. The subtitle stays out until a
  // choice is first applied. Back goes to YET_MAIN_PAGE by replace, wherever the report was opened
  // from.
  return (
    <View style={styles.scene} testID="scene-report">
      <LayoutWithWhiteTitle
        title={props.title || t('report.layout_title')}
        subtitleComponent={
          subtitle ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null
        }
        navigation={false}
        leftButton={<BackButton onPress={() => sceneService.replace(YET_MAIN_PAGE)} />}
        rightButton={
          <View style={styles.right}>
            <BiomarkerFilter
              specialties={specialties}
              selected={selected}
              onSetBiomarkerFilter={onSetBiomarkerFilter}
            />
            <AccountBtn />
          </View>
        }
        simpleRightButton
        selectedUser={props.patient}
        filters={tabs}
        activeFilterKey={activeFilterKey}
        onFilter={pressTab}
      >
        {body}
      </LayoutWithWhiteTitle>
    </View>
  );
}

/**
 * patientGap follows list in the style array, so its top padding wins. flex: 0 on the two spinner
 * styles keeps them from stretching over the free space.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  flex: { flex: 1 },
  list: { paddingTop: PX16, paddingBottom: PX20 },
  patientGap: { paddingTop: PX25 },
  sectionHeader: {
    ...MEDIUM_FONT,
    fontSize: PX16,
    color: BLUE7,
    paddingHorizontal: PX16,
    paddingTop: PX16,
    paddingBottom: PX8,
  },
  footer: { paddingHorizontal: PX16 },
  add: { marginTop: PX16 },
  more: { flex: 0, paddingVertical: PX16 },
  search: { paddingHorizontal: PX16, paddingTop: PX16 },
  hint: { ...REGULAR_FONT, fontSize: PX16, color: GREY4, marginTop: PX12, textAlign: 'center' },
  noData: { alignItems: 'center', paddingVertical: PX16 },
  empty: { alignItems: 'center', paddingHorizontal: PX16, paddingTop: PX20 },
  emptyText: {
    ...MEDIUM_FONT,
    fontSize: PX16,
    color: BLUE7,
    textAlign: 'center',
    marginBottom: PX16,
  },
  waiting: { alignItems: 'center' },
  smallSpinner: { flex: 0, marginBottom: PX16 },
  retry: { marginBottom: PX16 },
  failure: { alignItems: 'center', paddingHorizontal: PX16, paddingTop: PX16 },
  failureText: {
    ...MEDIUM_FONT,
    fontSize: PX16,
    color: BLUE7,
    textAlign: 'center',
    marginBottom: PX12,
  },
  subtitle: { ...MEDIUM_FONT, fontSize: PX12, color: GREY4, textAlign: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', gap: PX12 },
});
