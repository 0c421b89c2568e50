import Svg, { Circle, Path } from 'react-native-svg';

import type { ColorIconProps } from './iconProps';

// Small pictures of the kit's own controls, drawn as vectors so they stay sharp at any scale.

export function BackArrowPicture({
  width = 12,
  height = 20,
  color = '#2559D6',
  ...rest
}: ColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 20" fill="none" {...rest}>
      <Path
        d="M10.5 1.5L2 10l8.5 8.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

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

export function ChevronDownPicture({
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
