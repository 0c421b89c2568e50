/*
 * Loads the biomarkers of one system into the store and shows them as a paged list, a searchable
 * list, a spinner, an error with a retry, or an invitation to upload. Handlers do not fetch: they
 * change page, filter or search text, and one effect on these three starts the load; only the
 * retry loads directly. The rows, the next offset and the error come back through the store, while
 * the spinner flags are local and are lowered when a request settles. A handler that raises a flag
 * must therefore also cause a load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AddElementButton } from '@components/buttons/AddElementButton';
import { Button } from '@components/buttons/Buttons';
import { Loading } from '@components/feedback/Loading';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import CustomSelect, { type SearchRow } from '@components/selects/CustomSelect';
import { AccountBtn } from '@components/titles/AccountBtn';
import AppConstants from '@core/constants/AppConstants';
import { BIOMARKER_INFO, BIOMARKER_LOADING, REPORT_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectPickedPatient, selectViewedGuid } from '@core/viewedPerson';
import { cleanBiomarkersList, getBiomarkersAction, getUserBiomarkersAction } from '../../actions';
import type { Biomarker } from '../../types';
import type { BiomarkersListParams } from '../biomarkerParams';
import { backToReport, useBiomarkerTabs, type BiomarkerTabKey } from '../biomarkerTabs';
import { BiomarkerItem } from './BiomarkerItem';

const { PX16, PX20, PX25, MEDIUM_FONT, REGULAR_FONT, BLUE7, GREY4 } = AppConstants;

/**
 * One shared empty list: this screen never narrows its requests by doctor.
 */
const NO_DOCTORS: number[] = [];

/**
 * The index keeps keys distinct when a marker id occurs twice, for example "10-0" and "10-3".
 * Pages are added at the end, so the keys of earlier rows do not move.
 */
const keyOf = (item: Biomarker, index: number) => `${item.marker_id}-${index}`;
/**
 * Defined outside the component so that its identity is stable and does not make the FlatList
 * render again.
 */
const renderRow: ListRenderItem<Biomarker> = ({ item }) => <BiomarkerItem item={item} />;

/** The biomarkers of one body system, paged, with a deviation filter and a search. */
export default function BiomarkersListContainer({ title, subcategory }: BiomarkersListParams = {}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.biomarkers.biomarkersList.data);
  const nextPageOffset = useAppSelector(
    (state) => state.biomarkers.biomarkersList.info.nextPageOffset,
  );
  const failed = useAppSelector((state) => state.biomarkers.biomarkersListError);
  const patient = useAppSelector(selectPickedPatient);
  const guid = useAppSelector(selectViewedGuid);
  const tabs = useBiomarkerTabs();

  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [searchLoad, setSearchLoad] = useState(false);
  // True from a submitted search until it is cleared. It makes the effect run the search reload,
  // stops paging and lets the search tab show its list.
  const [isSearch, setIsSearch] = useState(false);
  // Starts true so that the first render, which comes before the effect, shows a spinner and not
  // the empty message.
  const [loading, setLoading] = useState(true);
  const [lazyLoading, setLazyLoading] = useState(false);
  // Starts as "all", so the first load sends onlyDeviation 0; pressing the deviation tab is then a
  // real change and sends 1.
  const [filter, setFilter] = useState<string>('all');
  const [page, setPage] = useState(1);
  // Decides only whether the search field or the plain list is shown. It is separate from the
  // filter because opening the search tab must not start a load.
  const [activeTab, setActiveTab] = useState<BiomarkerTabKey>('deviation');
  const [typed, setTyped] = useState('');
  const [showListSearch, setShowListSearch] = useState(false);

  // Lowers all three flags whichever request ended. Both loads call it from finally, so a failed
  // request cannot leave a spinner turning.
  const settle = useCallback(() => {
    setLoading(false);
    setLazyLoading(false);
    setSearchLoad(false);
  }, []);

  const plainLoad = useCallback(() => {
    // The handler that moved back to page 1 has raised the spinner already.
    if (page === 1) dispatch(cleanBiomarkersList());
    const onlyDeviation = filter === 'all' ? 0 : 1;
    // With a guid that person's rows are requested, otherwise the user's own. The own request
    // carries the search text only while the filter is "all".
    const request = guid
      ? getUserBiomarkersAction({
          guid,
          branch: subcategory,
          search: searchText,
          onlyDeviation,
          doctor: NO_DOCTORS,
          page,
        })
      : getBiomarkersAction({
          branch: subcategory,
          search: filter === 'all' ? searchText : undefined,
          onlyDeviation,
          doctor: NO_DOCTORS,
          page,
        });
    return dispatch(request).finally(settle);
  }, [dispatch, settle, guid, subcategory, searchText, filter, page]);

  // Unlike the plain load it empties the rows every time and sends no page, so a search has a
  // single answer that replaces the list.
  const searchReload = useCallback(() => {
    dispatch(cleanBiomarkersList());
    const request = guid
      ? getUserBiomarkersAction({
          guid,
          branch: subcategory,
          search: searchText,
          doctor: NO_DOCTORS,
          onlyDeviation: filter === 'all' ? 0 : 1,
        })
      : getBiomarkersAction({ branch: subcategory, search: searchText, doctor: NO_DOCTORS });
    return dispatch(request).finally(settle);
  }, [dispatch, settle, guid, subcategory, searchText, filter]);

  // A later answer wins (the creators drop the older one), so the search reload that follows
  // the plain load of the same change decides the rows.
  const seenSearch = useRef(searchText);
  // Searching for "каль" from page 3 sets text, page and filter in one batch, so this runs once: a
  // plain load of page 1, then the search reload. Clearing the search has already lowered
  // isSearch, so only the plain load runs. On mount the ref equals the text, which again leaves
  // just the plain load.
  useEffect(() => {
    void plainLoad();
    if (seenSearch.current !== searchText) {
      seenSearch.current = searchText;
      if (isSearch) void searchReload();
    }
    // Only these changes start a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, filter, searchText]);

  // The rows live in the store and would outlast this screen; emptying them on unmount means the
  // next system does not start with these.
  useEffect(
    () => () => {
      dispatch(cleanBiomarkersList());
    },
    [dispatch],
  );

  // An unchanged text must return early: it might change nothing the effect depends on, and the
  // raised searchLoad flag would then have no request to lower it. Undefined and empty text count
  // as the same, no search.
  const search = (text?: string) => {
    if (text === searchText || (!text && !searchText)) return;
    setSearchLoad(Boolean(text));
    setIsSearch(Boolean(text));
    setSearchText(text || undefined);
    setPage(1);
    setFilter('all');
  };

  const nextPage = () => {
    // The list can report its end repeatedly, so a page in flight blocks the next one. The offset
    // serves only as a sign that more exists: 20 allows a step from page 1 to 2, null stops.
    // Search answers are not paged.
    if (lazyLoading || !nextPageOffset || isSearch) return;
    setIsSearch(false);
    setPage((current) => current + 1);
    setLazyLoading(true);
  };

  // Pressing the current filter again would raise the spinner without starting a load, hence the
  // early return. Filter and page change together, so the effect runs once, not once for each.
  const changeFilter = (key: string) => {
    if (key === filter) return;
    setLoading(true);
    setFilter(key);
    setPage(1);
  };

  // The search tab only reveals the search field and keeps the rows as they are. The other tabs
  // end a running search, and "all" also opens the report page on top.
  const pressTab = (key: string) => {
    setActiveTab(key as BiomarkerTabKey);
    if (key === 'search') return;
    changeFilter(key);
    search(undefined);
    setIsSearch(false);
    if (key === 'all') sceneService.push(REPORT_PAGE);
  };

  const addButton = (
    <AddElementButton
      isAnalisys
      label={t('biomarkers_list.new_analysis')}
      style={styles.add}
      onPress={() => sceneService.push(BIOMARKER_LOADING, { typeId: 100 })}
    />
  );

  const onSearchTab = activeTab === 'search';
  // Loading a further page is left out on purpose of this flag's use: the rows stay on screen and
  // the footer shows a small spinner.
  const busy = loading || searchLoad;
  // The order of the branches matters. Those with rows come first, and the failure is looked at
  // only once nothing is loading, so a retry shows the spinner and not the previous error.
  let body;
  if (rows.length && busy) {
    body = <Loading />;
  } else if (rows.length && !onSearchTab) {
    body = (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        onEndReached={nextPage}
        onEndReachedThreshold={0.5}
        contentContainerStyle={[styles.list, guid && styles.patientGap]}
        ListFooterComponent={
          <>
            {lazyLoading ? <Loading size="small" style={styles.more} /> : null}
            <View style={styles.footer}>{addButton}</View>
          </>
        }
        testID="biomarkers-list"
      />
    );
  } else if (rows.length) {
    // On the search tab the rows appear here only after a search was submitted and the select has
    // asked for the list through setShowListSearch. There is no end handler, since a search has
    // one answer.
    body =
      isSearch && showListSearch ? (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          removeClippedSubviews
          windowSize={5}
          contentContainerStyle={styles.list}
        />
      ) : null;
  } else if (busy) {
    // Loading, empty and failed are told apart.
    body = <Loading />;
  } else if (failed) {
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t('biomarkers_list.load_error')}</Text>
        <Button
          onPress={() => {
            // A retry changes neither page, filter nor text, so the effect would not run; the load
            // is called directly and the spinner raised by hand.
            setLoading(true);
            void plainLoad();
          }}
        >
          {t('biomarkers_list.retry')}
        </Button>
      </View>
    );
  } else {
    // Reached only when idle, without rows and without an error. A search that finds nothing ends
    // here too, with the hint above it.
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t('biomarkers_list.dont_have_any_analysis')}</Text>
        {addButton}
      </View>
    );
  }

  // No typed text gives the prompt, typed text without rows gives "nothing found", and with rows
  // present there is no hint.
  let hint: string | null = null;
  if (!typed) hint = t('biomarkers_list.start_enter_broker_name');
  else if (!rows.length) hint = t('biomarkers_list.nothing_found');

  // The select and the list below it read the same store rows. Choosing a row in the select opens
  // the same detail scene as a card, but without an initialColor.
  return (
    <LayoutWithWhiteTitle
      title={title}
      onBack={backToReport}
      rightButton={<AccountBtn />}
      simpleRightButton
      selectedUser={patient}
      filters={tabs}
      activeFilterKey="deviation"
      onFilter={pressTab}
    >
      {onSearchTab ? (
        <View style={styles.search}>
          <CustomSelect
            placeholder={t('biomarkers_list.fields.biomarker_select.placeholder')}
            searchIcon
            searchItem={rows as unknown as SearchRow[]}
            titleName="marker"
            loading={loading}
            isSearch={isSearch}
            onFieldChange={setTyped}
            onSearch={search}
            onClear={() => search(undefined)}
            setShowListSearch={setShowListSearch}
            selectItem={(row) =>
              sceneService.push(BIOMARKER_INFO, { item: row as unknown as Biomarker })
            }
          />
          {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        </View>
      ) : null}
      {body}
    </LayoutWithWhiteTitle>
  );
}

/**
 * When a guid is present, patientGap comes after list in the style array, so its larger top
 * padding replaces the one of list.
 */
const styles = StyleSheet.create({
  list: { paddingTop: PX16, paddingBottom: PX20 },
  patientGap: { paddingTop: PX25 },
  footer: { paddingHorizontal: PX16 },
  add: { marginTop: PX16 },
  more: { flex: 0, paddingVertical: PX16 },
  search: { paddingHorizontal: PX16, paddingTop: PX16 },
  hint: { ...REGULAR_FONT, fontSize: PX16, color: GREY4, marginTop: PX16 },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: PX16, paddingTop: PX20 },
  emptyText: {
    ...MEDIUM_FONT,
    fontSize: PX16,
    color: BLUE7,
    textAlign: 'center',
    marginBottom: PX16,
  },
});
