/*
 * Draws a small line through a list of results and moves it smoothly when they change.
 * numericPoints filters the input, useTweened returns the values to show at this moment, and both
 * scales are rebuilt from those on every frame. The vertical scale therefore follows the moving
 * values, not the final ones.
 */
import { scaleLinear } from 'd3-scale';
import { curveNatural, line } from 'd3-shape';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import AppConstants from '@core/constants/AppConstants';

const { PX5, PX30, PX50, WHITE, GREEN, PINK } = AppConstants;

const ANIMATION_MS = 500;

export interface SmallChartProps {
  /** Results in period order; entries that are not numbers are left out. */
  data: unknown[];
  isWithinLimits: boolean;
}

/**
 * A missing list gives an empty one. Strings are dropped, not converted, and no gap is left: [1,
 * null, 3] becomes [1, 3].
 */
export function numericPoints(data: readonly unknown[] | null | undefined): number[] {
  return (data ?? []).filter(
    (value): value is number => typeof value === 'number' && Number.isFinite(value),
  );
}

/** Moves from the values drawn last to new ones over the animation time. */
function useTweened(values: number[]): number[] {
  const [shown, setShown] = useState(values);
  const shownRef = useRef(values);
  // The list is a new array on every render, so the effect depends on its text form instead and
  // restarts only when a value changes.
  const key = values.join(',');

  useEffect(() => {
    const from = shownRef.current;
    // The check for an empty key matters: splitting an empty text gives one entry, which Number
    // would turn into a false point at 0.
    const to = key ? key.split(',').map(Number) : [];
    if (from.length === to.length && from.every((value, index) => value === to[index])) {
      return undefined;
    }
    // Only a line of the same length can move; another one is drawn at once.
    if (from.length !== to.length || typeof requestAnimationFrame !== 'function') {
      shownRef.current = to;
      setShown(to);
      return undefined;
    }
    let frame = 0;
    const start = Date.now();
    const step = () => {
      const progress = Math.min(1, (Date.now() - start) / ANIMATION_MS);
      // Halfway, at 250 ms, a move from 10 to 20 shows 15. The ref records each step, so a change
      // arriving mid-way continues from what is on screen.
      const next = to.map((value, index) => from[index] + (value - from[index]) * progress);
      shownRef.current = next;
      setShown(next);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the pending frame when the values change again or the chart unmounts.
    return () => cancelAnimationFrame(frame);
  }, [key]);

  return shown;
}

/** A sparkline of a biomarker's results: green inside its reference range, pink outside. */
export function SmallChart({ data, isWithinLimits }: SmallChartProps) {
  const points = useTweened(numericPoints(data));
  // Math.max gives a single point a domain of [0, 1] instead of one without length.
  const x = scaleLinear()
    .domain([0, Math.max(1, points.length - 1)])
    .range([0, PX50]);
  // An empty list makes this domain infinite, so the path and grid below check the length before
  // using the scale.
  const y = scaleLinear()
    .domain([Math.min(...points), Math.max(...points)])
    .range([PX30 - PX5, PX5]);
  const path = points.length
    ? line<number>()
        .x((_, index) => x(index))
        .y((value) => y(value))
        .curve(curveNatural)(points)
    : null;
  const grid = points.length ? y.ticks(1) : [];
  return (
    <View style={styles.slot} testID="small-chart">
      <Svg width="100%" height="100%" viewBox={`0 0 ${PX50} ${PX30}`} preserveAspectRatio="none">
        {grid.map((tick) => (
          <Line
            key={tick}
            x1={0}
            x2={PX50}
            y1={y(tick)}
            y2={y(tick)}
            stroke="rgba(0,0,0,0.06)"
            strokeWidth={1}
          />
        ))}
        {path && (
          <Path
            testID="small-chart-line"
            d={path}
            fill="none"
            stroke={isWithinLimits ? GREEN : PINK}
            strokeWidth={2}
          />
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    width: PX50,
    height: PX30,
    maxHeight: '50%',
    alignSelf: 'stretch',
    backgroundColor: WHITE,
  },
});
