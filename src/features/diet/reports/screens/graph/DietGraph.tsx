/*
 * Loads the nutrient statistics for a week or a month and shows them as stacked bars with a
 * legend, or a retry notice after a failure. Period and range decide whether anything is asked;
 * the reply is turned into chart days, and on the way the average goes to the parent and a month's
 * axis into state. Separately, the graph unlocks rotation while mounted, follows the orientation,
 * and lets it control the bottom menu and the hint that a bar tap raises.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BarChart, type DietChartDay, type NutrientKey } from '@components/charts/Charts';
import { LoadFailed } from '@components/feedback/LoadFailed';
import AppConstants from '@core/constants/AppConstants';
import { useLoad } from '@core/http/useLoad';
import { setShowBottomMenu } from '@core/layout/actions';
import { useAppDispatch } from '@core/store/store';
import { orientation as screenOrientation } from '@platform/orientation';
import type { OrientationName } from '@platform/orientationTypes';
import { dietOwnerActions } from '../../../shared/ownerActions';
import { chartDaysOf, countAverageKilocalories, graphDateOf } from '../../reportMath';
import { statisticsDaysOf } from '../../replies';
import type { IsoDay } from '../../types';

const { PX4, PX8, PX12, PX14, PX16, REGULAR_FONT, MEDIUM_FONT, BLUE7, WHITE } = AppConstants;

/**
 * BarChart gets these next to COLORS, matched by position, and the legend picks its colours by
 * index, so a change of order has to be made in all three places.
 */
const KEYS: NutrientKey[] = ['tallow', 'carbohydrates', 'proteins'];
// Fat, carbohydrates, proteins: the order of the keys.
const COLORS = ['#7B53AD', '#9EC2EC', '#EF9611'];

export interface DietGraphProps {
  /** "week" or "month"; any other value asks for nothing. */
  period: string;
  /** The first and last day of the shown range, "YYYY-MM-DD". */
  datePeriod: readonly IsoDay[];
  /** Receives the average kilocalories per day ("1523.50"). */
  setAvrgKilokal: (average: string) => void;
}

/**
 * One shared array gives the chart data a stable reference while there are no bars.
 */
const NO_BARS: DietChartDay[] = [];

/**
 * The component passes in a pair it has already taken apart, so the string checks do the work
 * there: an empty datePeriod gives two undefined values and is refused.
 */
const isRange = (value: readonly IsoDay[]): value is readonly [IsoDay, IsoDay] =>
  value.length === 2 && typeof value[0] === 'string' && typeof value[1] === 'string';

/** The week or month as stacked nutrient bars; the one place the phone may turn sideways. */
export function DietGraph({ period, datePeriod, setAvrgKilokal }: DietGraphProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [graphDate, setGraphDate] = useState<[number, number] | undefined>(undefined);
  const [turned, setTurned] = useState<OrientationName | undefined>(undefined);
  const [hint, setHint] = useState(false);
  const [first, last] = datePeriod;
  const asks = (period === 'week' || period === 'month') && isRange([first, last]);
  // A null request means nothing is loaded, as for the period "day" or an incomplete range.
  const range = useLoad(
    asks ? { period, first, last } : null,
    (asked) =>
      dispatch(dietOwnerActions.getStatistics({ firstDate: asked.first, secondDate: asked.last })),
    // Read for the range still shown only: its average and axis go with it.
    (result) => {
      // With no usable days the function leaves before setAvrgKilokal, so the parent's average is
      // not overwritten.
      const reply = statisticsDaysOf(result);
      if (!reply) return null;
      const days = chartDaysOf(reply, period);
      // The average is taken over the asked range and not just the days received: two days of 1750
      // in a past week give 3500 / 7, "500.00".
      setAvrgKilokal(countAverageKilocalories(days, [first, last]));
      // The axis comes from the first day received. An empty list has none, and then graphDate
      // stays as it was, as it also does for a week.
      const axis = days[0]?.date ? graphDateOf(days[0].date) : null;
      if (period === 'month' && axis) setGraphDate(axis);
      return days;
    },
  );
  // Each new range empties the bars until its reply comes.
  const bars = (range.state === 'done' && range.value) || NO_BARS;
  const failed = range.state === 'failed';

  // Runs for the life of the mounted graph. The current orientation gives the first value and the
  // listener the later ones.
  useEffect(() => {
    let alive = true;
    void screenOrientation.unlock();
    void screenOrientation.current().then((now) => alive && setTurned(now));
    const stop = screenOrientation.onChange(setTurned);
    // Undoes everything the mount set up. Clearing alive stops an answer from current() that is
    // still on its way from setting state, and the menu is shown again in case the graph goes
    // while in landscape.
    return () => {
      alive = false;
      stop();
      void screenOrientation.lockPortrait();
      dispatch(setShowBottomMenu(true));
    };
  }, [dispatch]);

  // Before the first answer turned is undefined, which does not count as portrait, so the menu
  // stays hidden until the orientation is known.
  const portrait = turned === 'PORTRAIT';
  useEffect(() => {
    dispatch(setShowBottomMenu(portrait));
  }, [dispatch, portrait]);

  // The legend stands outside both conditions, so it remains during loading and after a failure. A
  // reply with an empty list shows neither bars nor the retry notice. The hint needs both the tap
  // and portrait; turning the phone hides it without clearing the state.
  return (
    <View testID="diet-graph">
      {failed ? (
        <LoadFailed
          message={t('diet_graph.load_error')}
          retryLabel={t('diet_graph.retry')}
          onRetry={range.retry}
        />
      ) : null}
      {bars.length > 0 ? (
        <View>
          <BarChart
            data={bars}
            keys={KEYS}
            colors={COLORS}
            period={period}
            graphDate={graphDate}
            orientation={turned}
            setShowCustomTooltip={setHint}
          />
          {hint && portrait ? (
            <View style={styles.hint} testID="diet-graph-rotate-hint">
              <Text style={styles.hintText}>{t('diet_graph.rotate_your_device_to_zoom')}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('diet_graph.close_hint')}
                hitSlop={PX8}
                onPress={() => setHint(false)}
              >
                <Text style={styles.hintClose}>×</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.legend} testID="diet-graph-legend">
        <LegendItem color={COLORS[2]} label={t('diet_graph.proteins')} />
        <LegendItem color={COLORS[1]} label={t('diet_graph.carbohydrates')} />
        <LegendItem color={COLORS[0]} label={t('diet_graph.fats')} />
      </View>
    </View>
  );
}

function LegendItem({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

/**
 * The hint lies over the chart, absolutely placed and raised by zIndex, so showing or closing it
 * does not move the bars.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: PX16, gap: PX16 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  square: { width: PX12, height: PX12, borderRadius: PX4 / 2, marginRight: PX4 },
  legendText: { ...REGULAR_FONT, fontSize: PX14, color: BLUE7 },
  hint: {
    position: 'absolute',
    top: PX16,
    left: PX16,
    right: PX16,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    padding: PX12,
    borderRadius: PX8,
    backgroundColor: '#15284E',
  },
  hintText: { ...REGULAR_FONT, flex: 1, fontSize: PX14, color: WHITE },
  hintClose: { ...MEDIUM_FONT, fontSize: PX16, color: WHITE, marginLeft: PX8 },
});
