/*
 * Lays out the shown cards, opens scenes on a tap, and offers the editing bar with its add sheet.
 * The cards come from useTiles; their slots are copied once into a position store that drags then
 * change, while the finished order goes back to the context. The frame and its cards share two
 * refs, the scroll view and its offset, so a drag can scroll the grid without a render. The add
 * sheet takes the grid's place while it is open, so the grid mounts afterwards with a fresh store
 * that fits the changed set of cards.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logAnalyticsEvent } from '@core/analytics/analytics';
import AppConstants from '@core/constants/AppConstants';
import { showBottomSheet } from '@core/modals/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { RowSwitchToggle } from '@components/controls/SwitchToggle';
import { contentHeight, widgetGridConfig } from './gridConfig';
import { positionsStore } from './motion';
import { Tile } from './Tile';
import { HOME_WIDGETS, useTiles, WidgetBody, type HomeWidget } from './homeWidgets';
import { positionsOf, shownTiles } from './tiles';
import { useWidgets } from './WidgetsContext';
import { WidgetsItem } from './WidgetsItem';

const { PX4, PX14, PX16, SEMIBOLD_FONT, BLUE6 } = AppConstants;
const { PADDING_WRAPPER } = widgetGridConfig;

// One handler per card that opens something, the same on every render.
const TAPS = new Map(
  HOME_WIDGETS.flatMap(({ id, link }) =>
    link
      ? [
          [
            id,
            () => {
              // The event is logged after the move to the scene and not awaited, so the tap does
              // not wait for it.
              sceneService.push(link.scene);
              void logAnalyticsEvent(link.event, link.description);
            },
          ] as const,
        ]
      : [],
  ),
);

// The offset lives outside React's state: the drag reads and moves it on every movement.
const remember = (holder: { current: number }, value: number) => {
  holder.current = value;
};

/** The grid's frame: a fixed block while browsing, a scroll area of its own while editing. */
export function WidgetsList({
  children,
  shown,
  scrollView,
  scrollY,
}: {
  children: ReactNode;
  shown: number;
  scrollView: RefObject<ScrollView | null>;
  scrollY: { current: number };
}) {
  const { editing } = useWidgets();
  // The cards are absolutely positioned and give their parent no height, so it is set from the row
  // count: five cards need three rows.
  const cards = (
    <View style={{ height: contentHeight(shown) }} testID="widgets-grid">
      {children}
    </View>
  );
  // View and ScrollView are different element types, so a mode switch unmounts the cards and
  // mounts them again with new animated values and gestures.
  if (!editing) return <View style={styles.wrapper}>{cards}</View>;
  // The user's own scrolling is written to the offset ref too, so a drag begins from where the
  // grid stands.
  return (
    <ScrollView
      ref={scrollView}
      style={styles.scroll}
      contentContainerStyle={styles.wrapper}
      showsVerticalScrollIndicator={false}
      bounces={false}
      scrollEventThrottle={16}
      onScroll={(event) => remember(scrollY, event.nativeEvent.contentOffset.y)}
      testID="widgets-scroll"
    >
      {cards}
    </ScrollView>
  );
}

/** The shown cards, each in its slot. */
export function WidgetsTiles({ topWrapperHeight }: { topWrapperHeight: number }) {
  const { cards: tiles } = useTiles();
  const shown = shownTiles(tiles);
  // Built when the grid is created; afterwards only the drag writes it.
  const [store] = useState(() => positionsStore(positionsOf(tiles)));
  const scrollView = useRef<ScrollView>(null);
  const scrollY = useRef(0);
  // The card saves the order itself through reorder, so nothing is left to do here. The identity
  // must stay stable: it is a dependency of the card's gesture, and an inline function would
  // rebuild that gesture on every render.
  const onDragEnd = useCallback(() => {}, []);

  // Keys are the card ids, so a reorder keeps each card's instance and animated values; where it
  // is drawn comes from the store, not from its place in this list.
  return (
    <WidgetsList shown={shown.length} scrollView={scrollView} scrollY={scrollY}>
      {shown.map((tile) => (
        <WidgetsItem
          key={tile.id}
          id={tile.id}
          positions={store}
          onDragEnd={onDragEnd}
          scrollView={scrollView}
          scrollY={scrollY}
          topWrapperHeight={topWrapperHeight}
          onTap={TAPS.get(tile.id)}
        >
          <TileCard tile={tile} />
        </WidgetsItem>
      ))}
    </WidgetsList>
  );
}

function TileCard({ tile }: { tile: HomeWidget }) {
  return (
    <Tile id={tile.id} title={tile.title} picture={tile.picture}>
      <WidgetBody widget={tile} />
    </Tile>
  );
}

/** The rows of the add sheet: every card of the catalogue with its switch. */
export function WidgetsAddList({
  tiles,
  handleChangeShow,
}: {
  tiles: readonly HomeWidget[];
  handleChangeShow: (id: string) => void;
}) {
  const { t } = useTranslation();
  // The sheet is handed an element built when it opens, so `tiles` here does not follow later
  // changes to the cards. The switches therefore show this local copy.
  const [shown, setShown] = useState(() =>
    Object.fromEntries(tiles.map((tile) => [tile.id, tile.show])),
  );
  return (
    <View testID="widgets-add-list">
      {tiles.map((tile) => (
        <RowSwitchToggle
          key={tile.id}
          text={t(tile.title as never) as string}
          value={shown[tile.id]}
          action={() => {
            // Both copies have to flip: the local one moves the switch, the one in the context
            // decides which cards the grid gets.
            setShown((current) => ({ ...current, [tile.id]: !current[tile.id] }));
            handleChangeShow(tile.id);
          }}
        />
      ))}
    </View>
  );
}

/** The editing bar over the grid, and the grid itself unless the add sheet is open. */
export function WidgetsEditingElements({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { editing, showBottomSheetAddWidgets, setShowBottomSheetAddWidgets, handlePressSave } =
    useWidgets();
  const { cards: tiles, toggle: handleChangeShow } = useTiles();
  const sheetOpen = useAppSelector((state) => state.modals.bottomSheet.open);

  // The sheet closed: the grid comes back, created anew from the changed cards.
  useEffect(() => {
    // Clears the flag however the sheet came to be closed. A flag set without opening the sheet
    // would be cleared as well, so the two belong in the same handler.
    if (!sheetOpen && showBottomSheetAddWidgets) setShowBottomSheetAddWidgets(false);
  }, [sheetOpen, showBottomSheetAddWidgets, setShowBottomSheetAddWidgets]);

  const openSheet = () => {
    // The grid has to be gone before a switch is flipped: its store is built once per mount, so a
    // card added to a grid that stayed would have no position and land in slot 0, on top of
    // another.
    setShowBottomSheetAddWidgets(true);
    void dispatch(
      showBottomSheet({
        title: t('widgets.edit.title'),
        config: { adjustToContentHeight: true, childrenStyle: { paddingHorizontal: PX16 } },
        component: <WidgetsAddList tiles={tiles} handleChangeShow={handleChangeShow} />,
      }),
    );
  };

  return (
    <View style={editing ? styles.editingArea : null}>
      {editing ? (
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" onPress={openSheet} testID="widgets-add">
            <Text style={styles.barButton}>{t('widgets.buttons.add')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={handlePressSave}
            testID="widgets-save"
          >
            <Text style={styles.barButton}>{t('widgets.buttons.save')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {showBottomSheetAddWidgets ? null : children}
    </View>
  );
}

/**
 * The editing area and the scroll area both flex, so the scroll area fills the height left under
 * the bar and scrolls within it.
 */
const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: PADDING_WRAPPER, paddingBottom: PX16 },
  scroll: { flex: 1 },
  editingArea: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: PX16,
    paddingVertical: PX4,
    marginTop: -PX14 * 2,
    zIndex: 10,
  },
  barButton: { ...SEMIBOLD_FONT, fontSize: PX14, color: BLUE6 },
});
