import { Pressable, StyleSheet } from 'react-native';

import ThreePoints from '@components/options/ThreePoints';
import AppConstants from '@core/constants/AppConstants';

const { PX8, BLUE6 } = AppConstants;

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
  menu: { padding: PX8, alignItems: 'center' },
  dots: { backgroundColor: BLUE6 },
});
