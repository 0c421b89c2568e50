/*
 * Holds the state that outlives a tab change, namely the period, its range, the day and the chosen
 * filters, and draws the body of one tab at a time from it. The day exists twice: in local state,
 * which the title and selectors read, and in the store, which other diaries in the stack share.
 * Steps write to both, and a diary shown again writes its local day back to the store. Closing
 * clears the shared part, so mounting, stepping, returning and unmounting each have a duty towards
 * the store. The header's right button changes with the tab: calendar, report filter or diet
 * filter.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import NewTabs from '@components/controls/NewTabs';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { CalendarPicture } from '@components/icons/pictures';
import { AccountBtn } from '@components/titles/AccountBtn';
import { BackButton } from '@components/titles/BackButton';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { DIETE_DIARY_PAGE, MAIN_PAGE } from '@core/constants/sceneKeys';
import { closeBottomSheet, showBottomSheet } from '@core/modals/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useSceneShowsAgain } from '@core/navigation/useSceneShowsAgain';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectPickedPatient } from '@core/viewedPerson';
import type { RootState } from '@core/store/types';
import {
  DietReportOnDiary,
  dietFilterItems,
  FilterButton,
  MyDietModalFilter,
  MyDietOnDiaryWrapper,
  useReportFilterSheet,
  type DietFilterKey,
} from '../../shared/reports';
import { cleanDateDiaryList, cleanDiaryByDateList, setCurrentDate } from '../dayActions';
import type { PeriodNumber, PeriodRange, ViewMode } from '../period';
import { selectDiaryDate } from '../selectors';
import { DIARY_PERIODS, DietDiary } from './DietDiary';
import { SelectPeriod } from './SelectPeriod';

const { PX8, PX16, PX20, BLUE6, GREY6 } = AppConstants;

/**
 * The index into `tabs`: 0 is the diary, 1 the metrics, 2 the diet. The numbers are compared
 * below, so the order of `tabs` must not change without them.
 */
type Tab = 0 | 1 | 2;

/**
 * The diet's home: the diary, the metrics and the intolerance diet over one period. It shows
 * the diary's stored day whatever a caller passes, and gives the day back to today when it
 * closes. Only the active tab's body exists; the period lives here and carries over.
 */
export default function DietDiaryContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Taken for a single read of the starting day; unlike `useAppSelector` it does not subscribe, so
  // later store changes do not redraw the container through it.
  const store = useStore<RootState>();
  const patient = useAppSelector(selectPickedPatient);
  const [tab, setTab] = useState<Tab>(0);
  const [showModalPeriod, setShowModalPeriod] = useState(false);
  const [viewMode, setViewMode] = useState<ViewMode>('day');
  const [currentPeriod, setCurrentPeriod] = useState<PeriodNumber>(1);
  // The initializer runs once, at mount. From then on this copy can differ from the stored day,
  // for example after another diary above has closed and reset it.
  const [date, setDate] = useState(() => selectDiaryDate(store.getState()));
  // Empty until a period selector reports a range, so readers have to accept the empty tuple as
  // well as a pair of days.
  const [datePeriod, setDatePeriod] = useState<PeriodRange | []>([]);
  const [reportFilter, openReportFilter] = useReportFilterSheet();
  const [dietFilter, setDietFilter] = useState<DietFilterKey>('all');
  // Mirrors `dietFilter` for `onFilter`. The sheet's element is kept in the store with the
  // callback it was opened with, so the callback reads the current key from the ref and not from
  // an old render.
  const dietFilterNow = useRef(dietFilter);

  // Shown again from beneath another diary, which reset the stored day as it closed: this
  // one takes back the day its title names and loads it afresh.
  const [shownAgain, setShownAgain] = useState(0);
  useSceneShowsAgain(() => {
    // Put back before the counter moves, so the load that the counter causes finds the right day
    // in the store.
    dispatch(setCurrentDate(date));
    setShownAgain((count) => count + 1);
  });

  // The effect has no work at mount, only a cleanup. `dispatch` keeps its identity, so the cleanup
  // runs when the container closes and not between renders.
  useEffect(
    () => () => {
      dispatch(cleanDateDiaryList());
      dispatch(cleanDiaryByDateList());
    },
    [dispatch],
  );

  // A tap on the filter already shown keeps the sheet open and logs nothing.
  const onFilter = useCallback(
    (key: DietFilterKey, funnel: string[]) => {
      if (key === dietFilterNow.current) return;
      // Set at once, ahead of the state, so a second tap on the same option before the next render
      // is already seen as a repeat.
      dietFilterNow.current = key;
      setDietFilter(key);
      dispatch(closeBottomSheet());
      // The funnel must hold both arguments of the event; a list of another length changes the
      // filter without logging.
      if (funnel.length === 2) void logAnalyticsEvent(funnel[0], funnel[1]);
    },
    [dispatch],
  );

  // The element is built at the moment of opening, so `activeKey` is the filter in force then. It
  // cannot go stale while open, since a changed filter closes the sheet.
  const openDietFilter = () => {
    dispatch(
      showBottomSheet({
        config: { adjustToContentHeight: true },
        title: t('diet.myDietNavigate.title'),
        component: (
          <MyDietModalFilter
            items={dietFilterItems(t)}
            activeKey={dietFilterNow.current}
            changeFilter={onFilter}
          />
        ),
      }),
    );
  };

  // Rebuilt only when the translation function changes, so the tab bar gets the same array across
  // other renders.
  const tabs = useMemo(
    () => [
      { title: t('diet_diary_container.tabs.diary') },
      { title: t('diet_diary_container.tabs.full_report') },
      { title: t('diet_diary_container.tabs.my_diet') },
    ],
    [t],
  );

  // Called by the period selector with the mode that matches the chosen period. It also lowers the
  // flag that the calendar button raised.
  const onSetPeriod = (mode: ViewMode) => {
    setViewMode(mode);
    setShowModalPeriod(false);
  };

  // The metrics tab steps the shared day; the diary loads it when it shows again.
  const metricsSelector = (
    <SelectPeriod
      date={date}
      currentPeriod={currentPeriod}
      periods={DIARY_PERIODS}
      setCurrentPeriod={setCurrentPeriod}
      setDatePeriod={setDatePeriod}
      onSetPeriod={onSetPeriod}
      selectDate={(next) => {
        // The list is emptied before the day moves, so the meals of the old day are never paired
        // with the new date. The store and the local copy must both be set: the store for the next
        // load, the local one for the title.
        dispatch(cleanDiaryByDateList());
        dispatch(setCurrentDate(next));
        setDate(next);
      }}
      showPeriodModal={showModalPeriod}
      setShowModalPeriod={setShowModalPeriod}
    />
  );

  // The calendar button only raises `showModalPeriod`; the diary body receives the flag and opens
  // the sheet. The report button carries a dot while its filter equals 1, and the diet button
  // never has one.
  const action =
    tab === 0 ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('diet_diary_container.choose_period')}
        hitSlop={PX8}
        onPress={() => setShowModalPeriod(true)}
        testID="diet-calendar-button"
      >
        <CalendarPicture width={PX20} height={PX20} color={BLUE6} />
      </Pressable>
    ) : tab === 1 ? (
      <FilterButton
        label={t('diete_report.filter')}
        onPress={openReportFilter}
        dot={reportFilter === 1}
      />
    ) : (
      <FilterButton label={t('diet.myDietNavigate.title')} onPress={openDietFilter} />
    );

  // Switching tabs unmounts the previous body, so whatever must survive belongs in the state
  // above. Back replaces the scene with the main page, so it works the same whatever lies beneath
  // in the stack.
  return (
    <View style={styles.scene} testID={`scene-${DIETE_DIARY_PAGE}`}>
      <LayoutWithWhiteTitle
        title={t('diet_diary.diet')}
        selectedUser={patient}
        navigation={false}
        leftButton={<BackButton onPress={() => sceneService.replace(MAIN_PAGE)} />}
        rightButton={
          <View style={styles.actions}>
            {action}
            <AccountBtn />
          </View>
        }
        wrapStyle={styles.body}
        style={styles.body}
      >
        <View style={styles.tabs}>
          <NewTabs tabs={tabs} activeTab={0} setActiveTab={(index) => setTab(index as Tab)} />
        </View>
        {tab === 0 ? (
          <DietDiary
            shownAgain={shownAgain}
            showModalPeriod={showModalPeriod}
            setShowModalPeriod={setShowModalPeriod}
            viewMode={viewMode}
            setViewMode={setViewMode}
            currentPeriod={currentPeriod}
            setCurrentPeriod={setCurrentPeriod}
            date={date}
            setDate={setDate}
            datePeriod={datePeriod}
            setDatePeriod={setDatePeriod}
          />
        ) : tab === 1 ? (
          <DietReportOnDiary
            periodSelector={metricsSelector}
            viewMode={viewMode}
            date={date}
            datePeriod={datePeriod}
          />
        ) : (
          <MyDietOnDiaryWrapper filterState={dietFilter} />
        )}
      </LayoutWithWhiteTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: GREY6 },
  body: { flex: 1, backgroundColor: GREY6 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: PX16 },
  tabs: { marginHorizontal: PX16, marginTop: PX8 },
});
