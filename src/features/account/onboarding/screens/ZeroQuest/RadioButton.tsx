/*
 * Draws one radio option as a single touchable row: a circle, with a dot inside when selected, and
 * a label. It keeps no state, so a tap only calls onPress and the dot moves when the parent passes
 * a new selected value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX8, PX14, PX16, PX20, REGULAR_FONT, BLUE6, BLUE7, GREY8, GREY3 } = AppConstants;

/**
 * The parent owns the choice and has to keep at most one option of a group selected; the options
 * know nothing of each other.
 */
export interface RadioButtonProps {
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** A round choice with its label; the circle and the label both take the tap. */
export function RadioButton({ selected, onPress, children }: RadioButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.circle}>{selected && <View style={styles.dot} />}</View>
      <Text style={styles.label}>{children}</Text>
    </TouchableOpacity>
  );
}

/**
 * Each radius is half of its own side, which turns the squares into circles, so a new size must
 * change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: PX16, paddingVertical: PX8 },
  circle: {
    width: PX20,
    height: PX20,
    borderRadius: PX20 / 2,
    borderWidth: 1,
    borderColor: GREY3,
    backgroundColor: GREY8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: PX8,
  },
  dot: { width: PX14, height: PX14, borderRadius: PX14 / 2, backgroundColor: BLUE6 },
  label: { ...REGULAR_FONT, fontSize: PX16, color: BLUE7 },
});
