import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { NATIVE_DRIVER } from '@platform/nativeDriver';
import { PlusPicture } from './pictures';

const { PX8, PX48, WHITE } = AppConstants;

/** Never opened (also after a reset), open, or closed with the plus button. */
export type SheetState = 'never' | 'open' | 'closed';

export const PLUS_MOTION_MS = 300;
const RISE = 40;
const LIFT = -RISE;
/** Room above the button in its cell, in the bar and over the open sheet alike. */
export const PLUS_CELL_TOP = PX8;

/** How far above the bar's bottom edge the top of the risen button lies while the sheet is open. */
export function plusTopWhenOpen(barHeight: number): number {
  return barHeight - PLUS_CELL_TOP + PX48 / 2 + RISE;
}

export interface PlusMotion {
  lift: Animated.AnimatedInterpolation<number> | number;
  turn: Animated.AnimatedInterpolation<string> | string;
}

/**
 * Open: the button rises 40 units and the plus turns into a cross; closed: both go back. In the
 * never-opened state it sits still, so after a reset it is back at once.
 */
export function usePlusMotion(sheet: SheetState): PlusMotion {
  const [lift] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    lift.setValue(0);
    turn.setValue(0);
    const timing = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 1,
        duration: PLUS_MOTION_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      });
    const run = Animated.parallel([timing(lift), timing(turn)]);
    run.start();
    return () => run.stop();
  }, [sheet, lift, turn]);

  if (sheet === 'never') return { lift: 0, turn: '0deg' };
  const opening = sheet === 'open';
  return {
    lift: lift.interpolate({ inputRange: [0, 1], outputRange: opening ? [0, LIFT] : [LIFT, 0] }),
    turn: turn.interpolate({
      inputRange: [0, 1],
      outputRange: opening ? ['0deg', '135deg'] : ['135deg', '0deg'],
    }),
  };
}

export interface PlusButtonProps {
  motion: PlusMotion;
  label: string;
  onPress: () => void;
}

export function PlusButton({ motion, label, onPress }: PlusButtonProps) {
  return (
    <Animated.View style={[styles.place, { transform: [{ translateY: motion.lift }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="bottom-menu-plus"
        style={styles.circle}
        onPress={onPress}
      >
        <Animated.View style={{ transform: [{ rotate: motion.turn }] }}>
          <PlusPicture size={PX48} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Sits in the dip of the bar's top edge.
  place: { marginTop: -PX48 / 2 },
  circle: {
    width: PX48,
    height: PX48,
    borderRadius: PX48 / 2,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    // The turned picture's corners would reach past the circle and take taps meant for the
    // sheet's last row.
    overflow: 'hidden',
  },
});
