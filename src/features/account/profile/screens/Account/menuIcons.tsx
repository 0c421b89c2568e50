/*
 * Draws the menu's line icons as SVG. The component looks up a drawing function by name and calls
 * it with the colour, inside a view box that stays the same at every size. The table is keyed by
 * the union of names, so a name without a drawing does not compile.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import AppConstants from '@core/constants/AppConstants';

const { BLUE6 } = AppConstants;

export type MenuIconName =
  | 'account'
  | 'notification'
  | 'personal_data'
  | 'pin_code'
  | 'knowledge_library'
  | 'support'
  | 'company_news'
  | 'founder_blog'
  | 'sign_out';

// Simple line drawings on a 24-unit grid, one colour; each row gives its own size.
const drawings: Record<MenuIconName, (color: string) => React.ReactNode> = {
  // The drawings set only a stroke; the fill of "none" comes from the surrounding Svg and keeps
  // closed shapes as outlines.
  account: (c) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={c} strokeWidth={1.8} />
      <Path d="M4 21c1.5-4 4.5-6 8-6s6.5 2 8 6" stroke={c} strokeWidth={1.8} />
    </>
  ),
  notification: (c) => (
    <Path
      d="M6 17V11a6 6 0 0112 0v6l1.5 2h-15L6 17zM10 21h4"
      stroke={c}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  ),
  personal_data: (c) => (
    <>
      <Circle cx={12} cy={12} r={3} stroke={c} strokeWidth={1.8} />
      <Path
        d="M12 2l2 3 3.5-.5.5 3.5 3 2-3 2 .5 3.5-3.5-.5-2 3-2-3-3.5.5.5-3.5-3-2 3-2-.5-3.5 3.5.5z"
        stroke={c}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </>
  ),
  // The shackle starts and ends at y 10, the top edge of the body, so the two must move together.
  pin_code: (c) => (
    <>
      <Rect x={5} y={10} width={14} height={11} rx={2} stroke={c} strokeWidth={1.8} />
      <Path d="M8 10V7a4 4 0 018 0v3" stroke={c} strokeWidth={1.8} />
    </>
  ),
  // Two mirrored halves meet at x 12, the middle of the grid.
  knowledge_library: (c) => (
    <Path
      d="M4 5h6a2 2 0 012 2v13a2 2 0 00-2-2H4V5zM20 5h-6a2 2 0 00-2 2v13a2 2 0 012-2h6V5z"
      stroke={c}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  ),
  support: (c) => (
    <Path d="M4 5h16v11H9l-5 4V5z" stroke={c} strokeWidth={1.8} strokeLinejoin="round" />
  ),
  company_news: (c) => (
    <>
      <Rect x={4} y={4} width={16} height={16} rx={5} stroke={c} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={3.5} stroke={c} strokeWidth={1.8} />
    </>
  ),
  founder_blog: (c) => (
    <Path
      d="M3 11l17-7-3 16-5-4-3 3v-5l8-7-10 6-4-2z"
      stroke={c}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  ),
  // Three separate open lines: the bracket, the shaft and the head, whose tip lies at 21,12. Open
  // ends are why this drawing also rounds its caps.
  sign_out: (c) => (
    <Path
      d="M14 4H6v16h8M10 12h10M17 8l4 4-4 4"
      stroke={c}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
};

/**
 * Strokes scale with the shapes: at size 48 the grid doubles and a 1.8 stroke is drawn 3.6 wide.
 */
export function MenuIcon({
  name,
  size,
  color = BLUE6,
}: {
  name: MenuIconName;
  size: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {drawings[name](color)}
    </Svg>
  );
}
