import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@components/icons/iconProps';

// The two pictures of the role choice, drawn as vectors.

const BLUE = '#2559D6';
const LIGHT = '#E4EBF6';

export function MyselfPicture({ width = 72, height = 72, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none" {...rest}>
      <Circle cx={36} cy={36} r={36} fill={LIGHT} />
      <Circle cx={36} cy={28} r={11} fill={BLUE} />
      <Path d="M16 58c2-12 10-18 20-18s18 6 20 18" fill={BLUE} />
    </Svg>
  );
}

export function ClientsPicture({ width = 72, height = 72, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none" {...rest}>
      <Circle cx={36} cy={36} r={36} fill={LIGHT} />
      <Circle cx={26} cy={28} r={8} fill={BLUE} />
      <Circle cx={46} cy={28} r={8} fill={BLUE} opacity={0.6} />
      <Path d="M12 54c1-9 7-14 14-14s13 5 14 14" fill={BLUE} />
      <Path d="M32 54c1-9 7-14 14-14s13 5 14 14" fill={BLUE} opacity={0.6} />
      <Rect x={30} y={56} width={12} height={3} rx={1.5} fill={BLUE} />
    </Svg>
  );
}
