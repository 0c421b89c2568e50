import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * What the date fields need of a date-and-time picker. Times are the device's local ones,
 * unless `utc` is set: then the picker shows and returns the UTC clock (a duration counted
 * from 00:00 UTC reads the same in every zone).
 */
export interface DateTimePickerProps {
  value: Date;
  mode: 'date' | 'time' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  /** e.g. "ru" */
  locale?: string;
  textColor?: string;
  utc?: boolean;
  /** "wheel": turning wheels where the platform has them, rather than a calendar or clock. */
  look?: 'default' | 'wheel';
  /** Every turn of the picker. */
  onChange: (date: Date) => void;
  testID?: string;
}

// Android pickers are dialogs, and they have no combined date-and-time mode: the field shows
// the choice and each part opens its own dialog.
function AndroidPicker({
  value,
  mode,
  minimumDate,
  maximumDate,
  textColor,
  utc,
  look,
  onChange,
  testID,
}: DateTimePickerProps) {
  const parts: ('date' | 'time')[] = mode === 'datetime' ? ['date', 'time'] : [mode];
  const open = (part: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      value,
      mode: part,
      is24Hour: true,
      display: look === 'wheel' ? 'spinner' : 'default',
      timeZoneName: utc ? 'UTC' : undefined,
      minimumDate,
      maximumDate,
      onValueChange: (_event: DateTimePickerChangeEvent, date: Date) => onChange(date),
    });
  const shown = utc ? dayjs(value.getTime() + value.getTimezoneOffset() * 60_000) : dayjs(value);
  return (
    <View style={styles.androidRow} testID={testID}>
      {parts.map((part) => (
        <Pressable
          key={part}
          accessibilityRole="button"
          onPress={() => open(part)}
          style={styles.androidPart}
        >
          <Text style={[styles.androidText, { color: textColor }]}>
            {shown.format(part === 'date' ? 'DD.MM.YYYY' : 'H:mm')}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export function DateTimePicker(props: DateTimePickerProps) {
  if (Platform.OS === 'android') return <AndroidPicker {...props} />;
  const { value, mode, minimumDate, maximumDate, locale, textColor, utc, onChange, testID } = props;
  // iOS pickers are wheels already.
  return (
    <RNDateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display="spinner"
      themeVariant="light"
      locale={locale}
      textColor={textColor}
      timeZoneName={utc ? 'UTC' : undefined}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}

const styles = StyleSheet.create({
  androidRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  androidPart: { paddingHorizontal: 16, paddingVertical: 12 },
  androidText: { fontSize: 22 },
});
