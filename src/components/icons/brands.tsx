/*
 * Draws square logos and a document icon as SVG, with the lettering made of stroked paths, so no
 * font is needed. The colours are fixed; callers choose only the size and the other SVG props.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

export function YandexIcon({ width = 44, height = 44, ...rest }: IconProps) {
  // The background has square corners and fills the whole box, so any rounding has to come from
  // outside.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" {...rest}>
      <Rect width={44} height={44} fill="#FC3F1D" />
      <Path
        d="M26 11v22M26 11.8h-3.6a5.5 5.5 0 0 0 0 11H26M22.4 22.8L16.6 33"
        stroke="#fff"
        strokeWidth={3.2}
        fill="none"
      />
    </Svg>
  );
}

export function VkIcon({ width = 24, height = 24, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Rect width={24} height={24} rx={5.5} fill="#07F" />
      <Path
        d="M4.6 8.2l2.9 7.6 2.9-7.6M13.4 8.2v7.6M13.4 12.4l4.6-4.2M15 11l3.6 4.8"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function Pdf({ width = 33, height = 36, ...rest }: IconProps) {
  // The label is painted over the page and starts at x 0 while the page starts at 5, so it sticks
  // out on the left. The second path fills the corner cut from 22.5, 0 to 31, 8.5 as a fold.
  return (
    <Svg width={width} height={height} viewBox="0 0 33 36" {...rest}>
      <Path d="M5 0h17.5L31 8.5V34a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2z" fill="#FFE0EF" />
      <Path d="M22.5 0v6.5a2 2 0 0 0 2 2H31z" fill="#E2C4D3" />
      <Rect x={0} y={16} width={26} height={12} rx={2} fill="#981654" />
      <Path
        d="M4 25.2v-6.4h2.4a1.75 1.75 0 0 1 0 3.5H4M10.3 25.2v-6.4h1.3a3.2 3.2 0 0 1 0 6.4zM17 25.2v-6.4h4.2M17 21.9h3.4"
        stroke="#fff"
        strokeWidth={1.3}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
