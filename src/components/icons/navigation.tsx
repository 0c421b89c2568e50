/*
 * Draws two chevrons and a solid arrow. strokePicture uses each chevron's size as both view box
 * and default size, while the arrow is a closed outline, so its colour goes to fill instead of
 * stroke.
 */
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './iconProps';
import { strokePicture } from './strokePicture';

export const Back = strokePicture({
  width: 11,
  height: 18,
  color: '#2559D6',
  d: 'M9.5 1.5L2 9l7.5 7.5',
  strokeWidth: 2,
});

export const NavTp = strokePicture({
  width: 12,
  height: 19,
  color: '#2559D6',
  d: 'M2 1.5l8 8-8 8',
  strokeWidth: 2,
});

export function ArrowRisksSlide({
  width = 38,
  height = 15,
  color = '#D9DBF3',
  ...rest
}: ColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 38 15" {...rest}>
      <Path d="M0 6.3h30.6V1.2L38 7.5l-7.4 6.3V8.7H0z" fill={color} />
    </Svg>
  );
}
