/*
 * Draws the selected item's label in a row and lets the user change it through an action sheet.
 * The component holds no selection of its own: a choice goes out through onChange, and the row
 * changes only when the caller passes a new selected key. Refs carry the sheet's handle and the
 * newest props, so callbacks and effects can use them without being rebuilt. A disabled field
 * never opens its sheet, but it still reports its preset key once that key is found among the
 * items.
 */
import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { FontIcon } from '../FontIcon';
import { ActionSheetComponent, type ActionSheetHandle } from './ActionSheetComponent';

const { PX1, PX8, PX14, PX16, PX18, PX60, MEDIUM_FONT, WHITE, INPUT_BORDER_COLOR } = AppConstants;

export type OptionKey = string | number;

export interface SelectOptionItem {
  label: string;
  key: OptionKey;
}

export interface SelectOptionProps {
  title?: string;
  items: SelectOptionItem[];
  /** The key of the chosen item. */
  selected?: OptionKey | null;
  onChange: (key: OptionKey) => void;
  disabled?: boolean;
  isRequired?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A caption and a value row on the dark pages; a tap opens a sheet of the items. */
export default function SelectOption({
  title,
  items,
  selected,
  onChange,
  disabled,
  isRequired,
  style,
  labelStyle,
  textStyle,
}: SelectOptionProps) {
  const sheet = useRef<ActionSheetHandle | null>(null);
  // Lasts for the life of the mounted component, so a later change of the list cannot report the
  // preset a second time.
  const presetReported = useRef(false);
  const latest = useRef({ items, selected, disabled, onChange });
  // Has no dependency list, so it runs after each render. It must stay above the preset effect:
  // effects run in the order they are declared, and that one reads this ref.
  useEffect(() => {
    latest.current = { items, selected, disabled, onChange };
  });

  useEffect(() => {
    // A form with a fixed preset choice records it once.
    const { items: list, selected: key, disabled: fixed, onChange: report } = latest.current;
    if (presetReported.current || !fixed) return;
    // The flag is set only on a match. With items that arrive late, the run at length 0 finds
    // nothing, and the run at length 3 can still report the key.
    if (list.some((item) => item.key === key)) {
      presetReported.current = true;
      // The cast holds because the key has just matched an item's key, so it is neither null nor
      // undefined.
      report(key as OptionKey);
    }
  }, [items.length]);

  const chosen = items.find((item) => item.key === selected);
  return (
    <View style={style}>
      <Text style={[styles.caption, labelStyle]}>
        {title ?? ''}
        {isRequired ? '*' : ''}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled) }}
        onPress={() => {
          if (!disabled) sheet.current?.show();
        }}
        style={[styles.row, disabled && styles.disabled]}
        testID="select-option"
      >
        <Text style={[styles.value, textStyle]} numberOfLines={1} testID="select-option-value">
          {chosen?.label ?? ''}
        </Text>
        <FontIcon name="right-chevron" size={PX14} color={WHITE} style={styles.chevron} />
      </TouchableOpacity>
      <ActionSheetComponent
        initRef={(handle) => {
          sheet.current = handle;
        }}
        options={items.map((item) => item.label)}
        onSelect={(index) => {
          sheet.current?.hide();
          // The sheet answers with a position in the options, which are built from items in the
          // same order. A position that has no item reports nothing.
          const item = latest.current.items[index];
          if (item) latest.current.onChange(item.key);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { ...MEDIUM_FONT, fontSize: PX16, color: WHITE, opacity: 0.75 },
  row: {
    height: PX60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: PX1,
    borderBottomColor: INPUT_BORDER_COLOR,
  },
  disabled: { opacity: 0.7 },
  value: { ...MEDIUM_FONT, fontSize: PX18, color: WHITE, flex: 1, marginRight: PX8 },
  chevron: { transform: [{ rotate: '90deg' }] },
});
