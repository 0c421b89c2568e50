import { curveBasis, line } from 'd3-shape';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import AppConstants from '@core/constants/AppConstants';

const { PX90, WHITE } = AppConstants;

const notchLine = line<readonly [number, number]>()
  .x((point) => point[0])
  .y((point) => point[1])
  .curve(curveBasis);

/**
 * The bar's outline: a rectangle, and over the centre cell a smooth dip drawn against the
 * rectangle's winding, so that under the non-zero rule the dip stays empty.
 */
export function tabsShapePath(width: number, tabWidth: number, height: number = PX90): string {
  const rectangle = `M0,0L${width},0L${width},1000L0,1000Z`;
  const notch = notchLine([
    [tabWidth, 0],
    [tabWidth * 2, 0],
    [tabWidth * 2 + 15, height * 0.35],
    [tabWidth * 3 - 15, height * 0.33],
    [tabWidth * 3, 0],
    [tabWidth * 4, 0],
  ]);
  return `${rectangle}${notch ?? ''}`;
}

export interface TabsShapeProps {
  tabWidth: number;
  /** At least PX90; taller where the bar grows by the bottom inset. */
  height?: number;
}

function Shape({ tabWidth, height = PX90 }: TabsShapeProps) {
  const { width } = useWindowDimensions();
  // The dip's depth follows PX90, not the drawing's height.
  const d = useMemo(() => tabsShapePath(width, tabWidth), [width, tabWidth]);
  return (
    <Svg width={width} height={height} testID="tabs-shape">
      <Path d={d} fill={WHITE} fillRule="nonzero" />
    </Svg>
  );
}

export const TabsShape = memo(Shape);
