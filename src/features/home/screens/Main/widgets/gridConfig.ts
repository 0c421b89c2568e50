import { Dimensions, Easing } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX6, PX10 } = AppConstants;

const COL = 2;
const MARGIN = PX6;
const PADDING_WRAPPER = PX10;
// Taken once, as the grid's slots are laid out for the window the page opened in.
const WIDTH = (Dimensions.get('window').width - 2 * PADDING_WRAPPER) / COL;
const HEIGHT = (WIDTH * 183) / 164;

export const widgetGridConfig = {
  COL,
  MARGIN,
  PADDING_WRAPPER,
  WIDTH,
  SIZE: WIDTH,
  HEIGHT,
  animationConfig: { duration: 350, easing: Easing.inOut(Easing.ease) },
};

export type Point = { x: number; y: number };

/** The top-left corner of a slot inside the grid. */
export function getPosition(order: number, width = WIDTH, height = HEIGHT): Point {
  return { x: order % COL === 0 ? 0 : width, y: Math.floor(order / COL) * height };
}

/**
 * The slot under a card dragged to (tx, ty), at most `max`. The column has no upper cap: a
 * right card pushed half a cell further right counts as the next row's left slot.
 */
export function getOrder(tx: number, ty: number, max: number, width = WIDTH, height = HEIGHT) {
  const column = Math.max(Math.round(tx / width), 0);
  const row = Math.max(Math.round(ty / height), 0);
  return Math.min(row * COL + column, max);
}

/** Rows of the grid for n shown cards, times the cell height. */
export const contentHeight = (shown: number, height = HEIGHT) => Math.ceil(shown / COL) * height;

/**
 * How far to scroll while a card is dragged to `translateY`: negative up, positive down, bounded
 * by the room there is. The visible height is the grid's window on the screen.
 */
export function autoScrollBy({
  translateY,
  scrollY,
  visibleHeight,
  shown,
  height = HEIGHT,
}: {
  translateY: number;
  scrollY: number;
  visibleHeight: number;
  shown: number;
  height?: number;
}): number {
  const roomBelow = Math.max(contentHeight(shown, height) - visibleHeight - scrollY, 0);
  const top = scrollY;
  const bottom = scrollY + visibleHeight - height;
  if (translateY < top) return -Math.min(top - translateY, scrollY);
  if (translateY > bottom) return Math.min(translateY - bottom, roomBelow);
  return 0;
}
