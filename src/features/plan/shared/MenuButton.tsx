import { Pressable, StyleSheet } from 'react-native';

import ThreePoints from '@components/options/ThreePoints';
import AppConstants from '@core/constants/AppConstants';

const { PX40, BLUE6 } = AppConstants;

/** The three dots in a details page's title that open its sheet of actions. */
export function MenuButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.menu}
    >
      <ThreePoints colorStyle={styles.dots} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A finger-sized target: the dots alone are 4 px wide.
  menu: { width: PX40, height: PX40, alignItems: 'center', justifyContent: 'center' },
  dots: { backgroundColor: BLUE6 },
});
