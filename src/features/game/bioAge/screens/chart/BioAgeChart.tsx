/*
 * Turns two dated age histories into SVG paths on a shared time axis and handles scrolling, touch
 * and the tooltip over them. Incoming lists first pass through a hook that keeps the last
 * non-empty version of each series; a memoised step then derives scales, ticks and paths from
 * those series and the window width. A touch is converted back through the same time scale into an
 * instant, and that instant decides which points are marked and what the tooltip says. Scroll
 * offset, viewport width and tooltip width are kept in state because the tooltip's position
 * depends on all three.
 */
import { scaleLinear, scaleTime } from 'd3-scale';
import { curveCatmullRom, line } from 'd3-shape';
import dayjs from 'dayjs';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import { SvgLabel } from '@components/charts/SvgLabel';
import { fittingTicks, monthLabels, yearLabels } from '@components/charts/timeLabels';
import AppConstants from '@core/constants/AppConstants';
import { agetostr } from '../../ageWords';
import {
  ageBounds,
  getWidthChart,
  nearestInstant,
  plotted,
  tooltipLeft,
  visibleWidth,
  type PlottedPoint,
} from '../../chartMath';
import { roundAge } from '../../selectors';
import type { BioAgeChartPoint } from '../../types';
import { BioAgeChartLegend, type LegendLine } from './BioAgeChartLegend';

const { PX12, PX14, PX32, PX48, PX60, PX260, GREY3, GREY4, BLUE7, WHITE } = AppConstants;

const HEIGHT = PX260;
/**
 * The age scale ends here; the strip of PX48 underneath is left for the month labels.
 */
const BOTTOM = HEIGHT - PX48;
const AGE_COLOR = '#3CCB79';
const BIO_COLOR = '#7B53AD';
const AREA_FILL = 'rgba(37,89,214,0.1)';
const ACTIVE_STROKE = '#15284E';

/**
 * The legend and the paths take their colours from the same constants, so a row's bar matches its
 * line. The names are translation keys, resolved in the legend.
 */
const AGE_LINE: LegendLine = { color: AGE_COLOR, name: 'bio_age.chart.legend.age' };
const BIO_LINE: LegendLine = { color: BIO_COLOR, name: 'bio_age.chart.legend.bioage' };

/**
 * One shared instance for absent histories. A default of [] in the parameter list would be a new
 * array on every render pass, and useSeries, which compares by reference and sets state while
 * rendering, would then never settle.
 */
const NO_POINTS: BioAgeChartPoint[] = [];

/** The day a point was written for, as a local date: west of UTC its midnight is the day before. */
const calendarDay = (instant: number) => {
  // Reads the UTC year, month and day and rebuilds them as local midnight. For example, 1 June
  // 00:00 UTC is 31 May 20:00 in New York; the UTC fields still say June, so the result is 1 June
  // local and formats as June.
  const day = new Date(instant);
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
};

export interface BioAgeChartProps {
  chartBioage?: readonly BioAgeChartPoint[];
  chartAge?: readonly BioAgeChartPoint[];
}

/**
 * Both lists are present once a series object exists; the one that has not arrived with points yet
 * is an empty array.
 */
type Series = { age: PlottedPoint[]; bioage: PlottedPoint[] };

/**
 * Keeps the series drawn last: a list that arrives with points replaces its own series, an empty
 * one changes nothing.
 */
function useSeries(
  chartBioage: readonly BioAgeChartPoint[],
  chartAge: readonly BioAgeChartPoint[],
) {
  // Stays null until one of the lists arrives with points, and the chart draws nothing while it is
  // null.
  const [series, setSeries] = useState<Series | null>(null);
  // The lists handled last, compared by reference. Starting from NO_POINTS means that omitted
  // props do not count as a change on the first render.
  const [seen, setSeen] = useState({
    bio: NO_POINTS as readonly BioAgeChartPoint[],
    age: NO_POINTS as readonly BioAgeChartPoint[],
  });
  // State is set during render, not in an effect, so React runs the component again before showing
  // anything stale. The loop ends because seen is updated to the current lists in the same pass. A
  // caller that builds a new array on each of its renders makes this block run each time.
  if (seen.bio !== chartBioage || seen.age !== chartAge) {
    let next = series;
    // Builds on next rather than replacing the whole object, so the age series drawn earlier stays
    // when only the biological one is new.
    if (seen.bio !== chartBioage && chartBioage.length) {
      next = { age: next?.age ?? [], bioage: plotted(chartBioage) };
    }
    // Reads next, not series: when both lists change together, the biological points set just
    // above must be carried over.
    if (seen.age !== chartAge && chartAge.length) {
      next = { bioage: next?.bioage ?? [], age: plotted(chartAge) };
    }
    setSeen({ bio: chartBioage, age: chartAge });
    // Two empty lists leave next equal to series, so the object keeps its identity and the
    // memoised plot is not rebuilt.
    if (next !== series) setSeries(next);
  }
  return series;
}

/**
 * The chronological and the biological age over time: a fixed age scale, a plot that scrolls
 * when the history is longer than a year, a tooltip on touch and a legend.
 */
function BioAgeChartView({ chartBioage = NO_POINTS, chartAge = NO_POINTS }: BioAgeChartProps) {
  const { t, i18n } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const series = useSeries(chartBioage, chartAge);
  // The selected instant in milliseconds rather than an index, so it still refers to the same date
  // after the series are replaced.
  const [active, setActive] = useState<number | null>(null);
  // Zero until the tooltip has been laid out once; its onLayout then stores the real width and the
  // position is worked out again.
  const [tooltipWidth, setTooltipWidth] = useState(0);
  // How far the plot is scrolled and how wide its viewport is, both needed to place the tooltip.
  const [view, setView] = useState({ scrollX: 0, width: 0 });
  const scroll = useRef<ScrollView>(null);

  // An update of the age history alone keeps this array's reference, so the effect below does not
  // run and the user's scroll position is left as it is.
  const bioage = series?.bioage;
  // A new biological-age history opens at its latest dates.
  useEffect(() => {
    if (!bioage?.length) return undefined;
    // The zero timer lets the current work finish before the scroll is requested. The cleanup
    // cancels a pending scroll when the history is replaced or the chart unmounts.
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
    return () => clearTimeout(timer);
  }, [bioage]);

  // Depends on the series and the window width alone, so scrolling, touching and measuring the
  // tooltip redraw without recomputing paths and ticks.
  const plot = useMemo(() => {
    if (!series) return null;
    const all = [...series.age, ...series.bioage];
    const width = getWidthChart(visibleWidth(windowWidth), all);
    const [low, high] = ageBounds(series.age, series.bioage);
    // The time range covers both histories, so the same date falls on the same x for either line
    // even if one starts earlier or ends later.
    let first = Infinity;
    let last = -Infinity;
    for (const point of all) {
      first = Math.min(first, point.x);
      last = Math.max(last, point.x);
    }
    const x = scaleTime().domain([first, last]).range([0, width]);
    // The range is reversed because SVG y grows downwards: the lowest age sits at BOTTOM and the
    // highest at 0. With bounds of 30 and 50, an age of 40 would land at half of BOTTOM.
    const y = scaleLinear().domain([low, high]).range([BOTTOM, 0]);
    // A tenth of a unit is finer than a screen shows, and keeps long histories quick to draw.
    const curve = line<PlottedPoint>()
      .x((point) => x(point.x))
      .y((point) => y(point.y))
      .curve(curveCatmullRom)
      .digits(1);
    const bioLine = series.bioage.length ? curve(series.bioage) : null;
    // The shade is the same curve closed along the bottom of the scale.
    const firstBio = series.bioage[0];
    // The first and last array items serve as the ends of the curve, so the points need to be in
    // date order for the shade to close properly.
    const lastBio = series.bioage[series.bioage.length - 1];
    // Rounded to one decimal like the curve's own coordinates, so the closing corners share the x
    // values of the line's ends.
    const floor = y(low).toFixed(1);
    const bioArea =
      bioLine && firstBio && lastBio
        ? `${bioLine}L${x(lastBio.x).toFixed(1)},${floor}L${x(firstBio.x).toFixed(1)},${floor}Z`
        : null;
    // Years and months are both derived from this filtered list and are read by the tick's index
    // when drawn, so the three arrays must stay parallel.
    const ticks = fittingTicks(x.ticks(), x, width);
    return {
      width,
      x,
      y,
      ageTicks: y.ticks(5),
      ticks,
      years: yearLabels(ticks),
      months: monthLabels(ticks),
      ageLine: series.age.length ? curve(series.age) : null,
      bioArea,
      bioLine,
    };
  }, [series, windowWidth]);

  // This exit has to come after all the hooks above, since React needs them called in the same
  // order on every render.
  if (!series || !plot) return null;

  const { x, y, width } = plot;
  const lastBio = series.bioage[series.bioage.length - 1];
  // Several points may share the instant, and each gets a circle; the tooltip uses the last of
  // them. If no biological-age point has that instant, there is neither circle nor tooltip.
  const activeBio = active === null ? [] : series.bioage.filter((point) => point.x === active);
  const shown = activeBio[activeBio.length - 1];
  const lines = [
    ...(series.age.length ? [AGE_LINE] : []),
    ...(series.bioage.length ? [BIO_LINE] : []),
  ];

  const touch = (event: GestureResponderEvent) => {
    // The touch layer fills the whole plot inside the scroll view, so this x is already in plot
    // coordinates and no scroll offset is added.
    const at = event.nativeEvent.locationX;
    if (typeof at !== 'number' || !Number.isFinite(at)) return;
    // The inverse of the drawing scale gives the touched time. On a plot 302 wide that covers 151
    // days, a touch at 200 means 100 days after the first point. The scale is not clamped, so an x
    // beyond the edge gives a date outside the history, which is still matched to a nearest one.
    setActive(nearestInstant(x.invert(at).getTime(), series.age, series.bioage));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrollX = event.nativeEvent.contentOffset.x;
    // Returning the same object lets React skip the redraw when an event repeats the known offset.
    // The functional form keeps a width stored by a layout event in the meantime.
    setView((current) => (current.scrollX === scrollX ? current : { ...current, scrollX }));
  };
  const onViewLayout = (event: LayoutChangeEvent) => {
    const viewWidth = event.nativeEvent.layout.width;
    // Same guard for the width; the scroll offset is carried over untouched.
    setView((current) =>
      current.width === viewWidth ? current : { ...current, width: viewWidth },
    );
  };

  return (
    <View style={styles.container} testID="bio-age-chart">
      <View style={styles.scale}>
        <Svg width={PX32} height={HEIGHT} testID="bio-age-chart-scale">
          {plot.ageTicks.map((tick) => (
            <SvgLabel
              key={tick}
              x={PX32 - 2}
              y={y(tick) + PX12 / 3}
              fontSize={PX12}
              fill={GREY4}
              textAnchor="end"
            >
              {String(tick)}
            </SvgLabel>
          ))}
        </Svg>
      </View>
      <View style={styles.plotColumn}>
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onViewLayout}
          testID="bio-age-chart-scroll"
        >
          <View style={{ width, height: HEIGHT }} testID="bio-age-chart-plot">
            <Svg width={width} height={HEIGHT}>
              {plot.ticks.map((tick, index) => (
                <SvgLabel
                  key={`year-${tick.getTime()}`}
                  x={x(tick)}
                  y={HEIGHT - PX60}
                  fontSize={PX12}
                  fill={GREY4}
                  textAnchor="middle"
                >
                  {plot.years[index]}
                </SvgLabel>
              ))}
              <Line x1={0} x2={width} y1={BOTTOM} y2={BOTTOM} stroke={GREY3} strokeWidth={1} />
              {plot.ticks.map((tick, index) => (
                <SvgLabel
                  key={`month-${tick.getTime()}`}
                  x={x(tick)}
                  y={BOTTOM + PX12 + 4}
                  fontSize={PX12}
                  fill={GREY4}
                  textAnchor="middle"
                >
                  {plot.months[index]}
                </SvgLabel>
              ))}
              {plot.ageTicks.map((tick) => (
                <Line
                  key={`grid-${tick}`}
                  x1={0}
                  x2={width}
                  y1={y(tick)}
                  y2={y(tick)}
                  stroke={GREY3}
                  strokeWidth={1}
                />
              ))}
              {plot.ageLine && (
                <Path
                  d={plot.ageLine}
                  stroke={AGE_COLOR}
                  strokeWidth={3}
                  fill="none"
                  testID="bio-age-chart-age-line"
                />
              )}
              {plot.bioArea && <Path d={plot.bioArea} fill={AREA_FILL} stroke="none" />}
              {plot.bioLine && (
                <Path
                  d={plot.bioLine}
                  stroke={BIO_COLOR}
                  strokeWidth={3}
                  fill="none"
                  testID="bio-age-chart-bioage-line"
                />
              )}
              {lastBio && <Circle cx={x(lastBio.x)} cy={y(lastBio.y)} r={3} fill={BIO_COLOR} />}
              {activeBio.map((point, index) => (
                <G key={`active-${index}`} testID="bio-age-chart-active">
                  <Circle
                    cx={x(point.x)}
                    cy={y(point.y)}
                    r={8}
                    fill={WHITE}
                    stroke={ACTIVE_STROKE}
                    strokeWidth={2}
                  />
                </G>
              ))}
            </Svg>
            {/* Over the drawing: a touch selects the date nearest to it. */}
            <View
              style={StyleSheet.absoluteFill}
              onStartShouldSetResponder={() => true}
              onResponderRelease={touch}
              testID="bio-age-chart-touch"
            />
            {shown && (
              <View
                pointerEvents="none"
                onLayout={(event) => setTooltipWidth(event.nativeEvent.layout.width)}
                style={[
                  styles.tooltip,
                  { left: tooltipLeft(x(shown.x), tooltipWidth, view.scrollX, view.width) },
                ]}
                testID="bio-age-chart-tooltip"
              >
                <Text style={styles.tooltipText}>
                  {`${dayjs(calendarDay(shown.x)).format('MMMM YYYY')}\n${agetostr(roundAge(shown.y), i18n.language, t)}`}
                </Text>
              </View>
            )}
          </View>
        </ScrollView>
        <BioAgeChartLegend lines={lines} />
      </View>
    </View>
  );
}

/**
 * Shallow prop comparison skips redraws while the parent passes the same list references; changes
 * of window size or language still get through the hooks.
 */
export const BioAgeChart = memo(BioAgeChartView);

const styles = StyleSheet.create({
  container: { width: '100%', flexDirection: 'row', borderRadius: PX12, overflow: 'hidden' },
  scale: { width: PX32 },
  plotColumn: { flex: 1 },
  tooltip: {
    position: 'absolute',
    top: 0,
    backgroundColor: BLUE7,
    borderRadius: PX12,
    padding: PX12,
  },
  tooltipText: { color: WHITE, fontSize: PX14, textAlign: 'center' },
});
