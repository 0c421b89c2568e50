/*
 * Wraps the platform switch in the app's colours and builds a settings row around it. The row
 * passes its value and action straight through and uses its text as the switch's accessibility
 * label as well. Neither component holds state, so the on or off position belongs to the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX5, PX16, REGULAR_FONT, BLACK, BLUE6, GREY8, WHITE } = AppConstants;

// react-native-web paints the thumb of a switch that is on with its own prop, teal by default;
// native platforms ignore it and use thumbColor for both states.
const thumbWhenOn = { activeThumbColor: WHITE } as Partial<SwitchProps>;

export interface SwitchToggleProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityLabel?: string;
}

/**
 * A controlled switch: a tap only calls onValueChange, and the parent has to pass the new value
 * back, or the switch returns to the old one.
 */
export function SwitchToggle({ value, onValueChange, accessibilityLabel }: SwitchToggleProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: BLUE6, false: GREY8 }}
      thumbColor={WHITE}
      {...thumbWhenOn}
      ios_backgroundColor={GREY8}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export interface RowSwitchToggleProps {
  text?: string;
  value?: boolean;
  action?: (value: boolean) => void;
  fontSize?: number;
  /**
   * When given, it takes a fifth of the text part; otherwise the text has that part to itself.
   */
  infoButton?: ReactNode;
}

/** A settings row: the text on the left, the switch on the right. */
export function RowSwitchToggle({
  text,
  value,
  action,
  fontSize = PX16,
  infoButton,
}: RowSwitchToggleProps) {
  // Built once because both layouts below show the same text, with or without the info button.
  const label = <Text style={[styles.text, { fontSize }]}>{text}</Text>;
  return (
    <View style={styles.row}>
      {infoButton ? (
        <View style={[styles.textPart, styles.textRow]}>
          <View style={styles.textWithInfo}>{label}</View>
          <View style={styles.info}>{infoButton}</View>
        </View>
      ) : (
        <View style={styles.textPart}>{label}</View>
      )}
      <View style={styles.switchPart}>
        <SwitchToggle value={value} onValueChange={action} accessibilityLabel={text} />
      </View>
    </View>
  );
}

/**
 * Text part and switch part fill the row as 80% and 20%. The inner widths are shares of the text
 * part, so with an info button the text gets 64% of the row and the button 16%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: PX5 },
  textPart: { width: '80%' },
  textRow: { flexDirection: 'row', alignItems: 'center' },
  textWithInfo: { width: '80%' },
  info: { width: '20%', alignItems: 'flex-end' },
  switchPart: { width: '20%', alignItems: 'flex-end' },
  text: { ...REGULAR_FONT, color: BLACK },
});
