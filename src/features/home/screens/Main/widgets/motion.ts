import { Animated, Easing } from 'react-native';

// The card motions of the grid on React Native's Animated. The drag sets the cards' offsets
// from its callbacks, so every value of a card stays on the JavaScript driver: one view may not
// mix values of both drivers.

const native = false;

/** Elastic easing of bounciness 1.5: 1 − cos³(πt/2)·cos(1.5πt). */
export const wiggleEasing = (t: number) =>
  1 - Math.pow(Math.cos((Math.PI * t) / 2), 3) * Math.cos(1.5 * Math.PI * t);

/** −0.4° in 50 ms, then +0.4° and back, 100 ms each way, until stopped. */
export function wiggle(rotation: Animated.Value): Animated.CompositeAnimation {
  const leg = (toValue: number, duration: number) =>
    Animated.timing(rotation, { toValue, duration, easing: wiggleEasing, useNativeDriver: native });
  return Animated.sequence([
    leg(-0.4, 50),
    Animated.loop(Animated.sequence([leg(0.4, 100), leg(-0.4, 100)])),
  ]);
}

export const pressIn = (scale: Animated.Value) =>
  Animated.timing(scale, {
    toValue: 1.04,
    duration: 500,
    easing: Easing.bezier(0.31, 0.04, 0.03, 1.04),
    useNativeDriver: native,
  });

export const pressOut = (scale: Animated.Value) =>
  Animated.timing(scale, {
    toValue: 1,
    duration: 250,
    easing: Easing.bezier(0.82, 0.06, 0.42, 1.01),
    useNativeDriver: native,
  });

export const springTo = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, useNativeDriver: native });

/** Shared by every card of one grid: card id → slot, replaced whole on every swap. */
export type PositionsStore = {
  get: () => Readonly<Record<string, number>>;
  set: (next: Readonly<Record<string, number>>) => void;
  subscribe: (listener: () => void) => () => void;
};

export function positionsStore(initial: Readonly<Record<string, number>>): PositionsStore {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The map after the card `id` moved to `slot`: it swaps with the card there, if any. */
export function swapped(
  positions: Readonly<Record<string, number>>,
  id: string,
  slot: number,
): Readonly<Record<string, number>> | null {
  const old = positions[id];
  if (old === slot) return null;
  const other = Object.keys(positions).find((key) => positions[key] === slot);
  if (other === undefined) return null;
  return { ...positions, [id]: slot, [other]: old };
}
