import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

/** What the date field needs of a date-and-time picker. Times are the device's local ones. */
export interface DateTimePickerProps {
  value: Date;
  mode: 'date' | 'time' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  /** e.g. "ru" */
  locale?: string;
  textColor?: string;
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
  onChange,
  testID,
}: DateTimePickerProps) {
  const parts: ('date' | 'time')[] = mode === 'datetime' ? ['date', 'time'] : [mode];
  const open = (part: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      value,
      mode: part,
      is24Hour: true,
      minimumDate,
      maximumDate,
      onValueChange: (_event: DateTimePickerChangeEvent, date: Date) => onChange(date),
    });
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
            {dayjs(value).format(part === 'date' ? 'DD.MM.YYYY' : 'H:mm')}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export function DateTimePicker(props: DateTimePickerProps) {
  if (Platform.OS === 'android') return <AndroidPicker {...props} />;
  const { value, mode, minimumDate, maximumDate, locale, textColor, onChange, testID } = props;
  return (
    <RNDateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display="spinner"
      themeVariant="light"
      locale={locale}
      textColor={textColor}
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
