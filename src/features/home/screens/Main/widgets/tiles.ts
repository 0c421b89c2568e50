import {
  DIETE_DIARY_PAGE,
  GENETICS_PAGE,
  INTERVENTIONS_PAGE,
  REPORT_PAGE,
} from '../../../../../core/constants/sceneKeys';

/** One card of the home grid: `order` is its slot, counted row by row; null while hidden. */
export type WidgetTile = {
  id: string;
  order: number | null;
  show: boolean;
  title: string;
  icon: string;
};

/** The catalogue, in the order the add sheet lists it. */
export const TILES: readonly WidgetTile[] = [
  { id: '5', order: 1, show: true, title: 'widgets.titles.genetics', icon: 'widget_icon_genetics' },
  {
    id: '7',
    order: 3,
    show: true,
    title: 'widgets.titles.recommendations',
    icon: 'widget_icon_recommendations',
  },
  { id: '3', order: 0, show: true, title: 'widgets.titles.diet', icon: 'widget_icon_diet' },
  { id: '6', order: 2, show: true, title: 'widgets.titles.analyzes', icon: 'widget_icon_analyzes' },
  {
    id: '1',
    order: 4,
    show: false,
    title: 'widgets.titles.sleeping',
    icon: 'widget_icon_sleeping',
  },
  {
    id: '2',
    order: 5,
    show: false,
    title: 'widgets.titles.activity',
    icon: 'widget_icon_activity',
  },
  { id: '4', order: 6, show: false, title: 'widgets.titles.weight', icon: 'widget_icon_weight' },
];

/** The scene a tap on a card opens and the event it logs; cards not listed open nothing. */
export const TILE_LINKS: Readonly<
  Record<string, { scene: string; event: string; description: string }>
> = {
  '3': {
    scene: DIETE_DIARY_PAGE,
    event: 'widget_click_diet',
    description: 'клик по виджету диета',
  },
  '5': {
    scene: GENETICS_PAGE,
    event: 'widget_click_genetics',
    description: 'клик по виджету генетика',
  },
  '6': {
    scene: REPORT_PAGE,
    event: 'widget_click_analyzes',
    description: 'клик по виджету анализы',
  },
  '7': {
    scene: INTERVENTIONS_PAGE,
    event: 'widget_click_recommendations',
    description: 'клик по виджету рекомендации',
  },
};

/** A new home page's working copy: hidden cards hold no slot. */
export function initialTiles(): WidgetTile[] {
  return TILES.map((tile) => ({ ...tile, order: tile.show ? tile.order : null }));
}

/** The shown cards, by slot. */
export function shownTiles(tiles: readonly WidgetTile[]): WidgetTile[] {
  return tiles
    .filter((tile) => tile.show && tile.order !== null)
    .sort((a, b) => (a.order as number) - (b.order as number));
}

/** Flips one card: a hidden one goes after all others, a shown one leaves and closes its gap. */
export function toggleShow(tiles: readonly WidgetTile[], id: string): WidgetTile[] {
  const orders = tiles.map((tile) => tile.order).filter((order) => order !== null);
  const last = orders.length ? Math.max(...orders) : -1;
  const flipped = tiles.map((tile) => {
    if (tile.id !== id) return tile;
    return tile.show
      ? { ...tile, show: false, order: null }
      : { ...tile, show: true, order: last + 1 };
  });
  const slots = new Map(shownTiles(flipped).map((tile, index) => [tile.id, index]));
  return flipped.map((tile) =>
    slots.has(tile.id) ? { ...tile, order: slots.get(tile.id)! } : tile,
  );
}

/** Keeps the slots a drag left; cards the map does not name are untouched. */
export function applyOrders(
  tiles: readonly WidgetTile[],
  positions: Readonly<Record<string, number>>,
): WidgetTile[] {
  return tiles.map((tile) =>
    Object.prototype.hasOwnProperty.call(positions, tile.id)
      ? { ...tile, order: positions[tile.id] }
      : tile,
  );
}

/** Card id → slot of the shown cards, as a drag starts from. */
export function positionsOf(tiles: readonly WidgetTile[]): Record<string, number> {
  return Object.fromEntries(shownTiles(tiles).map((tile) => [tile.id, tile.order as number]));
}
