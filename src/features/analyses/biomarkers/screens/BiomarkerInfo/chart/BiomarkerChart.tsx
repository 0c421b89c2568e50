/*
 * Draws a biomarker's history as a fixed column of values beside a plot that scrolls sideways. A
 * new `data` array is turned into points, reference lines and spacer dates, from which the plot
 * width and the scales follow on render. Labels, curves, circles and tap areas are then all placed
 * through those scales. A tap stores the index of a point, and the tooltip is positioned from that
 * point together with the scroll offset, the visible width and its own measured width. The hooks
 * have to run before the early return for an empty list.
 */
import { scaleLinear, scaleTime } from 'd3-scale';
import { area, curveMonotoneX, line } from 'd3-shape';
import { timeMonth } from 'd3-time';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { SvgLabel } from '@components/charts/SvgLabel';
import { fittingTicks, longDay, monthLabels, yearLabels } from '@components/charts/timeLabels';
import AppConstants from '@core/constants/AppConstants';
import {
  getChartData,
  getEmptyLineDta,
  getLeftWidth,
  getMaxDomainY,
  getMinDomainY,
  getMinMaxData,
  getWidthChart,
  hitBands,
  panelWidth,
  tooltipLeft,
  tooltipText,
  type BiomarkerChartPoint,
  type PlottedPoint,
  type ReferenceSeries,
  type XY,
} from './chartMath';

const { PX11, PX12, PX14, PX32, PX40, PX48, PX60, PX260, GREY3, GREY4, BLUE7, DARK_BLUE, WHITE } =
  AppConstants;

const HEIGHT = PX260;
/**
 * The y of the baseline, where the lowest value of the scale sits; the strip below it holds the
 * month labels.
 */
const BOTTOM = HEIGHT - PX48;
const BAND_FILL = 'rgba(37,89,214,0.05)';
/** The least room between two month ticks. */
const TICK_GAP = 56;
/**
 * How much further in the value line starts and ends than the reference lines.
 */
const VALUE_PADDING = PX12;

/** Every axis of the chart starts from this. */
export const sharedAxisStyles = {
  axis: { stroke: GREY3, strokeWidth: 1 },
  grid: { stroke: 'transparent' },
  ticks: { stroke: 'transparent' },
  tickLabels: { fill: GREY4, fontSize: PX11 },
};

export interface BiomarkerChartProps {
  /**
   * Compared by identity: pass the same array while nothing has changed, and a new one to update
   * the chart, as changes made inside the array go unnoticed.
   */
  data: BiomarkerChartPoint[];
  /** Colour of the value line and its points. */
  initialColor: string;
}

/**
 * All four parts come from the same list and are replaced together, so that `selected` and the
 * scales never mix two histories.
 */
type ChartState = {
  leftWidth: number;
  /**
   * Extra dates that widen the time scale; they are not drawn.
   */
  spacer: XY[];
  reference: ReferenceSeries;
  /**
   * In the order of the data; `selected` is an index into this list. A `y` of '' marks a hidden
   * period.
   */
  points: PlottedPoint[];
};

/**
 * One shared object, so an empty chart keeps the same `points` array and the scroll effect does
 * not run again for it.
 */
const EMPTY: ChartState = {
  leftWidth: PX40,
  spacer: [],
  reference: { lower: [], upper: [], band: [] },
  points: [],
};

function prepare(data: readonly BiomarkerChartPoint[]): ChartState {
  const points = getChartData(data);
  return {
    leftWidth: getLeftWidth(points),
    spacer: getEmptyLineDta(points),
    reference: getMinMaxData(points),
    points,
  };
}

/** Month starts spread so that their labels do not run into each other. */
function monthTicks(start: number, end: number, width: number): Date[] {
  const months = Math.max(1, (end - start) / (30 * 86_400_000));
  // Months per tick. For 360 days on a width of 280: 12 months, room for 280 / 56 = 5 ticks, and
  // 12 / 5 = 2.4 rounds up to a tick every 3 months.
  const step = Math.max(1, Math.ceil(months / Math.max(1, width / TICK_GAP)));
  // `range` leaves out its end, so one millisecond is added to keep a month that starts exactly
  // there. `every` returns null for a step that is not a positive finite number, which gives no
  // ticks.
  return timeMonth.every(step)?.range(new Date(start), new Date(end + 1)) ?? [];
}

/** A biomarker's results over time with the reference band; the plot opens at its newest end. */
function BiomarkerChartView({ data, initialColor }: BiomarkerChartProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [state, setState] = useState<ChartState>(EMPTY);
  const [selected, setSelected] = useState<number | null>(null);
  // Stays 0 until the tooltip reports its layout, so its first position is computed without a
  // width.
  const [tooltipWidth, setTooltipWidth] = useState(0);
  // The part of the plot in view, so that the tooltip stays inside it.
  const [view, setView] = useState({ scrollX: 0, width: 0 });
  const scroll = useRef<ScrollView>(null);

  // Only a new list rebuilds the chart.
  const [seen, setSeen] = useState<BiomarkerChartPoint[] | null>(null);
  // Sets state during render, which makes React render again at once, before anything of the old
  // list is shown. `setSeen` is what ends the repetition; the selection is cleared because its
  // index belonged to the old points.
  if (seen !== data) {
    setSeen(data);
    setState(data.length ? prepare(data) : EMPTY);
    setSelected(null);
  }

  const { points, spacer, reference, leftWidth } = state;
  useEffect(() => {
    if (!points.length) return undefined;
    // Runs after the current pass, once the plot for the new points is in place. Depending on
    // `points` alone, the effect does not pull the user back to the end after a tap or a scroll.
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
    return () => clearTimeout(timer);
  }, [points]);

  // Follows the window width, so a rotation changes the plot and, through it, the scales.
  const plotWidth = getWidthChart({ screenWidth: panelWidth(windowWidth), chartData: points });
  const low = getMinDomainY({ data: points });
  const high = getMaxDomainY({ data: points });

  const scales = useMemo(() => {
    // With no points and no spacer the minimum is Infinity and the scale unusable; the return for
    // empty `points` below keeps it from being drawn with.
    const xs = [...points, ...spacer].map((point) => point.x);
    // The first and last dates land PX32 outside the plot on either side, so the reference lines
    // run through to its edges.
    const x = scaleTime()
      .domain([Math.min(...xs), Math.max(...xs)])
      .range([-PX32, plotWidth + PX32]);
    // Turned round because y grows downwards in SVG: `low` lands on the baseline and `high` at the
    // top.
    const y = scaleLinear().domain([low, high]).range([BOTTOM, 0]);
    return { x, y };
  }, [points, spacer, plotWidth, low, high]);

  if (!points.length) return null;

  const { x, y } = scales;
  // The 5 is only a hint, as d3 prefers round steps: from 4 to 7 it gives seven ticks, 0.5 apart.
  // The fixed column and the plot both draw this list, so their lines meet.
  const valueTicks = y.ticks(5);
  const [start, end] = x.domain().map((date) => date.getTime());
  // Year and month labels are looked up by the index of a tick, so both must be built from this
  // final list and not from the unthinned one.
  const ticks = fittingTicks(monthTicks(start, end, plotWidth), x, plotWidth);
  const years = yearLabels(ticks);
  const months = monthLabels(ticks);

  // The value line runs inside the reference lines by a little on both sides.
  const valueX = scaleTime()
    .domain(x.domain())
    .range([-PX32 + VALUE_PADDING, plotWidth + PX32 - VALUE_PADDING]);
  // For the reference lines, which share the scale `x` with the month ticks. Whatever marks a
  // result (line, circles, numbers, tap areas, tooltip) uses `valueX` instead; mixing the two
  // would shift it off its point. The monotone curve does not swing above or below neighbouring
  // values.
  const monotone = line<XY>()
    .x((point) => x(point.x))
    .y((point) => y(point.y))
    .curve(curveMonotoneX);
  const band = area<XY & { y0: number }>()
    .x((point) => x(point.x))
    .y0((point) => y(point.y0))
    .y1((point) => y(point.y))
    .curve(curveMonotoneX)(reference.band);
  // A hidden period leaves a gap in the value line.
  const valueLine = line<PlottedPoint>()
    .defined((point) => point.y !== '')
    .x((point) => valueX(point.x))
    .y((point) => y(Number(point.y)))
    .curve(curveMonotoneX)(points);

  // Takes the positions of all points, hidden ones included, so that the returned `index` fits
  // `points` and `selected`.
  const bands = hitBands(
    points.map((point) => valueX(point.x)),
    plotWidth,
  );
  // Compared with null because 0, the oldest point, is a valid selection.
  const chosen = selected !== null ? points[selected] : undefined;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrollX = event.nativeEvent.contentOffset.x;
    // Returning the current object unchanged lets React skip the update when the offset is the
    // same.
    setView((current) => (current.scrollX === scrollX ? current : { ...current, scrollX }));
  };
  // The width of the visible part, not of the plot; the tooltip is kept within it.
  const onViewLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setView((current) => (current.width === width ? current : { ...current, width }));
  };

  // Order decides what lies on top in an SVG: the white circles cover the line beneath them, and
  // the transparent tap areas come last so they get the presses. The tooltip is a plain view above
  // the SVG and ignores touches, so a point under it can still be tapped.
  return (
    <View style={styles.container} testID="biomarker-chart">
      <View style={[styles.left, { width: leftWidth }]}>
        <Svg width={leftWidth} height={HEIGHT} testID="biomarker-chart-values">
          {valueTicks.map((tick) => (
            <G key={tick}>
              <Line
                x1={0}
                x2={leftWidth}
                y1={y(tick)}
                y2={y(tick)}
                stroke={GREY3}
                strokeWidth={1}
              />
              <SvgLabel
                x={leftWidth - 2}
                y={y(tick) - 2}
                fontSize={sharedAxisStyles.tickLabels.fontSize}
                fill={sharedAxisStyles.tickLabels.fill}
                textAnchor="end"
              >
                {String(tick)}
              </SvgLabel>
            </G>
          ))}
        </Svg>
      </View>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToEnd
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onViewLayout}
        style={styles.right}
        // Reachable by keyboard, so the older points can be scrolled to without a pointer.
        focusable
        testID="biomarker-chart-scroll"
      >
        <View testID="biomarker-chart-plot">
          <Svg width={plotWidth} height={HEIGHT}>
            {ticks.map((tick, index) => (
              <SvgLabel
                key={`year-${tick.getTime()}`}
                x={x(tick)}
                y={HEIGHT - PX60}
                fontSize={PX12}
                fill={GREY4}
                textAnchor="middle"
              >
                {years[index]}
              </SvgLabel>
            ))}
            <Line x1={0} x2={plotWidth} y1={BOTTOM} y2={BOTTOM} {...sharedAxisStyles.axis} />
            {ticks.map((tick, index) => (
              <SvgLabel
                key={`month-${tick.getTime()}`}
                x={x(tick)}
                y={BOTTOM + PX12 + 4}
                fontSize={PX12}
                fill={GREY4}
                textAnchor="middle"
              >
                {months[index]}
              </SvgLabel>
            ))}
            {valueTicks.map((tick) => (
              <Line
                key={`grid-${tick}`}
                x1={0}
                x2={plotWidth}
                y1={y(tick)}
                y2={y(tick)}
                stroke={GREY3}
                strokeWidth={1}
              />
            ))}
            <G testID="biomarker-chart-reference">
              {band && <Path d={band} fill={BAND_FILL} stroke="none" />}
              <Path
                d={monotone(reference.lower) ?? ''}
                stroke={DARK_BLUE}
                strokeWidth={1}
                fill="none"
              />
              <Path
                d={monotone(reference.upper) ?? ''}
                stroke={DARK_BLUE}
                strokeWidth={1}
                fill="none"
              />
            </G>
            <G testID="biomarker-chart-values-line">
              {valueLine && (
                <Path d={valueLine} stroke={initialColor} strokeWidth={3} fill="none" />
              )}
              {points.map((point, index) =>
                point.y === '' ? null : (
                  <G key={`${point.x}-${index}`}>
                    <Circle
                      cx={valueX(point.x)}
                      cy={y(point.y)}
                      r={selected === index ? 8 : 4}
                      fill={WHITE}
                      stroke={initialColor}
                      strokeWidth={2}
                      testID={`biomarker-chart-point-${index}`}
                    />
                    <SvgLabel
                      x={valueX(point.x)}
                      y={y(point.y) - 20}
                      fontSize={11}
                      fill={initialColor}
                      textAnchor="middle"
                    >
                      {String(point.y)}
                    </SvgLabel>
                  </G>
                ),
              )}
            </G>
            {/* Over everything drawn: a tap anywhere selects the date nearest to it. */}
            {bands.map(({ index, left, right }) => (
              <Rect
                key={`hit-${index}`}
                x={left}
                y={0}
                width={right - left}
                height={HEIGHT}
                fill="transparent"
                onPress={() => setSelected(index)}
                testID={`biomarker-chart-hit-${index}`}
              />
            ))}
          </Svg>
          {chosen && (
            <View
              pointerEvents="none"
              onLayout={(event) => setTooltipWidth(event.nativeEvent.layout.width)}
              style={[
                styles.tooltip,
                {
                  left: tooltipLeft({
                    centre: valueX(chosen.x),
                    width: tooltipWidth,
                    scrollX: view.scrollX,
                    viewport: view.width,
                  }),
                },
              ]}
              testID="biomarker-chart-tooltip"
            >
              <Text style={styles.tooltipText}>{tooltipText(longDay(chosen.x), chosen.y)}</Text>
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Skips renders in which neither the array nor the colour has changed.
 */
export const BiomarkerChart = memo(BiomarkerChartView);

/**
 * The width in `left` gives way to the computed `leftWidth` set inline. The tooltip is placed
 * absolutely inside the plot, so it scrolls along and its `left` counts from the plot's start, not
 * from the visible edge.
 */
const styles = StyleSheet.create({
  container: { width: '100%', borderRadius: PX12, flexDirection: 'row', overflow: 'hidden' },
  left: { width: PX40 },
  right: { flex: 1 },
  tooltip: {
    position: 'absolute',
    top: 0,
    backgroundColor: BLUE7,
    borderRadius: PX12,
    padding: PX12,
  },
  tooltipText: { color: WHITE, fontSize: PX14, textAlign: 'center' },
});
