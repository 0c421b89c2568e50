import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { FillIconProps, IconProps } from './iconProps';

export function AddDishMenu({ width = 20, height = 24, fill = '#2559D6', ...rest }: FillIconProps) {
  // The `fill` prop colours the strokes; the shapes themselves inherit "none" from the root. The
  // frame runs from 1 to 19 across, and half of its 2-unit stroke on each side brings it exactly
  // to the box edges, 0 and 20.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 24" fill="none" {...rest}>
      <Rect x={1} y={1} width={18} height={22} rx={3} stroke={fill} strokeWidth={2} />
      <Path d="M5 7h10M5 11.5h10M5 16h6" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function AddDishPhoto({
  width = 24,
  height = 20,
  fill = '#2559D6',
  ...rest
}: FillIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 20" fill="none" {...rest}>
      <Path
        d="M2 6.5A2.5 2.5 0 0 1 4.5 4H7l1.6-2.4A1.5 1.5 0 0 1 9.8 1h4.4a1.5 1.5 0 0 1 1.2.6L17 4h2.5A2.5 2.5 0 0 1 22 6.5v9a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 2 15.5z"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={11} r={3.6} stroke={fill} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Left and top edges of the day squares. Each square is 5 units wide, so steps of 7.5 across and 7
 * down leave gaps of 2.5 and 2.
 */
const DAY_COLUMNS = [5.5, 13, 20.5, 28];
const DAY_ROWS = [18, 25, 32];

export function Calendar({ width = 39, height = 41, ...rest }: IconProps) {
  // The red header is painted over the page with the same corner radius of 3, and ends at y 14,
  // above the first row of days at 18. The last row ends at 37, inside the page's bottom edge at
  // 40.
  return (
    <Svg width={width} height={height} viewBox="0 0 39 41" {...rest}>
      <Rect x={1} y={4} width={37} height={36} rx={3} fill="#E2E9EC" />
      <Path d="M1 7a3 3 0 0 1 3-3h31a3 3 0 0 1 3 3v7H1z" fill="#F44336" />
      <Circle cx={10} cy={9} r={2.2} fill="#B71C1C" />
      <Circle cx={29} cy={9} r={2.2} fill="#B71C1C" />
      <Rect x={9} y={0} width={2} height={9} rx={1} fill="#B0BEC5" />
      <Rect x={28} y={0} width={2} height={9} rx={1} fill="#B0BEC5" />
      {DAY_ROWS.map((y) =>
        DAY_COLUMNS.map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={5} height={5} rx={0.8} fill="#90A4AE" />
        )),
      )}
    </Svg>
  );
}

/** Stands in for a food without a picture of its own. */
export function DishPlaceholder({ width = 56, height = 56, ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" {...rest}>
      <Rect width={56} height={56} rx={12} fill="#EDEEF8" />
      <Circle cx={28} cy={30} r={14} fill="#fff" stroke="#919AAF" strokeWidth={2} />
      <Circle cx={28} cy={30} r={8} fill="none" stroke="#D7DEE4" strokeWidth={2} />
      <Path d="M12 14v10M15 14v10M12 19h3M44 14c-3 2-3 8 0 10v8" stroke="#919AAF" strokeWidth={2} />
    </Svg>
  );
}

/** Stands in for a meal photo the server gives no address for yet. */
export function PhotoPlaceholder({ width = 64, height = 64, ...rest }: IconProps) {
  // The camera's outline runs from x 18 to 46, which puts its middle at 32, the centre of the box
  // and of the lens.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" {...rest}>
      <Rect width={64} height={64} rx={12} fill="#EDEEF8" />
      <Path
        d="M18 26a3 3 0 0 1 3-3h4l2-3h10l2 3h4a3 3 0 0 1 3 3v15a3 3 0 0 1-3 3H21a3 3 0 0 1-3-3z"
        fill="none"
        stroke="#919AAF"
        strokeWidth={2}
      />
      <Circle cx={32} cy={33} r={5} fill="none" stroke="#919AAF" strokeWidth={2} />
    </Svg>
  );
}
