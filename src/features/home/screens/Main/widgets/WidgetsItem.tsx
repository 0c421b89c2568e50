/*
 * Places one card of the home grid by animated translation and turns touches into a tap, a switch
 * to editing, or a drag. A mounted card keeps one mutable record that the gesture callbacks and
 * effects change directly, so movement needs no React render. During a drag the card writes a new
 * slot map to the shared positions store, and the other cards hear of it through their
 * subscriptions and slide to their slots. When the touch is over, the resulting map goes to the
 * context through reorder. The gesture is built for one mode at a time; press handlers stand in
 * for it while browsing if the gesture code was not loaded at mount.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConstants from '@core/constants/AppConstants';
import { gestureHandlerSource, type GestureHandler } from '@platform/gestureHandler';
import { useOnDemandModule } from '@platform/onDemandModule';
import { autoScrollBy, getOrder, getPosition, widgetGridConfig } from './gridConfig';
import {
  positionsStore,
  pressIn,
  pressOut,
  springTo,
  swapped,
  wiggle,
  type PositionsStore,
} from './motion';
import { useTiles } from './homeWidgets';
import { useWidgets } from './WidgetsContext';

const { PX40, PX80 } = AppConstants;
const { WIDTH, HEIGHT, animationConfig } = widgetGridConfig;

export { positionsStore };

export type WidgetsItemProps = {
  children: ReactNode;
  positions: PositionsStore;
  id: string;
  onDragEnd: (positions: Readonly<Record<string, number>>) => void;
  scrollView: RefObject<ScrollView | null>;
  scrollY: { current: number };
  topWrapperHeight: number;
  /** A tap in browsing mode; none for cards that open nothing. */
  onTap?: () => void;
};

/**
 * Created once per mount and changed in place. The plain fields matter beside the animated values:
 * the code here reads a card's place from `at`, not from a value in motion.
 */
type Card = {
  translateX: Animated.Value;
  translateY: Animated.Value;
  scale: Animated.Value;
  rotation: Animated.Value;
  opacity: Animated.Value;
  /** Where the card's corner is, or is sliding to. */
  at: { x: number; y: number };
  dragStart: { x: number; y: number };
  dragging: boolean;
  motion: Animated.CompositeAnimation | null;
};

function newCard({ x, y }: { x: number; y: number }): Card {
  return {
    translateX: new Animated.Value(x),
    translateY: new Animated.Value(y),
    scale: new Animated.Value(1),
    rotation: new Animated.Value(0),
    opacity: new Animated.Value(1),
    at: { x, y },
    dragStart: { x: 0, y: 0 },
    dragging: false,
    motion: null,
  };
}

/**
 * Stopping the old motion first keeps a single wiggle on the rotation, since this runs again after
 * a drag.
 */
function startWiggle(card: Card) {
  card.motion?.stop();
  card.motion = wiggle(card.rotation);
  card.motion.start();
}

function stopWiggle(card: Card) {
  card.motion?.stop();
  card.motion = null;
  springTo(card.rotation, 0).start();
}

/**
 * setValue also ends an animation running on that value, so a finger that catches a sliding card
 * takes it over.
 */
function moveTo(card: Card, x: number, y: number) {
  card.translateX.setValue(x);
  card.translateY.setValue(y);
  card.at = { x, y };
}

/**
 * `at` takes the destination before the slide has finished, so a later store notice with the same
 * slot does not restart it. Both axes run for the same 350 ms, which lets `done` hang on one of
 * them; it is also called if the slide is cut short.
 */
function slideTo(card: Card, slot: number, done?: () => void) {
  const { x, y } = getPosition(slot);
  card.at = { x, y };
  const config = { ...animationConfig, useNativeDriver: false };
  Animated.timing(card.translateY, { toValue: y, ...config }).start();
  Animated.timing(card.translateX, { toValue: x, ...config }).start(done);
}

/**
 * A snapshot taken when the gesture is built. What changes during a drag is reached through
 * positions.get() and scrollY.current, because a copied value would go stale.
 */
type GestureContext = {
  card: Card;
  id: string;
  editing: boolean;
  positions: PositionsStore;
  scrollView: RefObject<ScrollView | null>;
  scrollY: { current: number };
  visibleHeight: number;
  setActive: (active: boolean) => void;
  setEditing: (editing: boolean) => void;
  handleChangeOrders: (positions: Readonly<Record<string, number>>) => void;
  onDragEnd: (positions: Readonly<Record<string, number>>) => void;
  onTap?: () => void;
};

/**
 * Hold and tap share this limit: a touch released at 1400 ms can still be a tap, one kept down for
 * 1600 ms is a hold.
 */
const HOLD_MS = 1500;

/** Browsing: a tap, or a 1500 ms hold that starts editing on release. Editing: the drag. */
function cardGesture(ctx: GestureContext, { Gesture }: GestureHandler) {
  const { card, id, positions, scrollY } = ctx;
  if (ctx.editing) {
    // The callbacks touch plain objects and React setters, so they have to run on the JS thread
    // and not as worklets.
    return Gesture.Pan()
      .runOnJS(true)
      .withTestId(`widget-drag-${id}`)
      .onStart(() => {
        card.dragging = true;
        card.dragStart = { ...card.at };
        ctx.setActive(true);
        card.motion?.stop();
        springTo(card.rotation, 0).start();
      })
      .onUpdate(({ translationX, translationY }) => {
        // The translation counts from the start of the pan, so it is added to the starting corner
        // and not to the card's last place.
        const x = card.dragStart.x + translationX;
        let y = card.dragStart.y + translationY;
        const shown = Object.keys(positions.get()).length;
        // At 0.6 of a width and 0.2 of a height the card counts as column 1, row 0, so slot 1; the
        // cap stops it at the last occupied slot.
        const next = swapped(positions.get(), id, getOrder(x, y, shown - 1));
        if (next) positions.set(next);
        const d = autoScrollBy({
          translateY: y,
          scrollY: scrollY.current,
          visibleHeight: ctx.visibleHeight,
          shown,
        });
        if (d) {
          // The ref moves at once, ahead of the scroll event that reports the new offset. The
          // starting corner shifts by the same d, which keeps the card under the finger: at y 80
          // with offset 100, d is -20, so y becomes 60 and the offset 80, still 20 above the
          // visible top.
          scrollY.current += d;
          ctx.scrollView.current?.scrollTo({ y: scrollY.current, animated: false });
          card.dragStart.y += d;
          y = card.dragStart.y + translationY;
        }
        moveTo(card, x, y);
      })
      .onEnd(() => {
        slideTo(card, positions.get()[id], () => {
          ctx.setActive(false);
          ctx.onDragEnd(positions.get());
        });
      })
      .onFinalize(() => {
        // Runs after onEnd, and also for a touch that never became a pan, so it does its own
        // resetting. The settling slide goes on with dragging off; its target already equals `at`,
        // so the subscription leaves it alone.
        card.dragging = false;
        ctx.setActive(false);
        startWiggle(card);
        ctx.handleChangeOrders(positions.get());
      });
  }
  // Shared by the callbacks of the hold: it tells a release after the full time from a touch that
  // ended early.
  let activated = false;
  const longPress = Gesture.LongPress()
    .runOnJS(true)
    .withTestId(`widget-hold-${id}`)
    .minDuration(HOLD_MS)
    .onBegin(() => {
      activated = false;
      pressIn(card.scale).start();
    })
    .onStart(() => {
      activated = true;
      startWiggle(card);
    })
    .onFinalize(() => {
      pressOut(card.scale).start();
      // Switching the mode swaps the grid's frame and mounts the cards anew, so it waits for the
      // release instead of removing this view under the finger.
      if (activated) ctx.setEditing(true);
      activated = false;
    });
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(`widget-tap-${id}`)
    .maxDuration(HOLD_MS)
    .onBegin(() => card.opacity.setValue(0.95))
    .onFinalize(() => card.opacity.setValue(1))
    .onEnd((_event, success) => {
      if (success) ctx.onTap?.();
    });
  // The tap has to wait until the hold has failed, so one touch cannot do both.
  return Gesture.Exclusive(longPress, tap);
}

/** One slot of the grid: a long press starts editing, a pan while editing moves the card. */
export function WidgetsItem({
  children,
  positions,
  id,
  onDragEnd,
  scrollView,
  scrollY,
  topWrapperHeight,
  onTap,
}: WidgetsItemProps) {
  const { editing, setEditing } = useWidgets();
  const handleChangeOrders = useTiles().reorder;
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The card appears in its slot without a slide; an id the store does not know starts in slot 0.
  const [card] = useState(() => newCard(getPosition(positions.get()[id] ?? 0)));
  const { translateX, translateY, scale, rotation } = card;
  const [active, setActive] = useState(false);

  useEffect(() => {
    if (editing) startWiggle(card);
    else stopWiggle(card);
    return () => card.motion?.stop();
  }, [editing, card]);

  // A card that is not dragged follows a change of its own slot.
  useEffect(
    () =>
      positions.subscribe(() => {
        if (card.dragging) return;
        const slot = positions.get()[id];
        const target = getPosition(slot);
        // Compared with the destination and not the drawn place, so a swap between two other cards
        // does not restart a slide already under way.
        if (target.x !== card.at.x || target.y !== card.at.y) slideTo(card, slot);
      }),
    [positions, id, card],
  );

  useEffect(() => {
    springTo(scale, active ? 1.05 : 1).start();
  }, [active, scale]);

  // On the web the gesture code comes on demand: a card mounted before it is in is browsed
  // through the responder system, whose press fetches it, and is dragged once it is in.
  const handler = useOnDemandModule(gestureHandlerSource, editing);
  // Decided once per mount: changing over when the code arrives would replace the element in the
  // middle of the press that fetched it.
  const [browseByPress] = useState(() => gestureHandlerSource.loaded() === null);
  const held = useRef(false);

  const visibleHeight = windowHeight - topWrapperHeight - insets.bottom - PX80 - PX40;
  // Kept while the mode lasts: a gesture handed over anew mid-press would start over.
  const gesture = useMemo(
    () =>
      handler &&
      cardGesture(
        {
          card,
          id,
          editing,
          positions,
          scrollView,
          scrollY,
          visibleHeight,
          setActive,
          setEditing,
          handleChangeOrders,
          onDragEnd,
          onTap,
        },
        handler,
      ),
    [
      handler,
      card,
      id,
      editing,
      positions,
      scrollView,
      scrollY,
      visibleHeight,
      setEditing,
      handleChangeOrders,
      onDragEnd,
      onTap,
    ],
  );

  const rotate = rotation.interpolate({ inputRange: [-1, 1], outputRange: ['-1deg', '1deg'] });
  const style = [
    styles.item,
    {
      zIndex: active ? 100 : 0,
      opacity: card.opacity,
      transform: [{ translateX }, { translateY }, { scale }, { rotate }],
    },
  ];
  if (!editing && browseByPress) {
    // The gesture version's tap and hold, step for step.
    return (
      <PressableCard
        testID={`widget-tile-${id}`}
        style={style}
        focusable={false}
        delayLongPress={HOLD_MS}
        onPressIn={() => {
          held.current = false;
          card.opacity.setValue(0.95);
          pressIn(card.scale).start();
          // A failed load is ignored because browsing by press works without the gesture code.
          gestureHandlerSource.load().catch(() => undefined);
        }}
        onLongPress={() => {
          held.current = true;
          startWiggle(card);
        }}
        onPressOut={() => {
          card.opacity.setValue(1);
          pressOut(card.scale).start();
          if (held.current) setEditing(true);
          held.current = false;
        }}
        onPress={() => onTap?.()}
      >
        {children}
      </PressableCard>
    );
  }
  const tile = (
    <Animated.View testID={`widget-tile-${id}`} style={style}>
      {children}
    </Animated.View>
  );
  // Editing before the drag code is in: the cards wiggle and take no drag yet.
  if (!handler || !gesture) return tile;
  const { GestureDetector } = handler;
  // A browser leaves the touches of a gesture's view to it alone: while browsing, a vertical
  // drag on a card must still scroll the page (and cancels the tap and the hold).
  return (
    <GestureDetector gesture={gesture} touchAction={editing ? 'none' : 'pan-y'}>
      {tile}
    </GestureDetector>
  );
}

/**
 * Created once at module level: made during a render, it would be a new component type each time
 * and remount the card. The wrapper is what lets Pressable take animated styles.
 */
const PressableCard = Animated.createAnimatedComponent(Pressable);

const styles = StyleSheet.create({
  item: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEIGHT },
});
