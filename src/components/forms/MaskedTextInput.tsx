import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { applyMask } from './fieldText';

export interface MaskedTextInputProps extends Omit<TextInputProps, 'onChangeText'> {
  mask: string;
  onChangeText?: (masked: string) => void;
  inputRef?: Ref<TextInput>;
}

/** A text input that shapes what is typed to a mask (see `applyMask`). */
export function MaskedTextInput({
  mask,
  onChangeText,
  value,
  inputRef,
  ...rest
}: MaskedTextInputProps) {
  return (
    <TextInput
      {...rest}
      ref={inputRef}
      value={applyMask(value ?? '', mask)}
      onChangeText={(typed) => onChangeText?.(applyMask(typed, mask))}
    />
  );
}
