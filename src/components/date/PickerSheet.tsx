import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppConstants from '@core/constants/AppConstants';
import { DateTimePicker } from '@platform/dateTimePicker';
import { Button } from '../buttons/Buttons';

const { PX12, PX16, PX20, BLUE7, WHITE } = AppConstants;

export interface PickerSheetProps {
  start: Date;
  mode: 'date' | 'time' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  /** Shows and returns the UTC clock. */
  utc?: boolean;
  look?: 'default' | 'wheel';
  cancelLabel: string;
  applyLabel: string;
  onCancel: () => void;
  /** `turned` tells whether the picker was moved at all before "apply". */
  onApply: (choice: Date, turned: boolean) => void;
  testID?: string;
}

/** The content of the global modal for a date or time: the picker and the two buttons. */
export function PickerSheet({
  start,
  mode,
  minimumDate,
  maximumDate,
  utc,
  look,
  cancelLabel,
  applyLabel,
  onCancel,
  onApply,
  testID = 'date-field-sheet',
}: PickerSheetProps) {
  // Turning the picker is only remembered here; nothing is applied before "apply".
  const [choice, setChoice] = useState<{ date: Date; turned: boolean }>({
    date: start,
    turned: false,
  });
  return (
    <View style={styles.sheet} testID={testID}>
      <DateTimePicker
        testID="date-field-picker"
        value={choice.date}
        mode={mode}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        utc={utc}
        look={look}
        locale="ru"
        textColor={BLUE7}
        onChange={(date) => setChoice({ date, turned: true })}
      />
      <SheetButtons
        cancelLabel={cancelLabel}
        applyLabel={applyLabel}
        onCancel={onCancel}
        onApply={() => onApply(choice.date, choice.turned)}
      />
    </View>
  );
}

export interface SheetButtonsProps {
  cancelLabel: string;
  applyLabel: string;
  onCancel: () => void;
  onApply: () => void;
}

/** "Cancel" and "apply" side by side under a picker. */
export function SheetButtons({ cancelLabel, applyLabel, onCancel, onApply }: SheetButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Button theme="secondary" onPress={onCancel} style={styles.button}>
        {cancelLabel}
      </Button>
      <View style={styles.gap} />
      <Button theme="primary" onPress={onApply} style={styles.button}>
        {applyLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: WHITE, borderRadius: PX20, padding: PX20 },
  buttons: { flexDirection: 'row', marginTop: PX16, alignSelf: 'stretch' },
  button: { flex: 1, width: undefined, marginBottom: 0 },
  gap: { width: PX12 },
});
