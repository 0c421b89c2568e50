import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppConstants from '@core/constants/AppConstants';

const { PX1, PX12, PX16, PX55, REGULAR_FONT, BLUE5, BLUE6, BLUE7, GREY2, GREY8, WHITE } =
  AppConstants;

export type AutoHeightTextareaStyles = {
  label: StyleProp<TextStyle>;
  field: StyleProp<TextStyle>;
  focused: StyleProp<TextStyle>;
};

export interface AutoHeightTextareaProps {
  label?: string;
  placeholder?: string;
  value?: string;
  onFieldChange: (text: string) => void;
  wrapStyle?: StyleProp<ViewStyle>;
  /** Only the focused look at first. */
  autoFocus?: boolean;
  /** Replaces the whole set of styles. */
  styles?: AutoHeightTextareaStyles;
}

/** A labelled multiline field that grows with its lines from one field's height. */
export function AutoHeightTextarea({
  label,
  placeholder,
  value = '',
  onFieldChange,
  wrapStyle,
  autoFocus = false,
  styles = defaultStyles,
}: AutoHeightTextareaProps) {
  const [text, setText] = useState(value);
  const [seen, setSeen] = useState(value);
  const [focused, setFocused] = useState(autoFocus);
  const [height, setHeight] = useState(PX55);

  // A new value from the form replaces the text.
  if (seen !== value) {
    setSeen(value);
    setText(value);
  }

  return (
    <View style={[box.wrap, wrapStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        multiline
        value={text}
        placeholder={placeholder}
        placeholderTextColor={GREY2}
        accessibilityLabel={label}
        selectionColor={BLUE5}
        onChangeText={(next) => {
          setText(next);
          onFieldChange(next);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onContentSizeChange={(event) => {
          // The reported size already holds the padding; a size that stays the same must not
          // redraw, or the field and its size would chase each other.
          const next = Math.max(PX55, Math.ceil(event.nativeEvent.contentSize.height));
          setHeight((current) => (Math.abs(current - next) < 1 ? current : next));
        }}
        style={[styles.field, { height }, focused && styles.focused]}
      />
    </View>
  );
}

const box = StyleSheet.create({ wrap: { marginBottom: PX16 } });

const defaultStyles = StyleSheet.create({
  label: { ...REGULAR_FONT, fontSize: PX12, color: BLUE7, opacity: 0.5 },
  field: {
    ...REGULAR_FONT,
    fontSize: PX16,
    color: BLUE7,
    backgroundColor: GREY8,
    borderWidth: PX1,
    borderColor: GREY8,
    borderRadius: PX12,
    paddingHorizontal: PX16,
    paddingVertical: PX16,
    textAlignVertical: 'top',
  },
  focused: { backgroundColor: WHITE, borderColor: BLUE6 },
});
