import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ColorIconProps } from './iconProps';
import { strokePicture } from './strokePicture';

// Small pictures of the kit's own controls, drawn as vectors so they stay sharp at any scale.

/** The back arrow of the title bars and the search page. */
export const BackArrowPicture = strokePicture({
  width: 12,
  height: 20,
  color: '#2559D6',
  d: 'M10.5 1.5L2 10l8.5 8.5',
  strokeWidth: 2.2,
});

/** The grey chevron of a closed drop-down or a folded item, pointing down. */
export const ChevronDownPicture = strokePicture({
  width: 12,
  height: 7,
  color: '#919AAF',
  d: 'M1 1l5 5 5-5',
  strokeWidth: 1.6,
});

/** The tick of a chosen single-choice row. */
export const TickPicture = strokePicture({
  width: 17,
  height: 11,
  color: '#2559D6',
  d: 'M1.5 5.5l4 4 10-8',
  strokeWidth: 2,
});

/** The white tick inside a ticked check box. */
export const CheckboxTickPicture = strokePicture({
  width: 14,
  height: 10,
  color: '#fff',
  d: 'M1.5 5l3.6 3.5L12.5 1.5',
  strokeWidth: 2,
});

export function EyePicture({
  width = 16,
  height = 10,
  color = '#919AAF',
  ...rest
}: ColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 10" fill="none" {...rest}>
      <Path
        d="M1 5c1.8-2.6 4.2-4 7-4s5.2 1.4 7 4c-1.8 2.6-4.2 4-7 4S2.8 7.6 1 5z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={5} r={2} fill={color} />
    </Svg>
  );
}

export function PlusPicture({
  width = 14,
  height = 14,
  color = '#919AAF',
  ...rest
}: ColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" {...rest}>
      <Path d="M7 1v12M1 7h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The clear cross of a search field. */
export function CrossPicture({
  width = 12,
  height = 12,
  color = '#919AAF',
  ...rest
}: ColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" {...rest}>
      <Path d="M1.5 1.5l9 9M10.5 1.5l-9 9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The magnifier at the right of a search field. */
export function SearchPicture({
  width = 12,
  height = 12,
  color = '#919AAF',
  ...rest
}: ColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" {...rest}>
      <Circle cx={5} cy={5} r={3.9} stroke={color} strokeWidth={1.6} />
      <Path d="M8 8l3 3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The calendar at the right of a date field. */
export function CalendarPicture({
  width = 14,
  height = 14,
  color = '#919AAF',
  ...rest
}: ColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" {...rest}>
      <Rect x={1} y={2.2} width={12} height={10.8} rx={2} stroke={color} strokeWidth={1.4} />
      <Path
        d="M1 5.8h12M4.2 1v2.6M9.8 1v2.6"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
