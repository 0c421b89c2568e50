import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { FillIconProps, IconProps } from './iconProps';

export function AddDishMenu({ width = 20, height = 24, fill = '#2559D6', ...rest }: FillIconProps) {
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

const DAY_COLUMNS = [5.5, 13, 20.5, 28];
const DAY_ROWS = [18, 25, 32];

export function Calendar({ width = 39, height = 41, ...rest }: IconProps) {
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
