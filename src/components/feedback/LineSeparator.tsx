import { StyleSheet, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX1, PX5, PX10, PX120, GREY2 } = AppConstants;

export interface LineSeparatorProps {
  width?: number;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: PX5 },
  line: { height: PX1, backgroundColor: GREY2 },
  // Moved up by half its height so the tick is centred on the line.
  tick: { width: PX1, height: PX10, backgroundColor: GREY2, marginTop: -PX5 },
});

export function LineSeparator({ width = PX120 }: LineSeparatorProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.line, { width }]} />
      <View style={styles.tick} />
    </View>
  );
}
