import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { analyticsEvents, logEvent, type AnalyticsEventText } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import type { OptionId } from './CheckBoxSelectLine';

const { PX2, PX10, PX12, PX14, PX15, PX16, PX32, WINDWIDTH, REGULAR_FONT, BLUE6, BLUE7, WHITE } =
  AppConstants;

const labs = analyticsEvents.addAnalyzes;

// The lab picker names its rows; each lab has an event of its own. The third row is named
// "21&us" while its event says "22&us", as the analytics side knows it.
export const LAB_EVENTS: Record<string, AnalyticsEventText> = {
  Гемикс: labs['addanalysis2.0_gemix'],
  Ortis: labs['addanalysis2.0_ortis'],
  '21&us': labs['addanalysis2.0_22&us'],
  Genorix: labs['addanalysis2.0_genorix'],
};

// Fixed when the module loads, like the other window-based sizes.
const NAME_SIZE = WINDWIDTH > 400 ? PX16 : PX14;

export interface RadioButtonLineProps {
  item: { id: OptionId; name: string; subName?: string };
  /** The id of the chosen row. */
  checked?: OptionId | null;
  onSelect: (id: OptionId) => void;
}

/** A single-choice row with a round radio mark. */
export default function RadioButtonLine({ item, checked, onSelect }: RadioButtonLineProps) {
  const chosen = item.id === checked;
  const press = () => {
    const event = LAB_EVENTS[item.name];
    if (event) void logEvent(event);
    if (!chosen) onSelect(item.id);
  };
  return (
    <TouchableWithoutFeedback
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={press}
    >
      <View style={styles.row} aria-checked={chosen}>
        <View style={styles.texts}>
          <Text style={styles.name}>{item.name}</Text>
          {Boolean(item.subName) && <Text style={styles.subName}>{item.subName}</Text>}
        </View>
        <View style={[styles.circle, chosen && styles.circleChosen]}>
          {chosen && <View style={styles.dot} testID="radio-dot" />}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: PX10,
  },
  texts: { flex: 1, paddingRight: PX12 },
  name: { ...REGULAR_FONT, fontSize: NAME_SIZE, lineHeight: 20, color: BLUE7 },
  subName: { ...REGULAR_FONT, fontSize: PX10, lineHeight: PX15, color: BLUE7, opacity: 0.5 },
  circle: {
    width: PX32,
    height: PX32,
    borderRadius: PX32 / 2,
    borderWidth: PX2,
    borderColor: BLUE6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChosen: { backgroundColor: BLUE6 },
  dot: { width: PX12, height: PX12, borderRadius: PX12 / 2, backgroundColor: WHITE },
});
