/*
 * Draws the patients page from props: two lists that load further pages on a fling, and a search
 * tab. Loading, paging and selection are left to the parent through callbacks; the component keeps
 * just the typed text and whether the search results are shown. The tab picks the body first, then
 * the loading state, then whether there are rows. A first load replaces the whole body, whereas a
 * further page shows its progress or failure at the foot, so the rows stay in view.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { Loading } from '@components/feedback/Loading';
import type { ScrollFilterItem } from '@components/filters/ScrollFilter';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import NoItems from '@components/informers/NoItems';
import CustomSelect, { type SearchRow } from '@components/selects/CustomSelect';
import { AccountBtn } from '@components/titles/AccountBtn';
import AppConstants from '@core/constants/AppConstants';
import { useScrollRest } from '@platform/scrollRest';
import type { Patient, PatientsSort } from '../../types';
import { PatientListRow } from './PatientListRow';

const { PX8, PX12, PX16, PX24, REGULAR_FONT, GREY4, GREY9 } = AppConstants;

/**
 * A tab's key is also its sort key, so the two cannot drift apart.
 */
export type PatientsTab = PatientsSort;

export interface PatientsProps {
  tab: PatientsTab;
  /**
   * null is drawn like an empty list.
   */
  patients: Patient[] | null;
  /** The last load failed (a failed further page keeps its rows). */
  failed: boolean;
  /** A further page failed: the foot offers it again. */
  pageFailed: boolean;
  loading: boolean;
  searchLoad: boolean;
  /**
   * A further page is on its way; kept apart from loading, which would replace the rows with a
   * spinner.
   */
  lazyLoading: boolean;
  /**
   * Must be true for the result list under the search field to show.
   */
  isSearch: boolean;
  onTab: (tab: PatientsTab) => void;
  /** A fling of the list came to rest. */
  onFlingEnd: () => void;
  /** The foot's retry of a failed further page. */
  onRetryPage: () => void;
  onSearch: (text: string) => void;
  onSelect: (patient: Patient) => void;
  onAdd: () => void;
}

/**
 * Rows are keyed by guid, so a guid must not occur twice in patients.
 */
const keyOf = (patient: Patient) => patient.guid;

/** The patients list page: two paged tabs and the search. */
export function Patients(props: PatientsProps) {
  const { t } = useTranslation();
  const { tab, patients, failed, loading, searchLoad, isSearch, onSelect } = props;
  // Used here to choose the hint; the search itself goes out through onSearch.
  const [typed, setTyped] = useState('');
  const [showListSearch, setShowListSearch] = useState(false);
  // Supplies the scroll handlers spread on the paged list. The search list does not get them, so a
  // fling there asks for no page.
  const scrollRest = useScrollRest(props.onFlingEnd);

  const filters: ScrollFilterItem[] = useMemo(
    () => [
      { key: 'birthdayDate', title: t('patients.all') },
      { key: 'created', title: t('patients.recent') },
      { key: 'guid', title: t('patients.search') },
    ],
    [t],
  );

  // Clears the search state before the parent hears of the tab, so a later return to the search
  // starts with the prompt and no result list.
  const chooseTab = (key: string) => {
    setTyped('');
    setShowListSearch(false);
    props.onTab(key as PatientsTab);
  };

  // Keeps its identity while onSelect does, which lets the memoised rows skip drawing again. The
  // parent should therefore pass a stable onSelect.
  const renderItem = useCallback(
    ({ item }: { item: Patient }) => <PatientListRow patient={item} onPress={onSelect} />,
    [onSelect],
  );

  const rows = patients ?? [];
  const busy = loading || searchLoad;
  let body;
  // Tested before busy on purpose: the spinner branch would unmount the select during a search and
  // lose its input. Here the select shows the loading state itself.
  if (tab === 'guid') {
    let hint: string | null = null;
    // With no text the prompt wins even if rows are present; "nothing found" needs both text and
    // an empty list.
    if (!typed) hint = t('patients.start_enter_patient_name');
    else if (!rows.length) hint = t('patients.nothing_found');
    body = (
      <View style={styles.flex}>
        <View style={styles.search}>
          <CustomSelect
            placeholder=""
            searchIcon
            searchItem={rows as unknown as SearchRow[]}
            titleName="viewName"
            loading={busy}
            isSearch={isSearch}
            onFieldChange={setTyped}
            onSearch={props.onSearch}
            onClear={() => setShowListSearch(false)}
            setShowListSearch={setShowListSearch}
            selectItem={(row) => onSelect(row as unknown as Patient)}
          />
          {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        </View>
        {rows.length > 0 && isSearch && showListSearch ? (
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
            testID="patients-search-list"
          />
        ) : null}
      </View>
    );
  } else if (busy) {
    // Comes before the empty check, so a list still loading is not announced as having no
    // patients.
    body = <Loading style={styles.flex} />;
  } else if (!rows.length) {
    // The same layout serves both cases. After a failure the button calls onTab with the current
    // tab to load it again; otherwise it opens the adding of a patient.
    body = (
      <View style={styles.empty}>
        <NoItems
          style={styles.emptyText}
          title={
            failed
              ? t('patients.no_items.error_loading_patients')
              : t('patients.no_items.no_patients_yet')
          }
        />
        <Button
          theme="primary"
          style={styles.button}
          onPress={failed ? () => props.onTab(tab) : props.onAdd}
        >
          {failed ? t('patients.retry') : t('patients.new_patient')}
        </Button>
      </View>
    );
  } else {
    // The foot tests lazyLoading before pageFailed, so the retry button gives way to the spinner
    // while a page is loading. With neither set there is no foot.
    body = (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...scrollRest}
        contentContainerStyle={styles.list}
        testID="patients-list"
        ListFooterComponent={
          props.lazyLoading ? (
            <Loading size="small" style={styles.foot} />
          ) : props.pageFailed ? (
            <View style={styles.foot}>
              <Text style={styles.hint}>{t('patients.next_page_failed')}</Text>
              <Button theme="secondary" style={styles.button} onPress={props.onRetryPage}>
                {t('patients.retry')}
              </Button>
            </View>
          ) : null
        }
      />
    );
  }

  // The filter bar reports a plain string key; chooseTab casts it back, which holds because the
  // keys come from the filters above.
  return (
    <LayoutWithWhiteTitle
      title={t('patients.layout_title')}
      navigation={false}
      rightButton={<AccountBtn />}
      filters={filters}
      activeFilterKey={tab}
      onFilter={chooseTab}
      style={styles.page}
    >
      <View style={styles.flex} testID="scene-patients">
        {body}
      </View>
    </LayoutWithWhiteTitle>
  );
}

/**
 * The flex: 1 styles pass the full height down to the body, which the centred empty notice and the
 * scrolling lists need.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY9 },
  flex: { flex: 1 },
  search: { paddingHorizontal: PX16, paddingTop: PX8 },
  hint: {
    ...REGULAR_FONT,
    fontSize: PX12,
    color: GREY4,
    textAlign: 'center',
    marginTop: PX12,
  },
  list: { paddingHorizontal: PX16, paddingVertical: PX8 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: PX24 },
  emptyText: { flex: 0, marginBottom: PX24 },
  button: { marginTop: PX8 },
  foot: { paddingVertical: PX16 },
});
