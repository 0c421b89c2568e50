/*
 * Draws stacked nutrient bars for a run of days, with a kilocalorie axis on the left, labels below
 * and a tooltip for the tapped day. The plot is measured first: until onLayout reports a width,
 * only the left axis is drawn. Bars, grid lines and the tooltip's ring share one vertical scale
 * built from chartTop, while the left axis has its own. A tap goes through press, which notifies
 * the parent in portrait and changes the local tooltip state in landscape; a flag in the store can
 * close that tooltip from outside.
 */
import { scaleBand, scaleLinear } from 'd3-scale';
import { stack } from 'd3-shape';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, G, Line, Rect } from 'react-native-svg';

import AppConstants from '@core/constants/AppConstants';
import { setShowDietTooltip } from '@core/layout/actions';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import {
  bottomTickLabel,
  chartTop,
  gridLineCount,
  tooltipBoxLeft,
  tooltipCentre,
  tooltipLines,
  TOOLTIP_WIDTH,
  type DietChartDay,
} from './barChartMath';
import { SvgLabel } from './SvgLabel';

const { PX1, PX8, PX10, PX11, PX12, PX20, PX30, PX50, PX55, PX283, GREY4, GREY6, GREY7 } =
  AppConstants;

const TOOLTIP_FILL = '#15284E';
const PLOT_HEIGHT = PX283;
const INSET_TOP = -PX8;
const INSET_BOTTOM = PX10;
const BAR_SIDE_INSET = PX30;
const AXIS_HEIGHT = PX20;

export type NutrientKey = 'tallow' | 'carbohydrates' | 'proteins';

export interface BarChartProps {
  /** One day per item, in date order; never empty. */
  data: DietChartDay[];
  /** The fields to stack, the first at the base of the bar. */
  keys: NutrientKey[];
  /**
   * Matched to keys by position: colors[0] fills the layer of keys[0].
   */
  colors: string[];
  /** "week" picks the weekday labels; anything else is a month. */
  period: string;
  /** Month only: the number of days in the month, then the month 1 to 12. */
  graphDate?: readonly [number, number] | number[];
  /** "PORTRAIT", or anything else for landscape. */
  orientation?: string;
  /**
   * Called with true when a bar is tapped in portrait; the chart never calls it with false.
   */
  setShowCustomTooltip: (show: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps the width from the latest layout event. It starts at 0, which the chart treats as not
 * measured yet.
 */
function useWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  return [width, (event) => setWidth(event.nativeEvent.layout.width)];
}

/** The diet diary's stacked bars of a week or a month, with a landscape tooltip per day. */
export function BarChart({
  data,
  keys,
  colors,
  period,
  graphDate,
  orientation,
  setShowCustomTooltip,
  style,
}: BarChartProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const storeTooltip = useAppSelector((state) => state.layout.showDietTooltip);
  const [tooltipShown, setTooltipShown] = useState(false);
  // An index into data. It survives closing the tooltip, so tooltipShown must be checked with it.
  const [selected, setSelected] = useState<number | null>(null);
  const [plotWidth, onPlotLayout] = useWidth();
  const portrait = orientation === 'PORTRAIT';

  // Turning to portrait hides the tooltip, and so does a touch outside the bars, which lowers
  // the store flag.
  const [seen, setSeen] = useState({ portrait, storeTooltip });
  // Setting state while rendering makes React render again before anything is shown. The
  // comparison must stay, or each render would trigger another. Only a change closes the tooltip:
  // entering portrait, or the flag going from raised to lowered.
  if (seen.portrait !== portrait || seen.storeTooltip !== storeTooltip) {
    setSeen({ portrait, storeTooltip });
    if ((portrait && !seen.portrait) || (!storeTooltip && seen.storeTooltip)) {
      setTooltipShown(false);
    }
  }

  const top = chartTop(data);
  const indices = useMemo(() => data.map((_, index) => index), [data]);
  // With no outer padding the first bar starts at the side inset. Seven days over a range of 268
  // give a step of 268 / 6.7 = 40, so bars are 28 wide with gaps of 12. Math.max keeps the range
  // from running backwards while the width is still 0.
  const x = scaleBand<number>()
    .domain(indices)
    .range([BAR_SIDE_INSET, Math.max(BAR_SIDE_INSET, plotWidth - BAR_SIDE_INSET)])
    .paddingInner(0.3)
    .paddingOuter(0);
  // The range goes from the larger number to the smaller because y grows downwards in a vector
  // drawing: zero lies low and the largest total high.
  const y = scaleLinear()
    .domain([0, top])
    .range([PLOT_HEIGHT - INSET_BOTTOM, INSET_TOP]);
  // One layer per key, holding a [low, high] pair for each day. Values of 100, 200 and 50 become
  // [0, 100], [100, 300] and [300, 350]. The memo helps only while the caller passes the same
  // arrays.
  const series = useMemo(() => stack<DietChartDay, NutrientKey>().keys(keys)(data), [data, keys]);

  // In landscape the first tap opens the tooltip and raises the store flag, a tap on another day
  // moves it, and a tap on the same day closes it. That close is local and leaves the store flag
  // as it was.
  const press = (day: number) => {
    if (portrait) {
      setShowCustomTooltip(true);
      return;
    }
    if (!tooltipShown) {
      setSelected(day);
      setTooltipShown(true);
      dispatch(setShowDietTooltip(true));
    } else if (selected === day) {
      setTooltipShown(false);
    } else {
      setSelected(day);
    }
  };

  const kcal = data.map((day) => day.kilocalories);
  // Spans the smallest to the largest day's kilocalories instead of starting at 0.
  const axisScale = scaleLinear()
    .domain([Math.min(...kcal), Math.max(...kcal)])
    .range([PLOT_HEIGHT - INSET_BOTTOM, INSET_TOP]);
  const axisTicks = axisScale.ticks(4);
  // Estimates the room for the longest label at 0.62 of the font size per character, so "2000"
  // counts as four. The 1 is the least length, used even if there are no ticks.
  const axisWidth =
    Math.max(...axisTicks.map((tick) => String(tick).length), 1) * PX11 * 0.62 + PX8;

  const week = period === 'week';
  // A week's range ends inside the plot, a month's PX55 past its right edge. Math.max keeps an
  // empty list from ending the domain at -1.
  const bottom = scaleLinear()
    .domain([0, Math.max(0, data.length - 1)])
    .range([PX50, plotWidth - (week ? PX50 : -PX55)]);
  const monthNames = t('charts.months', { returnObjects: true }) as unknown as string[];
  // The count is only a hint to d3: seven days give 0 to 6, but 31 days give 0, 10, 20 and 30, one
  // more than asked for. Labels are chosen by position in this list, not by tick value.
  const bottomTicks = bottom.ticks(week ? 7 : 3);

  // Becomes undefined if newer data is too short for the selected index, and then no tooltip is
  // drawn.
  const shownDay = tooltipShown && selected !== null ? data[selected] : undefined;
  const x0 = x(0) ?? BAR_SIDE_INSET;

  return (
    <View style={[styles.frame, style]} testID="bar-chart">
      <Svg width={axisWidth} height={PLOT_HEIGHT} testID="bar-chart-left-axis">
        {axisTicks.map((tick) => (
          <SvgLabel
            key={tick}
            x={axisWidth - PX8 / 2}
            y={axisScale(tick) + PX11 / 3}
            fontSize={PX11}
            fill="black"
            textAnchor="end"
          >
            {String(tick)}
          </SvgLabel>
        ))}
      </Svg>
      <View style={styles.plotBox} onLayout={onPlotLayout} testID="bar-chart-plot-box">
        {plotWidth > 0 && (
          <>
            <Svg width={plotWidth} height={PLOT_HEIGHT} testID="bar-chart-plot">
              <G>
                {y.ticks(gridLineCount(top)).map((tick) => (
                  <Line
                    key={`grid-${tick}`}
                    x1={0}
                    x2={plotWidth}
                    y1={y(tick)}
                    y2={y(tick)}
                    stroke="rgba(0,0,0,0.1)"
                    strokeWidth={1}
                  />
                ))}
              </G>
              {series.map((layer, k) => (
                <G key={layer.key}>
                  {layer.map(([low, high], day) => (
                    <Rect
                      key={day}
                      testID={`bar-${day}-${layer.key}`}
                      x={x(day) ?? 0}
                      y={y(high)}
                      width={x.bandwidth()}
                      height={Math.max(0, y(low) - y(high))}
                      fill={colors[k]}
                      onPress={() => press(day)}
                    />
                  ))}
                </G>
              ))}
              {shownDay && selected !== null && (
                <Tooltip
                  day={shownDay}
                  centre={tooltipCentre(x0, x(selected) ?? 0, plotWidth, data.length)}
                  width={plotWidth}
                  x0={x0}
                  ringY={y(16)}
                />
              )}
            </Svg>
            <Svg width={plotWidth} height={AXIS_HEIGHT} testID="bar-chart-bottom-axis">
              {bottomTicks.map((tick, index) => (
                <SvgLabel
                  key={tick}
                  x={bottom(tick)}
                  y={PX12}
                  fontSize={PX12}
                  fill={GREY4}
                  textAnchor="middle"
                >
                  {bottomTickLabel(index, { period, days: data, graphDate, monthNames })}
                </SvgLabel>
              ))}
            </Svg>
          </>
        )}
      </View>
    </View>
  );
}

function Tooltip({
  day,
  centre,
  width,
  x0,
  ringY,
}: {
  day: DietChartDay;
  centre: number;
  width: number;
  x0: number;
  ringY: number;
}) {
  // Only the box shifts near an edge; the stem and ring stay at centre. The stem starts at y 180,
  // inside a box that ends at 196, so the two join without a gap.
  const left = tooltipBoxLeft(centre, width, x0);
  return (
    <G testID="bar-chart-tooltip">
      <Rect
        testID="bar-chart-tooltip-box"
        x={left}
        y={60}
        width={TOOLTIP_WIDTH}
        height={136}
        rx={12}
        fill={TOOLTIP_FILL}
      />
      <Line x1={centre} x2={centre} y1={180} y2={270} stroke={TOOLTIP_FILL} strokeWidth={2} />
      <Circle cx={centre} cy={ringY} r={8} fill="white" stroke={TOOLTIP_FILL} strokeWidth={2} />
      {tooltipLines(day).map((line, index) => (
        <SvgLabel
          key={line}
          x={left + 74}
          y={100 + 20 * index}
          fontSize={14}
          fill="white"
          stroke="white"
          textAnchor="end"
        >
          {line}
        </SvgLabel>
      ))}
    </G>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    backgroundColor: GREY6,
    borderTopWidth: PX1,
    borderBottomWidth: PX1,
    borderColor: GREY7,
    zIndex: 1,
  },
  plotBox: { flex: 1, minHeight: PLOT_HEIGHT },
});
