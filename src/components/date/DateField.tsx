import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { analyticsEvents, logEvent } from '../../core/analytics';
import AppConstants from '../../core/constants/AppConstants';
import { hideModal, showModal } from '../../core/modals/actions';
import { useAppDispatch } from '../../core/store/store';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { Button } from '../buttons/Buttons';
import { CalendarPicture } from '../icons/pictures';
import {
  appliedValue,
  dateValueKey,
  isEmptyDateValue,
  pickedDateOf,
  shownDateText,
  type DateFieldMode,
  type DateFieldValue,
} from './dateValues';

export { dateTimeFormat, type DateFieldMode, type DateFieldValue } from './dateValues';

const { PX8, PX12, PX14, PX16, PX20, PX21, PX55, REGULAR_FONT, BLUE7, GREY4, GREY8, WHITE } =
  AppConstants;

// The earliest day any picker offers, in local time so that no zone sees 31 December 1899.
const EARLIEST = () => new Date(1900, 0, 1);

export interface DateFieldProps {
  value?: DateFieldValue;
  /** A day as midnight UTC in milliseconds; for "time" and "datetime" the chosen date. */
  onFieldChange: (value: number | Date) => void;
  label?: string;
  placeholder?: string;
  mode?: DateFieldMode;
  /** The latest date offered; now, when the picker opens, if left out. */
  maximumDate?: Date;
  /** Only seeds the picked date before the field is first drawn. */
  defaultValue?: DateFieldValue;
  wrapStyle?: StyleProp<ViewStyle>;
}

interface PickerSheetProps {
  start: Date;
  mode: DateFieldMode;
  maximumDate: Date;
  onCancel: () => void;
  onApply: (choice: Date) => void;
}

/** The content of the global modal: the picker, and the two buttons. */
function PickerSheet({ start, mode, maximumDate, onCancel, onApply }: PickerSheetProps) {
  const { t } = useTranslation();
  // Turning the picker is only remembered here; nothing is applied before "Применить".
  const [choice, setChoice] = useState(start);
  return (
    <View style={styles.sheet} testID="date-field-sheet">
      <DateTimePicker
        testID="date-field-picker"
        value={choice}
        mode={mode}
        minimumDate={EARLIEST()}
        maximumDate={maximumDate}
        locale="ru"
        textColor={BLUE7}
        onChange={setChoice}
      />
      <View style={styles.buttons}>
        <Button theme="secondary" onPress={onCancel} style={styles.button}>
          {t('kit2.date_field.cancel')}
        </Button>
        <View style={styles.gap} />
        <Button theme="primary" onPress={() => onApply(choice)} style={styles.button}>
          {t('kit2.date_field.apply')}
        </Button>
      </View>
    </View>
  );
}

/** A grey box with a date or a time; a tap opens the picker in the global modal. */
export default function DateField({
  value,
  onFieldChange,
  label,
  placeholder,
  mode,
  maximumDate,
  wrapStyle,
}: DateFieldProps) {
  const dispatch = useAppDispatch();
  const key = dateValueKey(value);
  const [picked, setPicked] = useState(() => ({ key, date: pickedDateOf(value, mode) }));
  // A new value from the parent replaces the picked date; the parent is not told.
  let current = picked;
  if (picked.key !== key) {
    current = { key, date: pickedDateOf(value, mode) };
    setPicked(current);
  }

  const latest = useRef({ onFieldChange, mode, key });
  useEffect(() => {
    latest.current = { onFieldChange, mode, key };
  });

  const apply = (choice: Date) => {
    dispatch(hideModal());
    const { mode: nowMode, key: nowKey, onFieldChange: report } = latest.current;
    setPicked({ key: nowKey, date: choice });
    report(appliedValue(choice, nowMode));
  };

  const open = () => {
    void logEvent(analyticsEvents.addAnalyzes['addanalysis3.1_date']);
    dispatch(
      showModal({
        style: { width: '100%', alignSelf: 'center' },
        hideOnBackdropPress: true,
        component: (
          <PickerSheet
            start={current.date}
            mode={mode ?? 'date'}
            maximumDate={maximumDate ?? new Date()}
            onCancel={() => dispatch(hideModal())}
            onApply={apply}
          />
        ),
      }),
    );
  };

  const empty = isEmptyDateValue(value);
  return (
    <View style={wrapStyle}>
      {Boolean(label) && <Text style={styles.label}>{label}</Text>}
      <View style={styles.box}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={open}
          style={styles.touch}
          testID="date-field"
        >
          <Text style={[styles.text, { color: empty ? GREY4 : BLUE7 }]} numberOfLines={1}>
            {empty ? placeholder : shownDateText(current.date, mode)}
          </Text>
        </TouchableOpacity>
        <CalendarPicture width={PX14} height={PX14} color={GREY4} style={styles.picture} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...REGULAR_FONT, fontSize: PX12, color: GREY4, marginBottom: PX8 },
  box: {
    height: PX55,
    borderRadius: PX12,
    backgroundColor: GREY8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  touch: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: PX16 },
  text: { ...REGULAR_FONT, fontSize: PX16 },
  picture: { marginRight: PX21, marginLeft: PX8 },
  sheet: { backgroundColor: WHITE, borderRadius: PX20, padding: PX20 },
  buttons: { flexDirection: 'row', marginTop: PX16 },
  button: { flex: 1, width: undefined, marginBottom: 0 },
  gap: { width: PX12 },
});
