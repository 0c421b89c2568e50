/*
 * Draws round status badges as SVG on a fixed viewBox, so a caller's width and height scale the
 * whole drawing. Shapes are painted in the order written, later ones on top. The remaining props
 * are spread last on the root element and can override what is set before them.
 */
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import AppConstants from '@core/constants/AppConstants';
import { starPoints, type ColorIconProps, type IconProps } from './iconProps';

const { PX24, PX40 } = AppConstants;

/**
 * Two half arcs of radius 12, since a single arc that ends where it starts draws nothing. Together
 * they fill the 24 by 24 box.
 */
const DISC = 'M12 0a12 12 0 1 0 0 24a12 12 0 1 0 0-24z';
/**
 * Worked out once when the module loads, not on every render.
 */
const ROSETTE = starPoints(20, 20, 11, 9.3, 12);

export function Checked({
  width = PX24,
  height = PX24,
  color = '#81B578',
  ...rest
}: ColorIconProps) {
  // The tick lies inside the disc in the same path, so the even-odd rule cuts it out as a hole and
  // the background shows through.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d={`${DISC}M6.2 12.4l1.5-1.5 2.9 2.9 6-6 1.5 1.5-7.5 7.5z`}
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function GamificationNote({
  width = 24,
  height = 24,
  color = '#E35953',
  ...rest
}: ColorIconProps) {
  // The bar and the dot are holes in the disc, made by the same even-odd rule as the tick in
  // `Checked`.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d={`${DISC}M11 6.2h2v8.4h-2zM12 16a1.3 1.3 0 1 0 0 2.6a1.3 1.3 0 1 0 0-2.6z`}
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function GamificationLock({ width = 24, height = 24, ...rest }: IconProps) {
  // The body starts at 10.8 and is painted after the shackle, covering its ends at 11. The keyhole
  // repeats the disc's colour to look cut through.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={12} fill="#919AAF" />
      <Path d="M9 11V8.8a3 3 0 0 1 6 0V11" stroke="#fff" strokeWidth={1.6} fill="none" />
      <Rect x={7.5} y={10.8} width={9} height={7} rx={1.5} fill="#fff" />
      <Circle cx={12} cy={14.3} r={1} fill="#919AAF" />
    </Svg>
  );
}

export function CheckUpOpen({ width = PX40, height = PX40, ...rest }: IconProps) {
  // The slash and two dots form a percent sign centred on 20, 20: the dots sit 3.2 units either
  // side of it on both axes.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...rest}>
      <Circle cx={20} cy={20} r={20} fill="#DBF0FF" />
      <Polygon
        points={ROSETTE}
        fill="#2559D6"
        stroke="#2559D6"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M16.4 23.6l7.2-7.2" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={16.8} cy={16.8} r={1.6} fill="#fff" />
      <Circle cx={23.2} cy={23.2} r={1.6} fill="#fff" />
    </Svg>
  );
}

export function CheckUpClosed({ width = PX40, height = PX40, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...rest}>
      <Circle cx={20} cy={20} r={20} fill="#DBF0FF" />
      <Circle cx={20} cy={20} r={11} fill="#81B578" />
      <Path
        d="M15 20.3l3.4 3.4 6.6-6.8"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function Waiting({
  width = PX24,
  height = PX24,
  fill = '#E78D4C',
  color = '#fff',
  ...rest
}: ColorIconProps & { fill?: string }) {
  // `fill` paints the disc, `color` the ring and hands. The ring's stroke covers radius 8 to 10,
  // leaving a 2-unit rim of disc. The hands point to twelve and four o'clock.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M12 12V6.8M12 12l3.9 2.25"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function Empty({ width = PX24, height = PX24, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={12} fill="#EDEEF8" />
      <Circle cx={12} cy={12} r={4} fill="#919AAF" />
    </Svg>
  );
}
