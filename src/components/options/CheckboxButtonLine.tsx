/*
 * Draws a check box row that keeps its own ticked state, logs an analytics event for known titles
 * and reports presses to the caller. The drawn box follows the local state, while the reported
 * value is worked out from the check prop, so the two agree as long as the caller passes the
 * reported value back.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { analyticsEvents, logEvent, type AnalyticsEventText } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { CheckboxTickPicture } from '../icons/pictures';

const { PX2, PX8, PX10, PX12, PX14, PX16, PX32, REGULAR_FONT, BLUE6, BLUE7, DARK_GRAY } =
  AppConstants;

const goals = analyticsEvents.howUseApp;

// The onboarding goals; each choice is counted on its own.
export const GOAL_EVENTS: Record<string, AnalyticsEventText> = {
  'Жить дольше': goals.Live_longer,
  'Следить за питанием': goals.Monitor_nutrition,
  'Анализировать генетику': goals.Analyze_genetics,
  'Контролировать свой вес': goals.Weight_control,
  'Снизить риски для здоровья': goals.Reduce_risks,
};

export interface CheckboxButtonLineProps {
  title: string;
  /**
   * Sets the box on the first draw only; a later change alters what the next press reports, not
   * the tick.
   */
  check?: boolean;
  onFieldChange: (checked: boolean) => void;
  /**
   * Alone it greys the box and blocks changes, but a press still reaches the handler and is
   * logged.
   */
  disabled?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** "mainScreen" makes a disabled row not pressable at all. */
  screenProps?: string;
}

/** A multiple-choice row with a square check box. */
export default function CheckboxButtonLine({
  title,
  check = false,
  onFieldChange,
  disabled,
  wrapperStyle,
  screenProps,
}: CheckboxButtonLineProps) {
  // The box keeps its own copy from the first drawing; callers store the reported value.
  const [ticked, setTicked] = useState(Boolean(check));
  const press = () => {
    // The title doubles as the lookup key, so a reworded or translated title logs nothing.
    const event = GOAL_EVENTS[title];
    if (event) void logEvent(event);
    // Comes after the logging, so a press on a disabled row is counted although nothing changes.
    if (disabled) return;
    setTicked((current) => !current);
    // Taken from the prop: with check held at false, two presses tick and untick the box yet
    // report true both times.
    onFieldChange(!check);
  };
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled: Boolean(disabled) }}
      aria-checked={ticked}
      disabled={Boolean(disabled) && screenProps === 'mainScreen'}
      onPress={press}
      style={[styles.row, wrapperStyle]}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.box, disabled ? styles.boxDisabled : ticked && styles.boxTicked]}>
        {ticked && <CheckboxTickPicture width={PX14} height={PX10} testID="checkbox-tick" />}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The disabled look takes the place of the ticked one, so a disabled ticked box is grey with its
 * tick still drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: PX12 },
  title: { ...REGULAR_FONT, fontSize: PX16, lineHeight: 20, color: BLUE7, flex: 1 },
  box: {
    width: PX32,
    height: PX32,
    borderRadius: PX8,
    borderWidth: PX2,
    borderColor: BLUE6,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: PX12,
  },
  boxTicked: { backgroundColor: BLUE6 },
  boxDisabled: { backgroundColor: DARK_GRAY, borderColor: DARK_GRAY },
});
