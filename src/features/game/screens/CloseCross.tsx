import { Pressable, StyleSheet } from 'react-native';

import { CrossPicture } from '@components/icons/pictures';
import AppConstants from '@core/constants/AppConstants';

const { BLUE6 } = AppConstants;

export interface CloseCrossProps {
  label: string;
  onPress: () => void;
  /** The cross's side: 14 on the game record's pages, 16 on an article. */
  size?: number;
}

/** The blue close cross at the left of a page's title bar, in a 20 × 20 touch area. */
export function CloseCross({ label, onPress, size = 14 }: CloseCrossProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={12}
      style={styles.area}
    >
      <CrossPicture width={size} height={size} color={BLUE6} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 20, height: 20, marginLeft: 16, alignItems: 'center', justifyContent: 'center' },
});
