/*
 * Lists the quick actions of the plus sheet as rows and carries out the one that is tapped. A tap
 * resets the sheet through `onHide`, then swaps the scene, then logs the entry's event.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { sceneService } from '@core/navigation/sceneService';
import type { SheetEntry } from './menuItems';
import { SheetPictureIcon } from './pictures';

const { PX12, PX16, PX20, PX40, MEDIUM_FONT, BLACK } = AppConstants;

export interface PlusSheetMenuProps {
  data: SheetEntry[];
  onHide: () => void;
}

/**
 * Memo pays off only while `entry` and `onHide` keep their identity; BottomMenu holds both in
 * useMemo and useCallback.
 */
const Entry = memo(function Entry({ entry, onHide }: { entry: SheetEntry; onHide: () => void }) {
  const press = () => {
    // BottomMenu keeps its sheet state while the bar is hidden, so without this reset the sheet
    // would be open again on return.
    onHide();
    // The form pages read gotoRootRoute: their back control then leads to the home page.
    sceneService.replace(entry.route, { gotoRootRoute: true });
    void logAnalyticsEvent(...entry.analyticsFunnel);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      style={styles.row}
      onPress={press}
    >
      <SheetPictureIcon picture={entry.image} size={PX40} />
      <Text style={styles.name}>{entry.name}</Text>
    </Pressable>
  );
});

/** The plus sheet's list of quick actions. */
export function PlusSheetMenu({ data, onHide }: PlusSheetMenuProps) {
  // The route is the React key, so two entries of one list must not share a route.
  return (
    <View style={styles.list} testID="plus-sheet-menu">
      {data.map((entry) => (
        <Entry key={entry.route} entry={entry} onHide={onHide} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: PX20, paddingTop: PX20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: PX12 / 2, gap: PX16 },
  name: { ...MEDIUM_FONT, fontSize: PX16, color: BLACK },
});
