/*
 * Renders a row of stars whose fills come from starFills, one number per star in order. With
 * onPress each star becomes a button that reports its own place; without it the stars are plain
 * views with nothing to tap.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Star } from '@components/icons/Star';
import { starFills } from '../orderRules';

export interface StarsProps {
  stars?: number;
  /** Each star's size. */
  width?: number;
  /** Called with the tapped star's place, 1 to 5. */
  onPress?: (place: number) => void;
}

/** Five stars filled up to the value; tappable when `onPress` is given. */
export function Stars({ stars = 0, width = 22, onPress }: StarsProps) {
  return (
    <View style={styles.row}>
      {starFills(stars).map((fill, index) => {
        // Places count from 1, so tapping the third star, index 2, calls onPress(3).
        const place = index + 1;
        const star = <Star width={width} height={width} fillPercentage={fill} />;
        return onPress ? (
          <TouchableOpacity
            key={place}
            accessibilityRole="button"
            accessibilityState={{ selected: fill > 0 }}
            accessibilityLabel={String(place)}
            onPress={() => onPress(place)}
            testID={`star-${place}`}
          >
            {star}
          </TouchableOpacity>
        ) : (
          <View key={place}>{star}</View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
});
