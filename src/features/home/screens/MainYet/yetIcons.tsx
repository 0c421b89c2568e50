/*
 * Turns an icon name from the menu entries into a small vector picture on a pale rounded tile.
 * `YetMenuIcon` sets up the 40 by 40 coordinate space and paints the tile, then `drawing` supplies
 * the shapes that lie over it. Most line pictures share one stroke style through their group.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { YetIcon } from './yetMenu';

// The more menu's pictures, drawn as vectors on a 40-unit square.

const BLUE = '#2559D6';
const LIGHT = '#E4EBF6';

/**
 * Each name in `YetIcon` has its case here. A name added to the type needs one as well, or its row
 * would show the bare tile.
 */
function drawing(icon: YetIcon) {
  // `as const` keeps 'round' as a literal type; widened to string it would not fit the line cap
  // prop.
  const stroke = { stroke: BLUE, strokeWidth: 2, strokeLinecap: 'round', fill: 'none' } as const;
  switch (icon) {
    case 'tasks-blue':
      return (
        <G {...stroke} strokeLinejoin="round">
          <Path d="M11 14l2 2 4-4M11 21l2 2 4-4M11 28l2 2 4-4" />
          <Path d="M21 14h9M21 21h9M21 28h9" />
        </G>
      );
    case 'pill':
      // The bar spans 9 to 31 across and 15 to 25 down, so its centre is (20, 20), and turning it
      // about that point keeps it centred.
      return (
        <G {...stroke}>
          <Rect x={9} y={15} width={22} height={10} rx={5} transform="rotate(-45 20 20)" />
          <Path d="M16.5 16.5l7 7" />
        </G>
      );
    case 'apple-blue':
      return (
        <G {...stroke} strokeLinejoin="round">
          <Path d="M20 14c-3-2-10-2-10 6 0 6 4 11 7 11 1 0 2-1 3-1s2 1 3 1c3 0 7-5 7-11 0-8-7-8-10-6z" />
          <Path d="M20 14c0-3 2-5 4-5" />
        </G>
      );
    case 'microscope':
      return (
        <G {...stroke} strokeLinejoin="round">
          <Path d="M17 9l5 3-5 9-5-3zM20 20a6 6 0 016 6M11 31h18M15 27h8" />
        </G>
      );
    case 'genetics':
      return (
        <G {...stroke}>
          <Path d="M14 9c0 8 12 14 12 22M26 9c0 8-12 14-12 22" />
          <Path d="M16 14h8M15 26h10M18 20h4" />
        </G>
      );
    case 'file':
      return (
        <G {...stroke} strokeLinejoin="round">
          <Path d="M13 9h10l6 6v16H13z" />
          <Path d="M23 9v6h6M17 21h8M17 25h6" />
        </G>
      );
    case 'zen':
      return (
        <G fill={BLUE}>
          <Path d="M20 9c0 6-5 11-11 11 6 0 11 5 11 11 0-6 5-11 11-11-6 0-11-5-11-11z" />
        </G>
      );
    case 'telegram':
      return <Path d="M9 19l21-8-4 19-6-5-3 4v-6l9-8-11 7z" fill={BLUE} />;
    case 'chat-active':
      // The dots set their own fill because the group's 'none' would otherwise reach them.
      return (
        <G {...stroke} strokeLinejoin="round">
          <Path d="M9 12h22v14H18l-6 5v-5H9z" />
          <Circle cx={15} cy={19} r={1} fill={BLUE} />
          <Circle cx={20} cy={19} r={1} fill={BLUE} />
          <Circle cx={25} cy={19} r={1} fill={BLUE} />
        </G>
      );
  }
}

/**
 * The fixed viewBox scales the whole drawing: at size 40 one unit is one point, at size 80 the
 * 2-unit stroke becomes 4 points wide.
 */
export function YetMenuIcon({ icon, size }: { icon: YetIcon; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={12} fill={LIGHT} />
      {drawing(icon)}
    </Svg>
  );
}
