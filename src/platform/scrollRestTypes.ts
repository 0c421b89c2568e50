import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a scroll view takes to report that a fling has come to rest. */
export interface ScrollRestProps {
  onMomentumScrollEnd?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

/**
 * The props that make a scroll view call `onRest` each time a scroll comes to rest: on a phone
 * the end of a fling's momentum, in a browser (which has no momentum event) a short pause after
 * the last scroll. Spread them on the list; the last `onRest` given is the one called.
 */
export type UseScrollRest = (onRest: () => void) => ScrollRestProps;
