import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';

export type FlingDirection = 'left' | 'right';

export interface FlingAreaProps {
  /** A quick horizontal stroke: "right" moves the finger to the right. */
  onFling: (direction: FlingDirection) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A stroke counts once it is clearly sideways and quick; anything steeper belongs to the
// vertical scroll inside. The responder system works alike on phones and the web, and keeps
// the gesture library's animation runtime out of the screens that only want a fling.
const MIN_DISTANCE = 40;
const MIN_SPEED = 0.3;

export function FlingArea({ onFling, style, children }: FlingAreaProps) {
  const latest = useRef(onFling);
  useEffect(() => {
    latest.current = onFling;
  });
  // The ref is read only when a stroke ends, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > 12 && Math.abs(dx) > 2 * Math.abs(dy),
      onPanResponderRelease: (_event, { dx, dy, vx }) => {
        if (Math.abs(dx) < MIN_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
        if (Math.abs(vx) < MIN_SPEED) return;
        latest.current(dx > 0 ? 'right' : 'left');
      },
    }),
  );
  return (
    <View style={style} {...responder.panHandlers}>
      {children}
    </View>
  );
}
