import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@components/icons/iconProps';

// The game pages' own pictures, drawn as vectors.

/** The picture on every article card, as wide as the card: an open book under a star. */
export function ArticlePicture({ height = 76 }: { height?: number }) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 136 76" preserveAspectRatio="xMidYMid slice">
      <Rect width={136} height={76} fill="#DBF0FF" />
      <Circle cx={112} cy={16} r={22} fill="#C2E4FF" />
      <Path d="M40 58V26c10-5 20-5 28 2v32c-8-7-18-7-28-2z" fill="#2559D6" />
      <Path d="M96 58V26c-10-5-20-5-28 2v32c8-7 18-7 28-2z" fill="#5C86EB" />
      <Path d="M68 10l2.4 5 5.6.8-4 3.9 1 5.5-5-2.6-5 2.6 1-5.5-4-3.9 5.6-.8z" fill="#FFB547" />
    </Svg>
  );
}

/** The white arrow of the show-all tile. */
export function ArrowRightPicture({ width = 40, height = 40, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Circle cx={20} cy={20} r={20} fill="#fff" />
      <Path
        d="M14 20h12M21 14l6 6-6 6"
        stroke="#2559D6"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The white lock in the middle of a locked card's picture. */
export function WhiteLockPicture({ width = 40, height = 40, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Path d="M14 18v-4a6 6 0 0 1 12 0v4" stroke="#fff" strokeWidth={2.6} />
      <Rect x={10} y={17} width={20} height={15} rx={3} fill="#fff" />
      <Circle cx={20} cy={24.5} r={2} fill="#15284E" />
    </Svg>
  );
}
