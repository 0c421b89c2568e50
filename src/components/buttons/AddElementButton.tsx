/*
 * Draws a bordered, card-like button with a plus icon beside a label, or a spinner in place of
 * both while loading. A press goes through one handler, which passes the caller either the next
 * number or the raw press event, depending on `count`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { Loading } from '../feedback/Loading';
import { PlusPicture } from '../icons/pictures';
import { H2 } from '../typography/Typography';

// Apart from the other buttons: its icon set and glyph map stay out of the start-up files, which
// takes the plain buttons for the system pages.

const { PX8, PX10, PX12, PX14, PX16, PX19, MEDIUM_FONT, GREY4, GREY8, GREEN } = AppConstants;

export interface AddElementButtonProps {
  onPress?: (arg: number | GestureResponderEvent) => void;
  label?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default label style entirely, whereas `style` is laid over the card's own and
   * overrides just the properties it sets.
   */
  textStyle?: StyleProp<TextStyle>;
  count?: number;
  /**
   * Picks the green FontAwesome circle instead of the kit's own plus picture.
   */
  isAnalisys?: boolean;
  loading?: boolean;
}

export function AddElementButton({
  onPress,
  label,
  style,
  textStyle,
  count,
  isAnalisys,
  loading,
}: AddElementButtonProps) {
  // With a count of 3 the caller gets 4. With a count of 0, or none, it gets the press event
  // instead, so a handler must check which of the two it received before using it as a number.
  const handlePress = (event: GestureResponderEvent) => {
    if (typeof count === 'number' && count !== 0) onPress?.(count + 1);
    else onPress?.(event);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={handlePress}
      style={[styles.addCard, style]}
    >
      {loading ? (
        <Loading size={36} />
      ) : (
        <>
          <View style={styles.addIcon}>
            {isAnalisys ? (
              <FontAwesome name="plus-circle" size={28} color={GREEN} />
            ) : (
              <PlusPicture width={PX14} height={PX14} />
            )}
          </View>
          <H2 style={textStyle ?? styles.addLabel}>{label}</H2>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  addCard: {
    borderWidth: 2,
    borderColor: GREY8,
    borderRadius: PX12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: PX8,
    // Where it is only as wide as its label, the border keeps off the text.
    paddingHorizontal: PX16,
    marginBottom: PX10,
    zIndex: -1,
  },
  addIcon: { marginRight: PX16 },
  addLabel: { ...MEDIUM_FONT, fontSize: PX16, color: GREY4, lineHeight: PX19, marginBottom: PX8 },
});
