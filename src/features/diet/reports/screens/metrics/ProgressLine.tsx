/*
 * Draws one nutrient as a name, a value and a filled track with reference marks. The helpers in
 * `reportMath` supply the texts, the fill and the places of the marks; the component turns the
 * percentages into widths and offsets. The red fill and the exclamation mark both depend on
 * `isOutReference`, not on how full the bar is.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { indicatorName, progressFill, progressValueText, referenceMarks } from '../../reportMath';
import type { FoodIndicator } from '../../types';

const { PX2, PX4, PX6, PX8, PX10, PX12, PX14, PX16, REGULAR_FONT, MEDIUM_FONT } = AppConstants;
const { BLUE7, GREY4, GREY7, GREEN3, RED3 } = AppConstants;

export interface ProgressLineProps {
  item: FoodIndicator;
  /**
   * Affects only the text of the value; the bar and its marks are the same for both.
   */
  type?: 'basic' | 'percent';
}

/** One nutrient against its reference band: the band is the track's middle third. */
export const ProgressLine = memo(function ProgressLine({
  item,
  type = 'basic',
}: ProgressLineProps) {
  // Keeps the bar inside its track: a fill of 130 is drawn as 100 and one of -5 as 0.
  const fill = Math.min(100, Math.max(0, progressFill(item)));
  // A missing flag counts as within the reference, so the bar is green and has no warning.
  const out = item.isOutReference === true;
  return (
    <View style={styles.line} testID="progress-line">
      <View style={styles.head}>
        <Text style={styles.name}>{indicatorName(item)}</Text>
        <View style={styles.right}>
          {out ? (
            <Text style={styles.warning} testID="progress-line-warning">
              !
            </Text>
          ) : null}
          <Text style={styles.value}>{progressValueText(item, type)}</Text>
        </View>
      </View>
      <View style={styles.track}>
        <View
          testID="progress-line-fill"
          style={[styles.fill, { width: `${fill}%`, backgroundColor: out ? RED3 : GREEN3 }]}
        />
        {referenceMarks(item).map((mark) => (
          <View key={mark.left} style={[styles.mark, { left: `${mark.left}%` }]}>
            <View style={styles.tick} />
            <Text style={styles.markText}>{mark.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * A mark's box is PX12 * 4 wide and pulled left by PX12 * 2, half of that, so the tick and its
 * number are centred on the `left` percentage; change the two together. Marks are positioned
 * absolutely and take up no height, so the bottom margin of `line` has to leave room for the
 * numbers under the track.
 */
const styles = StyleSheet.create({
  line: { marginBottom: PX16 + PX8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: PX6 },
  name: { ...REGULAR_FONT, fontSize: PX14, color: BLUE7, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  warning: { ...MEDIUM_FONT, fontSize: PX14, color: RED3, marginRight: PX4 },
  value: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE7 },
  track: { height: PX8, borderRadius: PX4, backgroundColor: GREY7 },
  fill: { height: PX8, borderRadius: PX4 },
  mark: {
    position: 'absolute',
    top: -PX2,
    alignItems: 'center',
    width: PX12 * 4,
    marginLeft: -PX12 * 2,
  },
  tick: { width: PX2, height: PX12, backgroundColor: BLUE7 },
  markText: { ...REGULAR_FONT, fontSize: PX10, color: GREY4 },
});
