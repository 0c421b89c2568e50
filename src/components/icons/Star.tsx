import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGradientId, type ColorIconProps } from './iconProps';

const EMPTY_COLOR = '#D3D9EC';

type Point = [number, number];

const fmt = (n: number) => String(Math.round(n * 100) / 100);
const toward = ([x, y]: Point, [tx, ty]: Point, distance: number): Point => {
  const length = Math.hypot(tx - x, ty - y);
  return [x + ((tx - x) * distance) / length, y + ((ty - y) * distance) / length];
};

/**
 * A five-pointed star whose points are rounded in the outline itself. A round stroke would
 * stick out of the fill's box, and there the gradient's end colours would show: yellow tips on
 * an empty star.
 */
function roundedStarPath(cx: number, cy: number, outer: number, inner: number, round: number) {
  const corners: Point[] = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
  const at = (i: number) => corners[(i + 10) % 10];
  let d = `M${toward(at(0), at(1), round).map(fmt).join(' ')}`;
  for (let i = 1; i <= 10; i += 1) {
    const corner = at(i);
    if (i % 2 === 1) {
      d += `L${corner.map(fmt).join(' ')}`;
    } else {
      const from = toward(corner, at(i - 1), round);
      const to = toward(corner, at(i + 1), round);
      d += `L${from.map(fmt).join(' ')}Q${corner.map(fmt).join(' ')} ${to.map(fmt).join(' ')}`;
    }
  }
  return `${d}Z`;
}

const STAR = roundedStarPath(16, 17.2, 15.6, 6.6, 2.6);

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
      <Path d={STAR} fill={`url(#${id})`} />
    </Svg>
  );
}
