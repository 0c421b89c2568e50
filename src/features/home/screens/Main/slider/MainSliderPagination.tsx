/*
 * Draws one dot per slide and highlights the dot whose index equals the active slide. It keeps no
 * state of its own: the slider hands in both numbers, and its loop copies have already been mapped
 * back to real slides by then.
 */
import { StyleSheet, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { MAIN_CAROUSEL, PX4, PX8 } = AppConstants;

export function MainSliderPagination({
  dotsCount,
  activeSlide,
}: {
  dotsCount: number;
  /**
   * Zero-based; a value outside 0 to dotsCount − 1 leaves every dot inactive.
   */
  activeSlide: number;
}) {
  // Inactive dots differ by colour and a scale transform, which leaves layout alone, so the row
  // doesn't shift as the highlight moves.
  return (
    <View style={styles.row} testID="slider-pagination">
      {Array.from({ length: dotsCount }, (_, index) => (
        <View
          key={index}
          testID={index === activeSlide ? 'slider-dot-active' : 'slider-dot'}
          style={[
            styles.dot,
            {
              backgroundColor:
                index === activeSlide
                  ? MAIN_CAROUSEL.DOT_ACTIVE_COLOR
                  : MAIN_CAROUSEL.DOT_INACTIVE_COLOR,
              transform: [{ scale: index === activeSlide ? 1 : MAIN_CAROUSEL.DOT_INCATIVE_SCALE }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: PX8 },
  dot: {
    width: MAIN_CAROUSEL.DOT_SIZE,
    height: MAIN_CAROUSEL.DOT_SIZE,
    borderRadius: MAIN_CAROUSEL.DOT_RADIUS,
    marginHorizontal: PX4,
  },
});
