import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ColorIconProps } from '../icons/iconProps';

// Small line pictures of the selects, the date field and the option rows, drawn as vectors so
// they stay sharp at any scale.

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

/** The grey chevron of a closed drop-down, pointing down. */
export function ChevronPicture({
  width = 12,
  height = 7,
  color = '#919AAF',
  ...rest
}: ColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 7" fill="none" {...rest}>
      <Path
        d="M1 1l5 5 5-5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The tick of a chosen single-choice row. */
export function TickPicture({
  width = 17,
  height = 11,
  color = '#2559D6',
  ...rest
}: ColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 11" fill="none" {...rest}>
      <Path
        d="M1.5 5.5l4 4 10-8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The white tick inside a ticked check box. */
export function CheckboxTickPicture({
  width = 14,
  height = 10,
  color = '#fff',
  ...rest
}: ColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 10" fill="none" {...rest}>
      <Path
        d="M1.5 5l3.6 3.5L12.5 1.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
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
