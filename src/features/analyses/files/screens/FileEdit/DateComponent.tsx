import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@components/FontIcon';
import { ModalFullscreen } from '@components/modals/ModalFullscreen';
import AppConstants from '@core/constants/AppConstants';
import { fromWireDay, toWireDay } from '@core/dates/dates';
import { DateTimePicker } from '@platform/dateTimePicker';

const { PX8, PX12, PX16, PX20, PX24, PX56, MEDIUM_FONT, BLACK, WHITE, GREY4, GREY8, RED } =
  AppConstants;

export interface DateComponentProps {
  /** A calendar day in Unix seconds (midnight UTC of the day), or a date text. */
  date?: number | string | null;
  format?: string;
  labelText?: string;
  isRequired?: boolean;
  modalTitle?: string;
  valid?: boolean;
  touched?: boolean;
  inValidText?: string;
  disabled?: boolean;
  minDate?: Date;
  maxDate?: Date;
  /** The confirmed day, as midnight UTC of the local date, in seconds. */
  selectDate?: (seconds: number) => void;
}

/** The local date a value names; none for no date. */
export function dateOf(date: DateComponentProps['date']): Date | null {
  if (date === null || date === undefined || date === '' || date === 0) return null;
  if (typeof date === 'number') return Number.isFinite(date) ? fromWireDay(date) : null;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** A date field whose tap opens a day wheel in a pop-up. */
export function DateComponent({
  date = '',
  format = 'DD.MM.YYYY',
  labelText,
  isRequired,
  modalTitle,
  valid = true,
  touched = false,
  inValidText,
  disabled = false,
  minDate,
  maxDate,
  selectDate,
}: DateComponentProps) {
  const { t } = useTranslation();
  const shown = dateOf(date);
  const [open, setOpen] = useState(false);
  // What the wheel was turned to; it starts at the field's day, or today without one.
  const [turned, setTurned] = useState<Date>(() => shown ?? new Date());

  const openWheel = () => {
    if (disabled) return;
    setTurned(shown ?? new Date());
    setOpen(true);
  };
  const confirm = () => {
    setOpen(false);
    selectDate?.(toWireDay(turned));
  };

  const label = `${labelText ?? t('file_element.date.label')}${isRequired ? '*' : ''}`;
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        onPress={openWheel}
        style={styles.box}
        testID="analysis-date"
      >
        <Text style={styles.value}>{shown ? dayjs(shown).format(format) : ''}</Text>
        <FontIcon name="calendar" size={PX20} color={GREY4} />
      </Pressable>
      {!valid && touched ? (
        <Text style={styles.invalid}>{inValidText ?? t('file_element.date.invalid')}</Text>
      ) : null}
      {/* Drawn only while open: a closed copy per field would keep telling the flash slot it is hidden. */}
      {open ? (
        <ModalFullscreen
          isVisible
          datePopup
          modalTitle={modalTitle ?? t('file_element.date.modal_title')}
          onClose={() => setOpen(false)}
          rightButton={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('file_element.search.save')}
              onPress={confirm}
              hitSlop={PX12}
              testID="analysis-date-confirm"
            >
              <FontIcon name="success" size={PX24} color={WHITE} />
            </Pressable>
          }
        >
          {/* A white card keeps the wheel readable on every platform's picker. */}
          <View style={styles.card}>
            <DateTimePicker
              testID="analysis-date-picker"
              value={turned}
              mode="date"
              look="wheel"
              locale="ru"
              minimumDate={minDate}
              maximumDate={maxDate}
              onChange={setTurned}
            />
          </View>
        </ModalFullscreen>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: PX8 },
  label: { ...MEDIUM_FONT, fontSize: PX12, color: WHITE, marginBottom: PX8, marginLeft: PX16 },
  box: {
    height: PX56,
    borderRadius: PX12,
    backgroundColor: GREY8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PX16,
  },
  value: { ...MEDIUM_FONT, flex: 1, fontSize: PX16, color: BLACK },
  invalid: { ...MEDIUM_FONT, fontSize: PX12, color: RED, marginTop: PX8 / 2 },
  card: { backgroundColor: WHITE, borderRadius: PX16, margin: PX16, padding: PX8 },
});
