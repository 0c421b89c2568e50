import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import AppConstants from '../../../../../core/constants/AppConstants';
import type { DietFilterItem, DietFilterKey } from './dietFilters';

const { PX12, PX16, PX20, REGULAR_FONT, MEDIUM_FONT, BLUE7, GREY9 } = AppConstants;

export interface MyDietModalFilterProps {
  items: DietFilterItem[];
  activeKey: DietFilterKey;
  changeFilter: (key: DietFilterKey, analyticsFunnel: string[]) => void;
}

/** The rows of the diary's "Показать" sheet on the my-diet tab. */
export function MyDietModalFilter({ items, activeKey, changeFilter }: MyDietModalFilterProps) {
  const [active, setActive] = useState(activeKey);
  return (
    <>
      {items.map((item) => {
        const current = item.key === active;
        return (
          <Pressable
            key={item.key}
            accessibilityRole="radio"
            accessibilityState={{ checked: current }}
            style={[styles.row, current && styles.active]}
            onPress={() => {
              changeFilter(item.key, item.analyticsFunnel);
              setActive(item.key);
            }}
          >
            <Text style={[styles.text, current && styles.activeText]}>{item.title}</Text>
            {current ? <Text style={styles.tick}>✓</Text> : null}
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
