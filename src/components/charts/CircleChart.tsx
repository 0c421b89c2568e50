/*
 * Draws slices as a ring sized to the space the component gets. pieSlices picks what can be drawn,
 * d3 turns the sizes into angles and then paths, and the paths appear once onLayout has reported a
 * size. An empty list gives a text instead of the ring.
 */
import { arc, pie, type PieArcDatum } from 'd3-shape';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import AppConstants from '@core/constants/AppConstants';
import { P1 } from '../typography/Typography';
import { pieSlices, type PieSlice, type SizedSlice } from './pieSlices';

const { PX100 } = AppConstants;

export interface CircleChartProps {
  data: PieSlice[];
  style?: StyleProp<ViewStyle>;
  /** The ring's inner radius as a percentage of the outer one. */
  innerRadius?: string;
}

/**
 * "20%" of 50 gives 10, the percent sign being ignored. Text that doesn't start with a number
 * gives 0, which leaves no hole.
 */
function percentOf(text: string, whole: number): number {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? (whole * n) / 100 : 0;
}

/** A ring of coloured slices; "Нет данных" when no slice can be drawn. */
export function CircleChart({ data, style, innerRadius = '20%' }: CircleChartProps) {
  const { t } = useTranslation();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const slices = pieSlices(data);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!slices.length) return <P1>{t('charts.no_data')}</P1>;

  const outer = Math.min(size.width, size.height) / 2;
  // Without sort(null) d3 would place the slices by falling size instead of in list order.
  const arcs = pie<SizedSlice>()
    .value((slice) => slice.size)
    .padAngle(0.03)
    .sort(null)(slices);
  const draw = arc<PieArcDatum<SizedSlice>>()
    .outerRadius(outer)
    .innerRadius(percentOf(innerRadius, outer));
  return (
    <View
      style={[styles.frame, style]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      testID="circle-chart"
    >
      {outer > 0 && (
        <Svg width={size.width} height={size.height}>
          <G x={size.width / 2} y={size.height / 2}>
            {arcs.map((slice) => (
              <Path
                key={slice.data.index}
                testID={`circle-slice-${slice.data.index}`}
                d={draw(slice) ?? ''}
                fill={slice.data.color}
              />
            ))}
          </G>
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: PX100 },
});
