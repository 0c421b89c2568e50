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

import AppConstants from '../../core/constants/AppConstants';
import { hideModal, showModal } from '../../core/modals/actions';
import { useAppDispatch } from '../../core/store/store';
import { CalendarPicture } from '../icons/pictures';
import { PickerSheet } from './PickerSheet';
import { secondsOf, timeFieldText, type TimeFieldMode } from './timeFieldText';

export { dateFormat, formatTimeFieldValue, timeFormat } from './timeFieldText';

const { PX8, PX12, PX14, PX16, PX21, PX55, REGULAR_FONT, BLUE7, GREY4, GREY8 } = AppConstants;

const EARLIEST = () => new Date(Date.UTC(1900, 0, 1));

export interface TimeFieldProps {
  /** Unix seconds on the UTC clock; null shows the placeholder. */
  value: number | null;
  /** Where the wheel starts while nothing has been applied. */
  defaultValue?: number;
  label?: string;
  placeholder?: string;
  mode?: TimeFieldMode;
  /** The latest instant offered; now, when the wheel opens, if left out. */
  maximumDate?: Date;
  wrapStyle?: StyleProp<ViewStyle>;
  onFieldChange: (seconds: number) => void;
  testID?: string;
}

/** A grey box with a date or time on the UTC clock; a tap opens its wheel in the global modal. */
export default function TimeField({
  value,
  defaultValue,
  label,
  placeholder,
  mode = 'date',
  maximumDate,
  wrapStyle,
  onFieldChange,
  testID = 'time-field',
}: TimeFieldProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The wheel starts where it was last applied, at first at the default or the value.
  const [start, setStart] = useState<number>(() => defaultValue ?? value ?? 0);
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    // A new value from the form (another record, a cleared unit) is where the wheel starts.
    setSeenValue(value);
    if (value !== null) setStart(value);
  }
  const report = useRef(onFieldChange);
  useEffect(() => {
    report.current = onFieldChange;
  });

  const apply = (choice: Date) => {
    dispatch(hideModal());
    const seconds = secondsOf(choice);
    setStart(seconds);
    report.current(seconds);
  };

  const open = () => {
    dispatch(
      showModal({
        style: { width: '100%', alignSelf: 'center' },
        hideOnBackdropPress: true,
        component: (
          <PickerSheet
            testID="time-field-sheet"
            start={new Date(start * 1000)}
            mode={mode}
            minimumDate={EARLIEST()}
            maximumDate={maximumDate ?? new Date()}
            utc
            look="wheel"
            cancelLabel={t('kit2.date_field.cancel')}
            applyLabel={t('kit2.date_field.apply')}
            onCancel={() => dispatch(hideModal())}
            onApply={apply}
          />
        ),
      }),
    );
  };

  const empty = value === null;
  return (
    <View style={wrapStyle}>
      {Boolean(label) && <Text style={styles.label}>{label}</Text>}
      <View style={styles.box}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={open}
          style={styles.touch}
          testID={testID}
        >
          <Text style={[styles.text, { color: empty ? GREY4 : BLUE7 }]} numberOfLines={1}>
            {empty ? placeholder : timeFieldText(value, mode, t('kit2.time_field.today'))}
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
});
