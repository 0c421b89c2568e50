import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { hideModal } from '@core/modals/actions';
import { useAppDispatch } from '@core/store/store';
import { PickerBox, showPickerSheet } from './PickerBox';
import { PickerSheet } from './PickerSheet';
import { secondsOf, timeFieldText, type TimeFieldMode } from './timeFieldText';

export { dateFormat, formatTimeFieldValue, timeFormat } from './timeFieldText';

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
      showPickerSheet(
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
        />,
      ),
    );
  };

  const empty = value === null;
  return (
    <PickerBox
      label={label}
      text={empty ? placeholder : timeFieldText(value, mode, t('kit2.time_field.today'))}
      empty={empty}
      onPress={open}
      testID={testID}
      wrapStyle={wrapStyle}
    />
  );
}
