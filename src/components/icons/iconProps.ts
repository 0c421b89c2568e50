import { useId } from 'react';
import type { SvgProps } from 'react-native-svg';

export type IconProps = Omit<SvgProps, 'width' | 'height' | 'color' | 'fill'> & {
  width?: number;
  height?: number;
};

export type ColorIconProps = IconProps & { color?: string };
export type FillIconProps = IconProps & { fill?: string };

/** Points of a star polygon, the first point straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, rays = 5) {
  const points: string[] = [];
  for (let i = 0; i < rays * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / rays;
    points.push(`${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`);
  }
  return points.join(' ');
}

function round(n: number) {
  return Math.round(n * 100) / 100;
}

/** A gradient id unique to this icon instance, safe inside url(#…) on every platform. */
export function useGradientId(prefix: string) {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9_-]/g, '_')}`;
}
