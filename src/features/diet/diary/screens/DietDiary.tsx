/*
 * Draws the diary tab as one list: the period bar with the day's totals or the period's graph as
 * its header, a section for each meal, and a button for adding a snack. The meals come from the
 * store, while phase only tells how the latest load stands. Choosing another date goes through
 * selectDate; opening, refreshing, retrying and reloading after a change go through reloadDay,
 * which first puts the shown date back into the store. Both end in load, which numbers its calls.
 * A fling only sets a direction, which is handed to SelectPeriod.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { FlingArea } from '@components/controls/FlingArea';
import { Loading } from '@components/feedback/Loading';
import { PlusPicture } from '@components/icons/pictures';
import SheetMenu from '@components/options/SheetMenu';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { DIETE_ADD_DISH_PAGE } from '@core/constants/sceneKeys';
import { toWireDay } from '@core/dates/dates';
import { isRequestError } from '@core/http/requestError';
import { closeBottomSheet, showBottomSheet } from '@core/modals/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { dietOwnerActions } from '../../shared/ownerActions';
import { useShowSheetMenu, useUploadPhotos } from '../../shared/photo';
import { DietPeriodGraph } from '../../shared/reports';
import { LoadFailed } from '@components/feedback/LoadFailed';
import { cleanDiaryByDateList, setCurrentDate } from '../dayActions';
import type { PeriodNumber, PeriodRange, StepDirection, ViewMode } from '../period';
import { dayTotals, mealTotals } from '../totals';
import { MealEntryRow, MealFoot, MealHead, type MealWithTotals } from './DietDiaryItem';
import { DietListHead } from './DietListHead';
import { SelectPeriod } from './SelectPeriod';

const { PX8, PX12, PX16, PX24, BOLD_FONT, REGULAR_FONT, BLUE6, BLUE7, GREY4 } = AppConstants;

export const DIARY_PERIODS: readonly PeriodNumber[] = [1, 2, 3];

/**
 * An empty list alone does not tell a day without meals from one still on its way or one that
 * failed, so the phase is kept beside it.
 */
type Phase = 'loading' | 'done' | 'failed';

export interface DietDiaryProps {
  showModalPeriod: boolean;
  setShowModalPeriod: (show: boolean) => void;
  viewMode: ViewMode;
  setViewMode: (mode: ViewMode) => void;
  currentPeriod: PeriodNumber;
  setCurrentPeriod: (period: PeriodNumber) => void;
  date: Date;
  setDate: (date: Date) => void;
  /**
   * Only the graph reads it, and the day view draws no graph, so it may be empty there.
   */
  datePeriod: PeriodRange | readonly [];
  setDatePeriod: (range: PeriodRange) => void;
  /** Counts the scene's showings again from beneath another: each one loads the day anew. */
  shownAgain?: number;
}

/**
 * Local time padded to two digits, so five past nine gives 09:05.
 */
const clockNow = () => {
  const now = new Date();
  return `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
};

/** The diary tab: the period bar, then the day's totals and meal cards, or the period's graph. */
export function DietDiary({
  showModalPeriod,
  setShowModalPeriod,
  viewMode,
  setViewMode,
  currentPeriod,
  setCurrentPeriod,
  date,
  setDate,
  datePeriod,
  setDatePeriod,
  shownAgain = 0,
}: DietDiaryProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const meals = useAppSelector((state) => state.diet.allDishByDate);
  const [phase, setPhase] = useState<Phase>('loading');
  const [refreshing, setRefreshing] = useState(false);
  const [swipe, setSwipe] = useState<StepDirection | null>(null);
  // The meal whose entry was just deleted shows a loader until the day has come again.
  const [reloadingMeal, setReloadingMeal] = useState<number | null>(null);
  // A ref and not state: counting a load must not draw the screen again, and a running load has to
  // see the newest number.
  const loads = useRef(0);

  // Loads overtake each other; the diary's state follows the latest it started.
  const load = useCallback(
    async (day: number): Promise<boolean> => {
      const mine = ++loads.current;
      const reply = await dispatch(dietOwnerActions.getDietAllByDate(day));
      const ok = !isRequestError(reply);
      // If loads 2 and 3 are under way and 2 answers last, 2 no longer equals the counter and the
      // phase set by 3 stays. The caller still gets the result of its own load.
      if (mine === loads.current) setPhase(ok ? 'done' : 'failed');
      return ok;
    },
    [dispatch],
  );
  // The day the title names is the one loaded: a diary beneath another finds the stored day
  // moved or reset by the one above, and takes its own back.
  const shownDate = useRef(date);
  // Must stay above the effects that load: effects run in the order they are written, so the ref
  // already holds the new date when one of them calls reloadDay.
  useEffect(() => {
    shownDate.current = date;
  }, [date]);
  // Reads the date from the ref so that date is not a dependency. Otherwise each step would make a
  // new reloadDay, and the opening effect below would run again, with a second load and another
  // analytics event.
  const reloadDay = useCallback(() => {
    dispatch(setCurrentDate(shownDate.current));
    return load(toWireDay(shownDate.current));
  }, [dispatch, load]);

  useEffect(() => {
    void reloadDay();
    void logAnalyticsEvent('diet_screen_view', 'Открытие раздела диета');
  }, [reloadDay]);

  const [loadedFor, setLoadedFor] = useState(shownAgain);
  // Setting state while rendering makes React render again before anything is shown, so the old
  // phase does not flash up when the scene returns. Storing shownAgain in the same branch is what
  // ends the repetition.
  if (loadedFor !== shownAgain) {
    setLoadedFor(shownAgain);
    setPhase('loading');
  }
  useEffect(() => {
    // At 0 the scene has not been shown again, and the opening effect has already asked for the
    // day.
    if (shownAgain > 0) void reloadDay();
  }, [shownAgain, reloadDay]);

  const selectDate = (next: Date) => {
    dispatch(cleanDiaryByDateList());
    setPhase('loading');
    // The new day is passed straight to load, because shownDate still holds the old one until the
    // effect after the next render; reloadDay would ask for the wrong day here.
    void load(toWireDay(next));
    dispatch(setCurrentDate(next));
    setDate(next);
  };

  const refresh = async () => {
    setRefreshing(true);
    // The finally block takes the spinner away even if the reload throws; a load that merely fails
    // resolves to false and ends here as well.
    try {
      await reloadDay();
    } finally {
      setRefreshing(false);
    }
  };

  const retry = () => {
    // reloadDay leaves the phase alone until the reply, so without this line the failure message
    // would stay on screen during the new attempt.
    setPhase('loading');
    void reloadDay();
  };

  // Tied to meals alone, so a change of phase, swipe or spinner does not add up the nutrients
  // again.
  const list = useMemo<MealWithTotals[]>(
    () => meals.map((meal) => ({ ...meal, countItems: mealTotals(meal) })),
    [meals],
  );
  const totals = useMemo(() => dayTotals(list.map((meal) => meal.countItems)), [list]);
  // The meal's id as the key lets a card keep its place in the list across reloads. A meal with an
  // empty menu still gets its head and foot.
  const sections = useMemo(
    () => list.map((meal) => ({ meal, key: String(meal.mealItemId), data: meal.menu })),
    [list],
  );
  const onDeleted = useCallback(
    (mealItemId: number) => {
      // Marks the one card as busy until the reload ends; since load resolves on failure too, a
      // failed reload also clears the mark.
      setReloadingMeal(mealItemId);
      void reloadDay().then(() => setReloadingMeal(null));
    },
    [reloadDay],
  );

  // Type 4 is the snack, as in MEAL_NAME_KEYS. The time here is that of the latest render.
  const { fetchData } = useUploadPhotos({ dietType: 4, dateDish: date, timeDish: clockNow() });
  const { showSheetMenu } = useShowSheetMenu({ fetchData });

  const showSnackSheet = () => {
    dispatch(
      showBottomSheet({
        config: { adjustToContentHeight: true },
        title: t('diet.add_snack_sheet_menu.title'),
        component: (
          <SheetMenu
            list={[
              t('diet.add_snack_sheet_menu.from_menu'),
              t('diet.add_snack_sheet_menu.from_photo'),
              t('diet.add_snack_sheet_menu.cancel'),
            ]}
            handlePress={(index) => {
              // The index follows the order of the list above: 0 from the menu, 1 from a photo, 2
              // cancel. The photo choice returns before closeBottomSheet; the other two close the
              // sheet.
              if (index === 1) {
                // The clock is read again at the press, as the sheet may have been open for a
                // while.
                showSheetMenu({ dietType: '4', dateDish: date, timeDish: clockNow() });
                return;
              }
              dispatch(closeBottomSheet());
              // The check keeps a quick second press from pushing the page twice. The date travels
              // as a number of milliseconds, not as a Date.
              if (index === 0 && sceneService.currentKey() !== DIETE_ADD_DISH_PAGE) {
                sceneService.push(DIETE_ADD_DISH_PAGE, { dietType: '4', dateDish: date.getTime() });
              }
            }}
          />
        ),
      }),
    );
    void logAnalyticsEvent('diet_addsnack_click', 'Кнопка добавление перекуса');
  };

  const dayView = viewMode === 'day';
  // The bar sits in the list's header in all view modes, so it stays mounted when the mode changes
  // and only the part beneath it is swapped.
  const header = (
    <View>
      <SelectPeriod
        date={date}
        currentPeriod={currentPeriod}
        periods={DIARY_PERIODS}
        setCurrentPeriod={setCurrentPeriod}
        setDatePeriod={setDatePeriod}
        onSetPeriod={(mode) => {
          setViewMode(mode);
          setShowModalPeriod(false);
        }}
        selectDate={selectDate}
        showPeriodModal={showModalPeriod}
        setShowModalPeriod={setShowModalPeriod}
        onSwipePeriod={swipe}
        setOnSwipePeriod={setSwipe}
      />
      {dayView ? (
        <DietListHead data={totals} />
      ) : (
        <View>
          <DietPeriodGraph period={viewMode} datePeriod={datePeriod} />
          {/* Until the day has come, its loader lies over the graph as in the day view. */}
          {meals.length === 0 && phase === 'loading' ? (
            <View style={styles.over} pointerEvents="none">
              <Loading />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );

  // Appears only while the list has no sections. The reducer empties the meals on a failed load,
  // which makes room for the message, whereas a reload with meals on screen leaves them there.
  const empty =
    phase === 'failed' ? (
      <LoadFailed
        message={t('diet.load_error')}
        onRetry={retry}
        retryLabel={t('diet.retry')}
        testID="diet-load-failed"
      />
    ) : phase === 'done' ? (
      <Text style={styles.none}>{t('diet.no_meals')}</Text>
    ) : (
      <Loading style={styles.loading} />
    );

  // A fling to the right goes back in time, to the left forward. Outside the day view the list
  // gets no sections and shows just its header. Row keys join type and id, a missing type counting
  // as 1, so dish 21 becomes 1-21 and cannot clash with an entry of another type that has the same
  // id.
  return (
    <FlingArea
      style={styles.area}
      onFling={(direction) => setSwipe(direction === 'right' ? 'prev' : 'next')}
    >
      <SectionList
        testID="diet-diary"
        sections={dayView ? sections : []}
        stickySectionHeadersEnabled={false}
        keyExtractor={(entry) => `${entry.type ?? 1}-${entry.mealItemDishOrComponentId}`}
        renderSectionHeader={({ section }) => (
          <MealHead
            item={section.meal}
            dateDish={date}
            reload={reloadDay}
            reloading={reloadingMeal === section.meal.mealItemId}
          />
        )}
        renderItem={({ item, section }) => (
          <MealEntryRow entry={item} meal={section.meal} dateDish={date} onDeleted={onDeleted} />
        )}
        renderSectionFooter={({ section }) => <MealFoot item={section.meal} dateDish={date} />}
        ListHeaderComponent={header}
        ListEmptyComponent={dayView ? empty : null}
        ListFooterComponent={
          dayView && list.length > 0 ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.snack}
              onPress={showSnackSheet}
              testID="diet-add-snack"
            >
              <PlusPicture color={BLUE6} />
              <Text style={styles.snackText}>{t('diet.snack')}</Text>
            </TouchableOpacity>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        initialNumToRender={12}
        windowSize={5}
        contentContainerStyle={styles.content}
      />
    </FlingArea>
  );
}

/**
 * The over style stretches across the graph's box without taking space, so the loader does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingTop: PX8, paddingBottom: PX24 },
  loading: { paddingVertical: PX24 },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  none: { ...REGULAR_FONT, fontSize: PX16, color: GREY4, textAlign: 'center', padding: PX24 },
  snack: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: PX12,
  },
  snackText: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, marginLeft: PX8 },
});
