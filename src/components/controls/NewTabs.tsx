/*
 * Draws a row of equal tabs that keeps its own selection and tells the parent about it. A press
 * changes only the local state; an effect on that state then calls the parent, so the start tab
 * and later changes are reported by the same path.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX8, PX12, BOLD_FONT, GREY4, GREY8, WHITE, BLUE6, BLACK } = AppConstants;

export interface TabItem {
  title: string;
  /**
   * Lets callers pass items with further fields, such as an id; only the title is read here.
   */
  [field: string]: unknown;
}

export interface NewTabsProps {
  tabs?: TabItem[] | null;
  activeTab?: number;
  setActiveTab?: (index: number) => void;
}

/** Segmented tabs. The start tab is taken once and reported once without a tap. */
export default function NewTabs({ tabs, activeTab = 0, setActiveTab }: NewTabsProps) {
  // The prop is only the initial state, so a parent that changes activeTab later does not move the
  // selection.
  const [active, setActive] = useState(activeTab);
  const report = useRef(setActiveTab);
  // Runs after every render and must stay above the reporting effect: effects run in order, so a
  // report in the same pass reaches the newest callback.
  useEffect(() => {
    report.current = setActiveTab;
  });
  // Depends on the selection alone. Pressing the selected tab again, or passing a new callback,
  // therefore reports nothing.
  useEffect(() => {
    report.current?.(active);
  }, [active]);

  return (
    <View style={styles.row} accessibilityRole="tablist">
      {(tabs ?? []).map((tab, index) => {
        const selected = index === active;
        return (
          <TouchableOpacity
            key={`${index}-${tab.title}`}
            accessibilityRole="tab"
            // react-native-web keeps only `disabled` of accessibilityState; aria-* reach the DOM.
            aria-selected={selected}
            style={[styles.tab, selected && styles.tabActive]}
            onPress={() => setActive(index)}
          >
            <Text style={[styles.title, selected && styles.titleActive]}>{tab.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', backgroundColor: GREY8, borderRadius: PX12 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: PX8,
    borderRadius: PX12,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  tabActive: { backgroundColor: WHITE, borderColor: BLUE6 },
  title: { ...BOLD_FONT, fontSize: PX12, color: GREY4, textAlign: 'center' },
  titleActive: { color: BLACK },
});
