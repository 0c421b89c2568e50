import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { H2 } from '../typography/Typography';

const { PX14, PX19, REGULAR_FONT, GREY4 } = AppConstants;

export interface NoItemsProps {
  title?: string;
  /** Can add spacing; the font, size, colour, alignment and line height stay fixed. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The centred grey notice of an empty list. */
export default function NoItems({ title, textStyle, style }: NoItemsProps) {
  return (
    <View style={[styles.container, style]} testID="no-items">
      <H2 style={[textStyle, styles.text]}>{title}</H2>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    ...REGULAR_FONT,
    fontSize: PX14,
    lineHeight: PX19,
    color: GREY4,
    textAlign: 'center',
  },
});
