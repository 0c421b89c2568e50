import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX2, PX4, GREY4 } = AppConstants;

export interface ThreePointsProps {
  /** Laid over each dot, e.g. another colour. */
  colorStyle?: StyleProp<ViewStyle>;
}

/** The vertical three-dot mark of a card that opens further actions. */
export default function ThreePoints({ colorStyle }: ThreePointsProps) {
  return (
    <View style={styles.column} testID="three-points">
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={[styles.dot, dot > 0 && styles.gap, colorStyle]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  dot: { width: PX4, height: PX4, borderRadius: PX2, backgroundColor: GREY4 },
  gap: { marginTop: PX4 },
});
