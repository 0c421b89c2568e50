import Svg, { Defs, LinearGradient, Polygon, Stop } from 'react-native-svg';

import { starPoints, useGradientId, type ColorIconProps } from './iconProps';

const EMPTY_COLOR = '#D3D9EC';
const STAR = starPoints(16, 17.2, 13.6, 6);

export type StarProps = ColorIconProps & { fillPercentage?: number };

/** A star filled from the left up to `fillPercentage` percent of its width, with a hard edge. */
export function Star({
  width = 22,
  height = 22,
  color = '#FFC703',
  fillPercentage = 100,
  ...rest
}: StarProps) {
  const id = useGradientId('star');
  const edge = `${Math.min(100, Math.max(0, Number(fillPercentage) || 0))}%`;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...rest}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={color} />
          <Stop offset={edge} stopColor={color} />
          <Stop offset={edge} stopColor={EMPTY_COLOR} />
        </LinearGradient>
      </Defs>
      <Polygon
        points={STAR}
        fill={`url(#${id})`}
        stroke={`url(#${id})`}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
