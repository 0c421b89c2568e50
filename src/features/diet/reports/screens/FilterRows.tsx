/*
 * Renders a list of items as radio rows and ticks the chosen one. A press tells the parent through
 * onChoose and also moves a tick kept in local state, so the mark follows the press without
 * waiting for new props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX12, PX16, PX20, REGULAR_FONT, MEDIUM_FONT, BLUE7, GREY9 } = AppConstants;

export interface FilterRowsProps<Item extends { key: string | number; title: string }> {
  items: Item[];
  activeKey: Item['key'];
  onChoose: (item: Item) => void;
}

/** A filter sheet's rows, one of them ticked; the sheet stays open after a choice. */
export function FilterRows<Item extends { key: string | number; title: string }>({
  items,
  activeKey,
  onChoose,
}: FilterRowsProps<Item>) {
  // activeKey is only the starting value: a later change of the prop does not move the tick while
  // the component stays mounted.
  const [marked, setMarked] = useState(activeKey);
  return (
    <>
      {items.map((item) => {
        // The comparison is strict, so the keys 3 and '3' differ, and an activeKey that matches no
        // item leaves every row unticked.
        const active = item.key === marked;
        return (
          <Pressable
            key={item.key}
            accessibilityRole="radio"
            accessibilityState={{ checked: active }}
            style={[styles.row, active && styles.active]}
            onPress={() => {
              // Pressing the row that is already ticked calls onChoose again.
              onChoose(item);
              setMarked(item.key);
            }}
          >
            <Text style={[styles.text, active && styles.activeText]}>{item.title}</Text>
            {active ? <Text style={styles.tick}>✓</Text> : null}
          </Pressable>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: PX16,
    paddingHorizontal: PX20,
    borderRadius: PX12,
  },
  active: { backgroundColor: GREY9 },
  text: { ...REGULAR_FONT, fontSize: PX16, color: BLUE7 },
  activeText: { ...MEDIUM_FONT },
  tick: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7 },
});
