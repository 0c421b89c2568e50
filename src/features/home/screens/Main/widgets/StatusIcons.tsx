/*
 * Draws two status marks as SVG in fixed colours, a red exclamation disc and a green tick. Props
 * are spread after the defaults, so a caller's width or height wins.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@components/icons/iconProps';

export function DangerIcon(props: IconProps) {
  // The even-odd rule turns the inner bar and dot into holes.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        d="M10 0a10 10 0 1 1 0 20a10 10 0 1 1 0-20zM9 4.5h2v7h-2zM10 13.5a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z"
        fill="#E35953"
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function SuccessIcon(props: IconProps) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" {...props}>
      <Circle cx={10} cy={10.5} r={9.5} fill="#fff" stroke="#81B578" />
      <Circle cx={10} cy={10.5} r={7} fill="#81B578" />
      <Path d="M6.5 10.7l2.3 2.3 4.7-4.7" stroke="#fff" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
