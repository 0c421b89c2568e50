/*
 * Draws the nutrient ring of the diet card as SVG, with a round white plate laid over its middle
 * for the children. The amounts and the status go through ringSlices, whose slices carry a start
 * and an end angle, and the result is walked three times: for the gradients, for the pie pieces
 * that refer to them by id, and for the white gaps. Later SVG elements cover earlier ones, so the
 * gaps and the translucent inner circle have to come after the pieces. No state is kept: a render
 * works everything out from the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { ringSlices, type RingSlice } from './widgetMath';

type Fill = { from: string; to: string };
/**
 * Gradient ends by status, then by nutrient. The outer keys are plain strings, so a status outside
 * this table still compiles and has to be caught at the lookup.
 */
const FILLS: Record<string, Record<RingSlice['nutrient'], Fill>> = {
  success: {
    carbohydrates: { from: '#6018AD', to: '#A707FF' },
    fat: { from: '#FFD173', to: '#FDB211' },
    proteins: { from: '#38BBE9', to: '#38BBE9' },
  },
  min: {
    carbohydrates: { from: '#fff', to: '#A707FF' },
    fat: { from: '#fff', to: '#FDB211' },
    proteins: { from: '#38BBE9', to: '#38BBE9' },
  },
  max: {
    carbohydrates: { from: '#E3352E', to: '#A707FF' },
    fat: { from: '#FFD173', to: '#FDB211' },
    proteins: { from: '#82cbe8', to: '#82cbe8' },
  },
  waiting: {
    carbohydrates: { from: '#fff', to: '#D7DEE4' },
    fat: { from: '#fff', to: '#D7DEE4' },
    proteins: { from: '#D7DEE4', to: '#D7DEE4' },
  },
};

const rad = (deg: number) => (deg * Math.PI) / 180;
/**
 * Degrees start at three o'clock and grow clockwise, because y points down: with c = 90 and r =
 * 80, 0 gives (170, 90) and 90 gives (90, 170).
 */
const pointAt = (c: number, r: number, deg: number) => [
  c + r * Math.cos(rad(deg)),
  c + r * Math.sin(rad(deg)),
];

export type WidgetsDietCircleProps = Omit<SvgProps, 'width' | 'height'> & {
  size?: number;
  proteins?: number;
  fat?: number;
  carbohydrates?: number;
  statusColor?: string;
  status?: string;
  children?: ReactNode;
};

/** The nutrient ring of the diet widget, with its centre holding the children. */
export function WidgetsDietCircle({
  size = 180,
  proteins = 0,
  fat = 0,
  carbohydrates = 0,
  statusColor = '#C1C1C1',
  status,
  children,
  ...rest
}: WidgetsDietCircleProps) {
  const c = size / 2;
  // Leaves 10 units free around the ring, so the default size of 180 gives 80; the floor of 0
  // keeps a size under 20 from giving a negative radius.
  const r = Math.max(size / 2 - 10, 0);
  // A missing or unknown status takes the min colours, while ringSlices still gets the status as
  // it came.
  const fills = FILLS[status ?? ''] ?? FILLS.min;
  const slices = ringSlices({ proteins, fat, carbohydrates }, status);
  return (
    <View style={{ width: size, height: size }} testID="diet-ring">
      <Svg width={size} height={size} {...rest}>
        <Defs>
          {slices.map((slice) => (
            <LinearGradient
              key={slice.nutrient}
              id={`ring-${slice.nutrient}`}
              x1="0"
              y1="0"
              x2="1"
              y2="1"
            >
              <Stop offset="0" stopColor={fills[slice.nutrient].from} />
              <Stop offset="1" stopColor={fills[slice.nutrient].to} />
            </LinearGradient>
          ))}
        </Defs>
        {slices.map((slice) => {
          const [x1, y1] = pointAt(c, r, slice.start);
          const span = slice.end - slice.start;
          // A whole circle cannot be one arc: it is drawn as a disc.
          if (span >= 359.999) {
            return (
              <Circle
                key={slice.nutrient}
                cx={c}
                cy={c}
                r={r}
                fill={`url(#ring-${slice.nutrient})`}
              />
            );
          }
          const [x2, y2] = pointAt(c, r, slice.end);
          // The large-arc flag of the SVG path: without it a slice from 0 to 200 would get a 160
          // degree arc and the wrong shape.
          const large = span > 180 ? 1 : 0;
          return (
            <Path
              key={slice.nutrient}
              testID={`ring-${slice.nutrient}`}
              d={`M${c} ${c}L${x1} ${y1}A${r} ${r} 0 ${large} 1 ${x2} ${y2}Z`}
              fill={`url(#ring-${slice.nutrient})`}
            />
          );
        })}
        {slices.map((slice) => {
          const [x, y] = pointAt(c, r, slice.end);
          const t = rad(slice.end);
          // Two units on along the clockwise tangent.
          const tx = x - 2 * Math.sin(t);
          // For a slice ending at 90 in a ring of size 180, the edge point (90, 170) gets the
          // neighbour (88, 170), so the white wedge covers a sliver just past the slice's end.
          const ty = y + 2 * Math.cos(t);
          return (
            <Path
              key={`gap-${slice.nutrient}`}
              d={`M${c} ${c}L${x} ${y}L${tx} ${ty}Z`}
              fill="#fff"
            />
          );
        })}
        <Circle
          cx={c}
          cy={c}
          r={size / 4}
          stroke="#fff"
          strokeOpacity={0.7}
          strokeWidth={10}
          fill="none"
        />
      </Svg>
      <View
        style={[
          styles.centre,
          {
            width: size / 2,
            height: size / 2,
            borderRadius: size / 4,
            borderColor: statusColor,
            top: size / 4,
            left: size / 4,
            padding: size / 20,
          },
        ]}
        testID="diet-ring-centre"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
