import { useCallback, useEffect, useRef, useState } from 'react';

import { Loading } from '@components/feedback/Loading';
import {
  DIETE_DIARY_PAGE,
  GENETICS_PAGE,
  INTERVENTIONS_PAGE,
  REPORT_PAGE,
} from '@core/constants/sceneKeys';
import { todayWireDay } from '@core/dates/dates';
import type { RoutedSceneKey } from '@core/navigation/sceneTable';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import type { AppDispatch, RootState } from '@core/store/types';
import type { Owner } from '@core/viewedPerson';
import { getGeneticsListAction } from '@features/analyses';
import { getFoodStatisticsBasicAction } from '@features/diet';
import { neighbours } from '../neighbours';
import { useOwnAgain } from '../ownAgain';
import { applyOrders, initialTiles, toggleShow, type WidgetTile } from './tiles';
import {
  todayIso,
  WidgetsActivity,
  WidgetsAnalyzes,
  WidgetsDietWrapper,
  WidgetsGenetics,
  WidgetsRecommendations,
  WidgetsSleeping,
  WidgetsWeight,
} from './Widgets';
import {
  ActivityTileIcon,
  AnalyzesTileIcon,
  DietTileIcon,
  GeneticsTileIcon,
  RecommendationsTileIcon,
  SleepingTileIcon,
  WeightTileIcon,
  type TilePicture,
} from './widgetPictures';
import { useWidgets } from './WidgetsContext';

/** One card of the home grid, everything about it in one place. */
export type HomeWidget = WidgetTile & {
  /** Catalogue key of the card's title. */
  title: string;
  /** The small picture in the card's header. */
  picture: TilePicture;
  /** What the card shows under its title. */
  body: () => React.JSX.Element;
  /** The scene a tap opens and the event it logs; null for cards that open nothing. */
  link: { scene: RoutedSceneKey; event: string; description: string } | null;
  /** Asks for the signed-in user's own data of the body; null for bodies that need none. */
  loader: ((dispatch: AppDispatch) => Promise<unknown>) | null;
  /** Whose records the body's slice holds: another person's are asked for again. */
  heldOwner: ((state: RootState) => Owner | null) | null;
};

/** The catalogue, in the order the add sheet lists it; `order` and `show` are the start. */
export const HOME_WIDGETS: readonly HomeWidget[] = [
  {
    id: '5',
    order: 1,
    show: true,
    title: 'widgets.titles.genetics',
    picture: GeneticsTileIcon,
    body: WidgetsGenetics,
    link: {
      scene: GENETICS_PAGE,
      event: 'widget_click_genetics',
      description: 'клик по виджету генетика',
    },
    // Without a patient: the widget's own list (a patient's is never asked for here).
    loader: (dispatch) => dispatch(getGeneticsListAction()),
    heldOwner: (state) => state.genetics.dataOwner,
  },
  {
    id: '7',
    order: 3,
    show: true,
    title: 'widgets.titles.recommendations',
    picture: RecommendationsTileIcon,
    body: WidgetsRecommendations,
    link: {
      scene: INTERVENTIONS_PAGE,
      event: 'widget_click_recommendations',
      description: 'клик по виджету рекомендации',
    },
    loader: (dispatch) => {
      const day = todayWireDay();
      const { getRecomendationsListByTodayAction } = neighbours().recommendations;
      return dispatch(
        getRecomendationsListByTodayAction({ dateFrom: day, dateTo: day, postProcessing: true }),
      );
    },
    heldOwner: (state) => state.recomendations.recomendationsListOwner,
  },
  {
    id: '3',
    order: 0,
    show: true,
    title: 'widgets.titles.diet',
    picture: DietTileIcon,
    body: WidgetsDietWrapper,
    link: {
      scene: DIETE_DIARY_PAGE,
      event: 'widget_click_diet',
      description: 'клик по виджету диета',
    },
    loader: (dispatch) => {
      const day = todayIso();
      return dispatch(
        getFoodStatisticsBasicAction({ dateFrom: day, dateTo: day, withInterventions: 1 }),
      );
    },
    // The food statistics have no doctor twin: they are always the signed-in user's.
    heldOwner: null,
  },
  {
    id: '6',
    order: 2,
    show: true,
    title: 'widgets.titles.analyzes',
    picture: AnalyzesTileIcon,
    body: WidgetsAnalyzes,
    link: {
      scene: REPORT_PAGE,
      event: 'widget_click_analyzes',
      description: 'клик по виджету анализы',
    },
    // The home statistic comes with the grid (see `WidgetsProvider`).
    loader: null,
    heldOwner: null,
  },
  {
    id: '1',
    order: 4,
    show: false,
    title: 'widgets.titles.sleeping',
    picture: SleepingTileIcon,
    body: WidgetsSleeping,
    link: null,
    loader: null,
    heldOwner: null,
  },
  {
    id: '2',
    order: 5,
    show: false,
    title: 'widgets.titles.activity',
    picture: ActivityTileIcon,
    body: WidgetsActivity,
    link: null,
    loader: null,
    heldOwner: null,
  },
  {
    id: '4',
    order: 6,
    show: false,
    title: 'widgets.titles.weight',
    picture: WeightTileIcon,
    body: WidgetsWeight,
    link: null,
    loader: null,
    heldOwner: null,
  },
];

const START_TILES = initialTiles(HOME_WIDGETS);

// Only the grid writes the working copy, and always with these records.
const cardsOf = (tiles: readonly WidgetTile[] | null) =>
  (tiles ?? START_TILES) as readonly HomeWidget[];

/** The grid's cards as they stand, and the two ways editing changes them. */
export function useTiles() {
  const { tiles, updateTiles } = useWidgets();
  const cards = cardsOf(tiles);
  const toggle = useCallback(
    (id: string) => updateTiles((current) => toggleShow(cardsOf(current), id)),
    [updateTiles],
  );
  const reorder = useCallback(
    (positions: Readonly<Record<string, number>>) =>
      updateTiles((current) => applyOrders(cardsOf(current), positions)),
    [updateTiles],
  );
  return { cards, toggle, reorder };
}

/**
 * Runs the card's loader when the card is created in browsing mode (each mode switch creates
 * it anew), and again when its slice has come to hold someone else's records; true while the
 * card waits. In editing mode it loads nothing and shows what is stored.
 */
function useWidgetLoad({ loader, heldOwner }: HomeWidget): boolean {
  const dispatch = useAppDispatch();
  const { editing } = useWidgets();
  const [first] = useState(() => ({ editing }));
  const [waiting, setWaiting] = useState(!editing && loader !== null);
  const live = useRef(true);
  const held = useAppSelector((state) => (heldOwner ? heldOwner(state) : null));

  const settle = useCallback(
    (request: Promise<unknown>) =>
      request.finally(() => {
        if (live.current) setWaiting(false);
      }),
    [],
  );
  useEffect(() => {
    live.current = true;
    if (!first.editing && loader) void settle(loader(dispatch));
    return () => {
      live.current = false;
    };
  }, [first, loader, dispatch, settle]);
  const askAgain = useCallback(() => {
    if (!loader) return;
    setWaiting(true);
    void settle(loader(dispatch));
  }, [loader, dispatch, settle]);
  useOwnAgain(held, askAgain, !editing && !waiting);
  return waiting;
}

/** A card's body, behind the spinner while its data is on the way. */
export function WidgetBody({ widget }: { widget: HomeWidget }) {
  const waiting = useWidgetLoad(widget);
  const Body = widget.body;
  return waiting ? <Loading /> : <Body />;
}
