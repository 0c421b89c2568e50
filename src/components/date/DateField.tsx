import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { analyticsEvents, logEvent } from '@core/analytics';
import { hideModal } from '@core/modals/actions';
import { useAppDispatch } from '@core/store/store';
import {
  appliedValue,
  dateValueKey,
  isEmptyDateValue,
  pickedDateOf,
  shownDateText,
  type DateFieldMode,
  type DateFieldValue,
} from './dateValues';
import { PickerBox, showPickerSheet } from './PickerBox';
import { PickerSheet } from './PickerSheet';

export { dateTimeFormat, type DateFieldMode, type DateFieldValue } from './dateValues';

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
  const { t } = useTranslation();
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
      showPickerSheet(
        <PickerSheet
          start={current.date}
          mode={mode ?? 'date'}
          minimumDate={EARLIEST()}
          maximumDate={maximumDate ?? new Date()}
          cancelLabel={t('kit2.date_field.cancel')}
          applyLabel={t('kit2.date_field.apply')}
          onCancel={() => dispatch(hideModal())}
          onApply={apply}
        />,
      ),
    );
  };

  const empty = isEmptyDateValue(value);
  return (
    <PickerBox
      label={label}
      text={empty ? placeholder : shownDateText(current.date, mode)}
      empty={empty}
      onPress={open}
      testID="date-field"
      wrapStyle={wrapStyle}
    />
  );
}
