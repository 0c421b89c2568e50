/*
 * Draws a labelled text field whose text stays with the caller: value comes in as a prop, edits
 * leave through the onChangeText among the remaining props, and no copy is kept in state. The
 * state held here is focus and whether the entry is hidden. Focus feeds the optional active look,
 * while valid and touched together decide the error border and the message below. A disabled field
 * is drawn as plain text in place of an input.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { FontIcon } from '../FontIcon';
import { FieldError, isInvalid } from './FieldError';

const {
  PX10,
  PX12,
  PX16,
  MEDIUM_FONT,
  INPUT_LABEL_COLOR,
  INPUT_GRAY_BORDER_COLOR,
  INPUT_BLUE_BORDER_FOCUS_COLOR,
  INPUT_BORDER_ERROR_COLOR,
  INPUT_TEXT_ERROR_COLOR,
  WHITE,
  BLACK,
  GREY4,
} = AppConstants;

export interface InputComponentProps extends Omit<TextInputProps, 'style' | 'value'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  /** Style of the outer block, for a field placed inside a bar. */
  wrapStyle?: StyleProp<ViewStyle>;
  value?: string;
  valid?: boolean;
  touched?: boolean;
  error?: string;
  fontSize?: number;
  disabled?: boolean;
  isRequired?: boolean;
  type?: KeyboardTypeOptions;
  eyeButton?: boolean;
  secure?: boolean;
  isNeedActiveBackground?: boolean;
  onPressEnter?: () => void;
}

export function InputComponent({
  label,
  labelStyle,
  style,
  wrapStyle,
  value,
  valid,
  touched,
  error,
  fontSize,
  disabled,
  isRequired,
  type,
  eyeButton,
  secure,
  isNeedActiveBackground,
  onPressEnter,
  // Without a colour of its own the web draws the placeholder in the text's colour.
  placeholderTextColor = GREY4,
  ...inputProps
}: InputComponentProps) {
  const [focused, setFocused] = useState(false);
  const { t } = useTranslation();
  // secure is read on the first render only; after that the eye button alone changes this, so a
  // later change of the prop has no effect.
  const [hidden, setHidden] = useState(Boolean(secure));
  // An omitted valid counts as not valid, but without touched there is still no error.
  const invalid = isInvalid(valid, touched);
  const caption = `${label ?? ''}${isRequired ? '*' : ''}`;

  // Without the flag no active style applies. When idle, an empty or absent value fades the field
  // to 0.4; any text, even "0", brings it to 1.
  const activeLook = isNeedActiveBackground
    ? focused
      ? styles.activeFocused
      : [styles.activeIdle, { opacity: value ? 1 : 0.4 }]
    : null;

  // The remaining props come after the defaults, so a caller's accessibilityLabel wins over the
  // label. In the style list later entries win: the error border colour beats the focused one, and
  // the caller's style beats both.
  return (
    <View style={[styles.container, wrapStyle]}>
      <Text style={[styles.label, labelStyle]}>{caption}</Text>
      <View>
        {disabled ? (
          <Text style={[styles.input, styles.disabledValue, { fontSize }, style]}>
            {value ?? ''}
          </Text>
        ) : (
          <TextInput
            value={value}
            keyboardType={type}
            secureTextEntry={hidden}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={() => onPressEnter?.()}
            accessibilityLabel={label || inputProps.placeholder}
            placeholderTextColor={placeholderTextColor}
            {...inputProps}
            style={[styles.input, { fontSize }, activeLook, invalid && styles.invalid, style]}
          />
        )}
        {eyeButton && !disabled ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(hidden ? 'kit.password.show' : 'kit.password.hide')}
            onPress={() => setHidden((current) => !current)}
            style={styles.eye}
            testID="input-eye"
          >
            <FontIcon name={hidden ? 'eye' : 'visibility'} size={20} color="#919AAF" />
          </Pressable>
        ) : null}
      </View>
      <FieldError invalid={invalid} error={error} color={INPUT_TEXT_ERROR_COLOR} />
    </View>
  );
}

/**
 * The disabled text's lineHeight equals the input's height of 56, which centres a single line, so
 * the two must change together. The eye is placed against the inner View, so the label and the
 * error don't move it.
 */
const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: PX10 },
  label: { ...MEDIUM_FONT, fontSize: PX16, color: INPUT_LABEL_COLOR, marginLeft: PX16 },
  input: {
    ...MEDIUM_FONT,
    color: INPUT_LABEL_COLOR,
    height: 56,
    backgroundColor: '#EDEEF8',
    paddingHorizontal: PX16,
  },
  disabledValue: { borderBottomWidth: 1, lineHeight: 56 },
  activeFocused: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: INPUT_BLUE_BORDER_FOCUS_COLOR,
    borderRadius: PX12,
    color: BLACK,
  },
  activeIdle: { backgroundColor: INPUT_GRAY_BORDER_COLOR, borderRadius: PX12, color: BLACK },
  invalid: { borderColor: INPUT_BORDER_ERROR_COLOR },
  eye: { position: 'absolute', right: 16, bottom: 14 },
});
