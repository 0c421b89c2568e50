import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useAppDispatch } from '../../../../../core/store/store';
import { getMineDataAction } from '../../../actions';
import { applyOrders, initialTiles, toggleShow, type WidgetTile } from './tiles';

export type WidgetsContextValue = {
  tiles: WidgetTile[];
  setTiles: (tiles: WidgetTile[]) => void;
  editing: boolean;
  setEditing: (editing: boolean) => void;
  showBottomSheetAddWidgets: boolean;
  setShowBottomSheetAddWidgets: (open: boolean) => void;
  loadingStatistic: boolean;
  handlePressSave: () => void;
  handleChangeShow: (id: string) => void;
  handleChangeOrders: (positions: Readonly<Record<string, number>>) => void;
};

const WidgetsContext = createContext<WidgetsContextValue | null>(null);

/**
 * The home grid's state, one per home page: which cards show in which slots lives only here
 * (never stored or sent), so a new home page starts from the catalogue again.
 */
export function WidgetsProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const [tiles, setTiles] = useState(initialTiles);
  const [editing, setEditing] = useState(false);
  const [showBottomSheetAddWidgets, setShowBottomSheetAddWidgets] = useState(false);
  // On from the start: the first load goes out as the page mounts.
  const [loadingStatistic, setLoadingStatistic] = useState(true);
  const loads = useRef(0);
  const mounted = useRef(false);

  // The statistic comes fresh whenever browsing starts: at mount and after each save.
  useEffect(() => {
    if (editing) return;
    const ticket = ++loads.current;
    void dispatch(getMineDataAction()).then(() => {
      // Only the latest load ends the flag; the page may have gone meanwhile.
      if (ticket === loads.current && mounted.current) setLoadingStatistic(false);
    });
  }, [dispatch, editing]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handlePressSave = useCallback(() => {
    // Browsing starts again with a fresh statistic (the effect above sends for it).
    setLoadingStatistic(true);
    setEditing(false);
  }, []);
  const handleChangeShow = useCallback(
    (id: string) => setTiles((current) => toggleShow(current, id)),
    [],
  );
  const handleChangeOrders = useCallback(
    (positions: Readonly<Record<string, number>>) =>
      setTiles((current) => applyOrders(current, positions)),
    [],
  );

  const value = useMemo(
    () => ({
      tiles,
      setTiles,
      editing,
      setEditing,
      showBottomSheetAddWidgets,
      setShowBottomSheetAddWidgets,
      loadingStatistic,
      handlePressSave,
      handleChangeShow,
      handleChangeOrders,
    }),
    [
      tiles,
      editing,
      showBottomSheetAddWidgets,
      loadingStatistic,
      handlePressSave,
      handleChangeShow,
      handleChangeOrders,
    ],
  );
  return <WidgetsContext.Provider value={value}>{children}</WidgetsContext.Provider>;
}

export function useWidgets(): WidgetsContextValue {
  const value = useContext(WidgetsContext);
  if (!value) throw new Error('useWidgets outside WidgetsProvider');
  return value;
}
