import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useLoad } from '@core/http/useLoad';
import { useAppDispatch } from '@core/store/store';
import { getMineDataAction } from '../../../actions';
import type { WidgetTile } from './tiles';

/** The working copy as the grid left it; null until it changes (the catalogue's own start). */
type Tiles = readonly WidgetTile[] | null;

export type WidgetsContextValue = {
  tiles: Tiles;
  updateTiles: (update: (current: Tiles) => WidgetTile[]) => void;
  editing: boolean;
  setEditing: (editing: boolean) => void;
  showBottomSheetAddWidgets: boolean;
  setShowBottomSheetAddWidgets: (open: boolean) => void;
  loadingStatistic: boolean;
  handlePressSave: () => void;
};

const WidgetsContext = createContext<WidgetsContextValue | null>(null);

/**
 * The home grid's state, one per home page: which cards show in which slots lives only here
 * (never stored or sent), so a new home page starts from the catalogue again.
 */
export function WidgetsProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  // The cards come with the grid's on-demand part, so the page starts without them.
  const [tiles, updateTiles] = useState<Tiles>(null);
  const [editing, setEditing] = useState(false);
  const [showBottomSheetAddWidgets, setShowBottomSheetAddWidgets] = useState(false);
  // The statistic comes fresh whenever browsing starts: at mount and after each save.
  const statistic = useLoad(editing ? null : 'browsing', () => dispatch(getMineDataAction()));
  const loadingStatistic = statistic.state === 'loading';

  // Browsing starts again with a fresh statistic.
  const handlePressSave = useCallback(() => setEditing(false), []);

  const value = useMemo(
    () => ({
      tiles,
      updateTiles,
      editing,
      setEditing,
      showBottomSheetAddWidgets,
      setShowBottomSheetAddWidgets,
      loadingStatistic,
      handlePressSave,
    }),
    [tiles, editing, showBottomSheetAddWidgets, loadingStatistic, handlePressSave],
  );
  return <WidgetsContext.Provider value={value}>{children}</WidgetsContext.Provider>;
}

export function useWidgets(): WidgetsContextValue {
  const value = useContext(WidgetsContext);
  if (!value) throw new Error('useWidgets outside WidgetsProvider');
  return value;
}
