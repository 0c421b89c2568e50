/*
 * Turns the picture names from menuItems into vector drawings for the tabs, the plus button and
 * the sheet's rows. The drawing functions return bare shapes, and the components wrap them in an
 * Svg whose viewBox scales them to the requested size. Colour is passed into the tab drawings,
 * which lets the sheet reuse one of them.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { MenuIcon, SheetPicture } from './menuItems';

// The bar's and the sheet's pictures, drawn as vectors on a 40-unit square. A tab's active
// twin is the same drawing in the accent colour.

const BLUE = '#2559D6';
const GREY = '#919AAF';
const LIGHT = '#E4EBF6';

/**
 * Leaving out 'center' makes the compiler reject it here; Tab returns early for that icon, which
 * narrows the type.
 */
type TabKind = Exclude<MenuIcon, 'center'>;

function tabDrawing(kind: TabKind, color: string) {
  // Set on the group and inherited by its shapes. Without `fill: 'none'` SVG would fill the
  // outlines black, and `as const` keeps 'round' a literal type that the props accept.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', fill: 'none' } as const;
  // There is no default case: a kind without its own case would return undefined and leave the
  // tab's picture blank.
  switch (kind) {
    case 'patients':
      return (
        <G {...stroke}>
          <Circle cx={16} cy={15} r={5} />
          <Path d="M7 29c1-5 5-8 9-8s8 3 9 8" />
          <Circle cx={27} cy={16} r={4} />
          <Path d="M27 22c3 0 6 2 7 6" />
        </G>
      );
    case 'home':
      return (
        <G {...stroke} strokeLinejoin="round">
          <Path d="M9 19l11-9 11 9v11H9z" />
          <Path d="M17 30v-7h6v7" />
        </G>
      );
    case 'diet':
      return (
        <G {...stroke} strokeLinejoin="round">
          <Path d="M20 14c-3-2-10-2-10 6 0 6 4 11 7 11 1 0 2-1 3-1s2 1 3 1c3 0 7-5 7-11 0-8-7-8-10-6z" />
          <Path d="M20 14c0-3 2-5 4-5" />
        </G>
      );
    case 'shop':
      return (
        <G {...stroke} strokeLinejoin="round">
          <Path d="M11 16h18l-2 14H13z" />
          <Path d="M16 16v-2a4 4 0 018 0v2" />
        </G>
      );
    case 'chat':
      return (
        <G {...stroke} strokeLinejoin="round">
          <Path d="M9 12h22v14H18l-6 5v-5H9z" />
          <Path d="M14 18h12M14 22h8" />
        </G>
      );
    // Solid dots, so the colour goes into the fill and the shared stroke is left out.
    case 'yet':
      return (
        <G fill={color}>
          <Circle cx={12} cy={20} r={2.5} />
          <Circle cx={20} cy={20} r={2.5} />
          <Circle cx={28} cy={20} r={2.5} />
        </G>
      );
  }
}

export function TabPicture({
  kind,
  active,
  size,
}: {
  kind: TabKind;
  active: boolean;
  size: number;
}) {
  // The testID carries the active state, which otherwise shows only in the colour.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 40 40"
      testID={active ? `tab-picture-${kind}-active` : `tab-picture-${kind}`}
    >
      {tabDrawing(kind, active ? BLUE : GREY)}
    </Svg>
  );
}

/**
 * Has its own 48-unit box, with a radius of 20 that leaves a 4-unit rim for the button's white
 * circle. Both bars run from 15 to 33, centred on 24, so the button's 135° turn (90 + 45) ends as
 * an even diagonal cross.
 */
export function PlusPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={20} fill={BLUE} />
      <Path d="M24 15v18M15 24h18" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

function sheetDrawing(picture: SheetPicture) {
  const stroke = { stroke: BLUE, strokeWidth: 2, strokeLinecap: 'round', fill: 'none' } as const;
  switch (picture) {
    case 'chat':
      return tabDrawing('chat', BLUE);
    case 'meal':
      return (
        <G {...stroke}>
          <Circle cx={21} cy={21} r={8} />
          <Path d="M10 11v8M8 11v5a2 2 0 004 0v-5M10 19v11M32 11c-3 0-4 4-4 8h4v11" />
        </G>
      );
    // The corner radius 5.5 is half the height of 11, which rounds the rectangle into a capsule
    // before it is tilted.
    case 'recommendation':
      return (
        <G {...stroke} strokeLinejoin="round">
          <Rect x={10} y={15} width={20} height={11} rx={5.5} transform="rotate(-40 20 20)" />
          <Path d="M17 13l7 9" />
        </G>
      );
    case 'analyses':
      return (
        <G {...stroke} strokeLinejoin="round">
          <Path d="M16 9h8M17 9v9l-6 10a2 2 0 002 3h14a2 2 0 002-3l-6-10V9" />
          <Path d="M14 25h12" />
        </G>
      );
    // The innermost circle overrides the inherited empty fill to become a solid dot.
    case 'target':
      return (
        <G {...stroke}>
          <Circle cx={20} cy={20} r={10} />
          <Circle cx={20} cy={20} r={5} />
          <Circle cx={20} cy={20} r={1} fill={BLUE} />
        </G>
      );
    case 'patient':
      return (
        <G {...stroke}>
          <Circle cx={18} cy={15} r={5} />
          <Path d="M9 30c1-5 5-8 9-8 2 0 4 1 5 2M29 22v8M25 26h8" />
        </G>
      );
  }
}

/**
 * The tile comes first because later shapes paint over earlier ones; placed after the drawing it
 * would hide it.
 */
export function SheetPictureIcon({ picture, size }: { picture: SheetPicture; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={12} fill={LIGHT} />
      {sheetDrawing(picture)}
    </Svg>
  );
}
