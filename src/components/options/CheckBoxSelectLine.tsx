/*
 * Draws one row of a single-choice list and reports a press by the row's id. It holds no state:
 * the parent keeps the chosen id, gives the same one to each row, and the tick moves when that
 * value changes.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { TickPicture } from '../icons/pictures';

const { PX8, PX11, PX12, PX16, PX17, PX20, PX32, REGULAR_FONT, BLACK, BLUE6, GREY6 } = AppConstants;

export type OptionId = string | number;

export interface CheckBoxSelectLineProps {
  item: { id: OptionId; name: string };
  /** The id of the chosen row. */
  checked?: OptionId | null;
  onSelect: (id: OptionId) => void;
}

/** A single-choice row with a tick, for the choices of a bottom sheet. */
export default function CheckBoxSelectLine({ item, checked, onSelect }: CheckBoxSelectLineProps) {
  // Compared strictly, so the id 1 does not match '1'; with checked left out or null, no row is
  // chosen.
  const chosen = item.id === checked;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      aria-checked={chosen}
      onPress={() => {
        // Pressing the chosen row does nothing, so a choice cannot be cleared here.
        if (!chosen) onSelect(item.id);
      }}
      style={[styles.row, chosen && styles.chosen]}
    >
      <Text style={styles.name}>{item.name}</Text>
      <View style={styles.mark}>
        {chosen && <TickPicture width={PX17} height={PX11} color={BLUE6} testID="line-tick" />}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The mark keeps its size without a tick, so choosing a row does not shift its text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: PX12,
    paddingHorizontal: PX20,
    borderRadius: PX8,
  },
  chosen: { backgroundColor: GREY6 },
  name: { ...REGULAR_FONT, fontSize: PX16, color: BLACK, flex: 1 },
  mark: { width: PX32, height: PX32, alignItems: 'center', justifyContent: 'center' },
});
