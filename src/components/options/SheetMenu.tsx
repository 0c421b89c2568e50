import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX14, PX18, PX20, REGULAR_FONT, BLUE7 } = AppConstants;

export interface SheetMenuProps {
  /** Distinct texts: they key the entries. */
  list: string[];
  handlePress?: (index: number) => void;
  children?: ReactNode;
}

/** The entries of a menu in the global bottom sheet; the caller decides what each does. */
export default function SheetMenu({ list, handlePress, children }: SheetMenuProps) {
  return (
    <View style={styles.menu}>
      {list.map((text, index) => (
        <TouchableOpacity
          key={text}
          accessibilityRole="menuitem"
          onPress={() => handlePress?.(index)}
          style={styles.entry}
        >
          <Text style={styles.text}>{text}</Text>
        </TouchableOpacity>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: PX20 },
  entry: { paddingVertical: PX14 },
  text: { ...REGULAR_FONT, fontSize: PX18, color: BLUE7 },
});
