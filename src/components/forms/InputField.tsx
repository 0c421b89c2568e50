/*
 * Draws a labelled text field that keeps its own copy of the text, so typing shows even when the
 * form doesn't feed it back. An edit passes through the text filter, is stored, and is then
 * reported to the form; a changed value prop flows the other way and overwrites the copy. The same
 * state and shared props serve two layouts: a masked input, and a plain one with the focus look,
 * the eye button and the error message.
 */
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { EyePicture } from '../icons/pictures';
import { FieldError, isInvalid } from './FieldError';
import { filterFieldText } from './fieldText';
import { MaskedTextInput } from './MaskedTextInput';

const {
  PX1,
  PX10,
  PX12,
  PX16,
  PX17,
  PX20,
  PX48,
  PX55,
  REGULAR_FONT,
  BLUE5,
  BLUE6,
  BLUE7,
  GREY4,
  GREY8,
  RED4,
  WHITE,
} = AppConstants;

/**
 * The omitted props return below with simpler types: onFocus gets no event, and onSubmitEditing
 * gets the text instead of one. What isn't named here goes to the plain input through rest.
 */
export interface InputFieldProps extends Omit<
  TextInputProps,
  'value' | 'onFocus' | 'onSubmitEditing' | 'style'
> {
  value?: string;
  onFieldChange?: (text: string) => void;
  label?: string;
  valid?: boolean;
  touched?: boolean;
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  validateNumber?: boolean;
  eyeButton?: boolean;
  secure?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  onFocus?: () => void;
  onSubmitEditing?: (text: string) => void;
  /**
   * Reaches the plain input only.
   */
  innerRef?: Ref<TextInput>;
  wrapStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  isMasked?: boolean;
  /**
   * Works together with isMasked: with an empty mask the plain input is drawn.
   */
  mask?: string;
}

const noop = () => {};

export default function InputField({
  value = '',
  onFieldChange,
  label,
  placeholder,
  // Without a colour of its own the web draws the placeholder in the text's colour.
  placeholderTextColor = GREY4,
  valid,
  touched,
  error,
  keyboardType = 'default',
  validateNumber = false,
  eyeButton,
  secure,
  disabled = false,
  autoFocus = false,
  onFocus = noop,
  onSubmitEditing = noop,
  multiline,
  numberOfLines,
  autoCapitalize,
  returnKeyType,
  enablesReturnKeyAutomatically,
  innerRef,
  wrapStyle,
  labelStyle,
  inputStyle,
  isMasked,
  mask = '',
  ...rest
}: InputFieldProps) {
  const [text, setText] = useState(value);
  // The last value prop seen, not the text on screen. Comparing against it tells a new value from
  // the form apart from an edit the form ignored.
  const [shownValue, setShownValue] = useState(value);
  // With autoFocus the focused look is there from the first draw, before a focus event arrives.
  const [focused, setFocused] = useState(autoFocus);
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(Boolean(secure));

  // A new value from the form replaces what the field holds.
  if (value !== shownValue) {
    // Setting state while rendering makes React render again at once. This line ends that: without
    // it the two values would stay different and the render would repeat without end. A form that
    // sends the same value again doesn't undo what was typed.
    setShownValue(value);
    setText(value);
  }

  const invalid = isInvalid(valid, touched);

  // The masked input passes false, since the number filter would strip the mask's fixed
  // characters, such as brackets or spaces. The decimal pad's comma is turned into a point either
  // way.
  const change = (typed: string, filterNumbers: boolean) => {
    const next = filterFieldText(typed, { validateNumber: filterNumbers, keyboardType });
    setText(next);
    onFieldChange?.(next);
  };

  // Later entries win: an invalid field stays red even while focused, and inputStyle has the last
  // word. The wider right padding keeps the text clear of the eye.
  const inputLook = [
    styles.input,
    { paddingRight: eyeButton ? PX48 : PX16 },
    focused && styles.inputFocused,
    invalid && styles.inputInvalid,
    inputStyle,
  ];
  // What the masked and the plain input take alike.
  const common = {
    // Sends the filtered text held in state and ignores the native event.
    onSubmitEditing: () => onSubmitEditing(text),
    keyboardType,
    placeholder,
    placeholderTextColor,
    autoCapitalize,
    returnKeyType,
    enablesReturnKeyAutomatically,
    selectionColor: BLUE5,
    cursorColor: BLUE5,
    style: inputLook,
  } satisfies TextInputProps;

  // The text arrives here already masked: with the mask 99.99, typing 1234 gives 12.34. This
  // return must stay below the hooks, which have to run in the same order on every render.
  if (isMasked && mask) {
    return (
      <View style={[styles.container, wrapStyle]}>
        {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
        <MaskedTextInput
          mask={mask}
          value={text ?? ''}
          onChangeText={(typed) => change(typed, false)}
          {...common}
        />
      </View>
    );
  }

  // rest is spread last, so an accessibilityLabel or selectionColor from the caller replaces the
  // one set here.
  return (
    <View style={[styles.container, disabled && styles.disabled, wrapStyle]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View>
        <TextInput
          ref={innerRef}
          value={text}
          onChangeText={(typed) => change(typed, validateNumber)}
          onFocus={() => {
            setFocused(true);
            onFocus();
          }}
          onBlur={() => setFocused(false)}
          {...common}
          editable={!disabled}
          autoFocus={autoFocus}
          secureTextEntry={hidden}
          multiline={multiline}
          numberOfLines={numberOfLines}
          accessibilityLabel={label}
          {...rest}
        />
        {eyeButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t(hidden ? 'kit.password.show' : 'kit.password.hide')}
            onPress={() => setHidden((current) => !current)}
            style={[styles.eye, { opacity: hidden ? 0.6 : 1 }]}
            testID="input-eye"
          >
            <EyePicture width={PX16} height={PX10} />
          </TouchableOpacity>
        ) : null}
      </View>
      <FieldError invalid={invalid} error={error} color="red" />
    </View>
  );
}

/**
 * The idle border has the background's colour and is there from the start, so focus and errors
 * only recolour it and the text doesn't shift.
 */
const styles = StyleSheet.create({
  container: { marginBottom: PX16 },
  disabled: { opacity: 0.6 },
  label: { ...REGULAR_FONT, fontSize: PX12, color: BLUE7, opacity: 0.5 },
  input: {
    ...REGULAR_FONT,
    fontSize: PX16,
    color: BLUE7,
    backgroundColor: GREY8,
    borderWidth: PX1,
    borderColor: GREY8,
    borderRadius: PX12,
    height: PX55,
    paddingLeft: PX16,
  },
  inputFocused: { backgroundColor: WHITE, borderColor: BLUE6 },
  inputInvalid: { borderColor: 'red', backgroundColor: RED4 },
  eye: {
    position: 'absolute',
    right: PX16,
    bottom: PX17,
    width: PX20,
    height: PX20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
