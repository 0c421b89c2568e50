/*
 * Draws one goal as a pressable row with a status mark, the title and a chevron, and leaves
 * navigation to the caller's `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { FontIcon } from '@components/FontIcon';
import AppConstants from '@core/constants/AppConstants';
import { StatusMark } from './StatusMark';

const { PX12, PX16, MEDIUM_FONT, BLUE7, GREY4, WHITE } = AppConstants;

export interface RiskItemProps {
  title: string;
  /**
   * Passed on unchecked: StatusMark draws an unknown value as open.
   */
  status: unknown;
  /**
   * Applied after the row's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A goal row of the staff list. */
export const RiskItem = memo(function RiskItem({ title, status, style, onPress }: RiskItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <StatusMark status={status} />
      <Text style={styles.title}>{title}</Text>
      <FontIcon name="right-chevron" size={PX12} color={GREY4} />
    </TouchableOpacity>
  );
});

/**
 * The title takes the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: PX16,
    borderRadius: PX16,
    backgroundColor: WHITE,
  },
  title: { ...MEDIUM_FONT, flex: 1, fontSize: PX16, color: BLUE7, marginHorizontal: PX12 },
});
