// The grid's working copy: which cards show in which slots. The cards themselves are the
// records of `./homeWidgets`; these steps only move their slots.

/** One card of the home grid: `order` is its slot, counted row by row; null while hidden. */
export type WidgetTile = {
  id: string;
  order: number | null;
  show: boolean;
};

/** A new home page's working copy: hidden cards hold no slot. */
export function initialTiles<T extends WidgetTile>(catalogue: readonly T[]): T[] {
  return catalogue.map((tile) => ({ ...tile, order: tile.show ? tile.order : null }));
}

/** The shown cards, by slot. */
export function shownTiles<T extends WidgetTile>(tiles: readonly T[]): T[] {
  return tiles
    .filter((tile) => tile.show && tile.order !== null)
    .sort((a, b) => (a.order as number) - (b.order as number));
}

/** Flips one card: a hidden one goes after all others, a shown one leaves and closes its gap. */
export function toggleShow<T extends WidgetTile>(tiles: readonly T[], id: string): T[] {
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
export function applyOrders<T extends WidgetTile>(
  tiles: readonly T[],
  positions: Readonly<Record<string, number>>,
): T[] {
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
