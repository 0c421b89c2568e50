/*
 * Draws a row of equal bars and marks the one at activeDotIndex as the current step. It keeps no
 * state, so the caller moves the mark by passing another index.
 */
import { StyleSheet, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const {
  CAROUSEL_LINE_WIDTH,
  CAROUSEL_LINE_HEIGHT,
  CAROUSEL_DOT_MARGIN,
  CAROUSEL_LINE_COLOR,
  CAROUSEL_DOT_OPACITY,
  INACTIVE_DOT_SCALE,
} = AppConstants;

export interface PaginationProfessionalUserProps {
  /** The current step, from 0. */
  activeDotIndex: number;
  /**
   * With 4 bars the valid indexes are 0 to 3; any other index leaves every bar inactive, and a
   * length of 0 draws an empty row.
   */
  dotsLength?: number;
}

/** The step bars of the professional sign-up flow. */
export function PaginationProfessionalUser({
  activeDotIndex,
  dotsLength = 4,
}: PaginationProfessionalUserProps) {
  return (
    <View style={styles.row} accessibilityRole="progressbar" testID="pagination-professional">
      {Array.from({ length: dotsLength }, (_, index) => {
        // Inactive bars are faded and scaled by a transform, which does not affect layout, so the
        // bars keep their places when the active one changes.
        const active = index === activeDotIndex;
        return (
          <View
            key={index}
            testID={active ? 'pagination-bar-active' : 'pagination-bar'}
            style={[
              styles.bar,
              active
                ? styles.active
                : { opacity: CAROUSEL_DOT_OPACITY, transform: [{ scale: INACTIVE_DOT_SCALE }] },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: {
    width: CAROUSEL_LINE_WIDTH,
    height: CAROUSEL_LINE_HEIGHT,
    marginHorizontal: CAROUSEL_DOT_MARGIN,
    borderRadius: CAROUSEL_LINE_HEIGHT / 2,
    backgroundColor: CAROUSEL_LINE_COLOR,
  },
  active: { opacity: 1 },
});
