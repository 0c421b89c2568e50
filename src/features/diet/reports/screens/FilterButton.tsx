/*
 * Draws a pressable sliders icon with an optional dot in its top right corner. It keeps no state:
 * the caller supplies the label, the press handler and the dot. The label goes to screen readers
 * only and is not drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import AppConstants from '@core/constants/AppConstants';

const { PX8, PX24, BLUE6, RED3, WHITE } = AppConstants;

export interface FilterButtonProps {
  label: string;
  onPress: () => void;
  /** A red dot while a filter other than the default is chosen. */
  dot?: boolean;
}

/** The sliders picture of a title bar that opens a filter sheet. */
export function FilterButton({ label, onPress, dot = false }: FilterButtonProps) {
  // The gaps in the lines leave room for the knobs: the upper line breaks from x 14 to 18, and the
  // circle at 16 with radius 2.2 spans 13.8 to 18.2.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={PX8}
      onPress={onPress}
      testID="filter-button"
    >
      <Svg width={PX24} height={PX24} viewBox="0 0 24 24" fill="none">
        <Path
          d="M4 7h10M18 7h2M4 17h2M10 17h10"
          stroke={BLUE6}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
        <Circle cx={16} cy={7} r={2.2} stroke={BLUE6} strokeWidth={1.8} />
        <Circle cx={8} cy={17} r={2.2} stroke={BLUE6} strokeWidth={1.8} />
      </Svg>
      {dot ? <View style={styles.dot} testID="filter-button-dot" /> : null}
    </Pressable>
  );
}

/**
 * Absolute placement keeps the dot from shifting the icon, and a radius of half its side makes it
 * round.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: PX8,
    height: PX8,
    borderRadius: PX8 / 2,
    backgroundColor: RED3,
    borderWidth: 1,
    borderColor: WHITE,
  },
});
