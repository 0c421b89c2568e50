/*
 * Shows which day, week or month the diary is on and lets the user step through it or change the
 * period. The period is kept in the bar's own state, while the date belongs to the holder: a step
 * only asks for a new date through `selectDate`, and the bar moves when that date comes back as a
 * prop. A choice in the sheet goes through `apply` to `tellHolder`, which reports period, range
 * and view mode. The holder can also drive the bar with `showPeriodModal` and `onSwipePeriod`,
 * requests that effects carry out and then reset.
 */
import type { TxKeyPath } from '@core/i18n/html';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Back, NavTp } from '@components/icons/navigation';
import CheckBoxSelectLine from '@components/options/CheckBoxSelectLine';
import AppConstants from '@core/constants/AppConstants';
import { closeBottomSheet, showBottomSheet } from '@core/modals/actions';
import { useAppDispatch } from '@core/store/store';
import {
  isToday,
  periodRange,
  periodTitle,
  stepPeriod,
  VIEW_MODES,
  type PeriodNumber,
  type PeriodRange,
  type StepDirection,
  type ViewMode,
} from '../period';

const { PX8, PX16, PX40, BOLD_FONT, BLUE7 } = AppConstants;

const PERIOD_KEYS: Record<PeriodNumber, TxKeyPath> = {
  1: 'diet.periods.day',
  2: 'diet.periods.week',
  3: 'diet.periods.month',
};

export interface SelectPeriodProps {
  date: Date;
  /**
   * Read when the bar mounts, to start its state and for the first report; a later value does not
   * change the period shown.
   */
  currentPeriod: PeriodNumber;
  /** The periods the sheet offers; with one alone the title opens no sheet. */
  periods: readonly PeriodNumber[];
  setCurrentPeriod: (period: PeriodNumber) => void;
  /**
   * Called for a week or a month only; on a switch to a day the holder keeps the last range it was
   * given.
   */
  setDatePeriod: (range: PeriodRange) => void;
  onSetPeriod: (mode: ViewMode) => void;
  selectDate: (date: Date) => void;
  showPeriodModal: boolean;
  setShowModalPeriod: (show: boolean) => void;
  /**
   * A one-time request: the bar steps once, then asks for null through `setOnSwipePeriod`.
   */
  onSwipePeriod?: StepDirection | null;
  setOnSwipePeriod?: (direction: StepDirection | null) => void;
}

/** The bar over the diary: a step back, the period's title, a step forward. */
export function SelectPeriod({
  date,
  currentPeriod,
  periods,
  setCurrentPeriod,
  setDatePeriod,
  onSetPeriod,
  selectDate,
  showPeriodModal,
  setShowModalPeriod,
  onSwipePeriod,
  setOnSwipePeriod,
}: SelectPeriodProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [period, setPeriod] = useState<PeriodNumber>(currentPeriod);
  // The year shows in a day's title only right after the period was applied.
  const [applied, setApplied] = useState(true);
  const today = isToday(date);
  // The sheet's content is built once, when it opens, so its handlers belong to that render.
  // Reading the date through this ref gives them the one shown now.
  const latest = useRef({ date, period, today });
  // Without a dependency list this runs after every render, and being declared first it refreshes
  // the ref before the swipe effect below calls `step`.
  useEffect(() => {
    latest.current = { date, period, today };
  });

  // Takes the period as an argument because `setPeriod` shows only in the next render, so `period`
  // would still be the old one here.
  const tellHolder = (next: PeriodNumber, from: Date) => {
    dispatch(closeBottomSheet());
    setCurrentPeriod(next);
    if (next !== 1) setDatePeriod(periodRange(from, next));
    onSetPeriod(VIEW_MODES[next]);
  };

  const apply = (next: PeriodNumber) => {
    setPeriod(next);
    setApplied(true);
    tellHolder(next, latest.current.date);
  };

  // The period is applied once when the bar first shows (the state starts at it).
  useEffect(() => {
    tellHolder(currentPeriod, date);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A week or a month follows the date wherever it moves.
  const dayKey = date.toDateString();
  // Keyed by the local calendar day, so a new `Date` object within the same day reports nothing.
  // It also runs on mount and after `apply`, so the holder can get the same range twice.
  useEffect(() => {
    if (period !== 1) setDatePeriod(periodRange(date, period));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dayKey, period]);

  const step = (direction: StepDirection) => {
    const { date: from, period: now, today: onToday } = latest.current;
    // The disabled arrow cannot stop a swipe, so the limit is repeated here. It comes before
    // `setApplied`, so a refused step leaves the title as it was.
    if (direction === 'next' && onToday) return;
    setApplied(false);
    selectDate(stepPeriod(from, now, direction));
  };

  const openSheet = () => {
    // Reset before the early return, so a request is used up even when there is just one period
    // and no sheet opens.
    setShowModalPeriod(false);
    if (periods.length < 2) return;
    const chosen = period;
    dispatch(
      showBottomSheet({
        config: { adjustToContentHeight: true },
        title: t('diet.periods.period'),
        component: (
          <View testID="diet-period-sheet">
            {periods.map((id) => (
              <CheckBoxSelectLine
                key={id}
                item={{ id, name: t(PERIOD_KEYS[id]) }}
                checked={chosen}
                onSelect={(picked) => {
                  // Picking the period already chosen changes nothing and does not close the sheet
                  // from here; another pick closes it through `tellHolder`.
                  if (picked !== chosen) apply(picked as PeriodNumber);
                }}
              />
            ))}
          </View>
        ),
      }),
    );
  };

  useEffect(() => {
    if (showPeriodModal) openSheet();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showPeriodModal]);

  // The reset to null lets the same direction work again: "next", null, "next" steps twice, while
  // "next" set twice in a row is no change and would step once.
  useEffect(() => {
    if (!onSwipePeriod) return;
    step(onSwipePeriod);
    setOnSwipePeriod?.(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onSwipePeriod]);

  const title = periodTitle(date, period, { applied, texts: { today: t('diet.selectPeriod') } });
  const sheet = periods.length > 1;
  return (
    <View style={styles.bar} testID="diet-period">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('diet.previous_day')}
        style={styles.arrow}
        onPress={() => step('prev')}
      >
        <Back />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole={sheet ? 'button' : undefined}
        disabled={!sheet}
        onPress={openSheet}
        style={styles.titleBox}
      >
        <Text style={styles.title} testID="diet-period-title">
          {title}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('diet.next_day')}
        accessibilityState={{ disabled: today }}
        disabled={today}
        style={[styles.arrow, today && styles.off]}
        onPress={() => step('next')}
      >
        <NavTp />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PX8,
    marginBottom: PX8,
  },
  arrow: { width: PX40, height: PX40, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.3 },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { ...BOLD_FONT, fontSize: PX16, color: BLUE7 },
});
