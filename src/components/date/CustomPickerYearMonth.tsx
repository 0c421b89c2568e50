/*
 * Lets a birthday be chosen as a year and a month in two fields and hands it back in Unix seconds.
 * The stored value is split into a local choice, which the fields show and change one half at a
 * time. The parent hears of a choice only when both halves are set and differ from what is stored.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DateFieldData } from './DateFieldData';
import {
  birthdaySeconds,
  DEFAULT_MONTH,
  DEFAULT_YEAR,
  MONTHS,
  yearList,
  yearMonthOf,
} from './yearMonth';

export interface CustomPickerYearMonthProps {
  /** `birthday_date`: the stored birthday in Unix seconds, or nothing. */
  data: { birthday_date?: number | null };
  /** The new birthday in Unix seconds. */
  onFieldChange: (seconds: number) => void;
  required?: boolean;
  /** The year field's label. */
  label: string;
  /** The month field's label. */
  newLabel: string;
}

/**
 * Each half may be null by itself, while only one of the fields has been filled.
 */
type Choice = { year: string | null; month: string | null };

/**
 * The month of yearMonthOf is used as an index into MONTHS, so it counts from 0.
 */
function choiceOf(seconds: number | null | undefined): Choice {
  const stored = yearMonthOf(seconds);
  return stored
    ? { year: String(stored.year), month: MONTHS[stored.month] }
    : { year: null, month: null };
}

/** The birthday as a year and a month, side by side. */
export function CustomPickerYearMonth({
  data,
  onFieldChange,
  required = false,
  label,
  newLabel,
}: CustomPickerYearMonthProps) {
  const { t } = useTranslation();
  const stored = data.birthday_date;
  const [choice, setChoice] = useState<Choice>(() => choiceOf(stored));
  // A birthday that arrives after the picker is drawn shows its year and month then.
  const [seen, setSeen] = useState(stored);
  // Setting state while rendering makes React render again at once, before the old choice is
  // shown. Recording the value in seen first ends the loop. If the stored birthday goes away, the
  // current choice stays.
  if (seen !== stored) {
    setSeen(stored);
    if (typeof stored === 'number') setChoice(choiceOf(stored));
  }
  // The list is built once for each mounted picker, not on every render.
  const years = useMemo(() => yearList(), []);

  // With nothing stored, picking 1990 only updates the year field; picking a month next makes the
  // one report. Picking the stored year and month again reports nothing.
  const choose = (next: Choice) => {
    setChoice(next);
    if (next.year === null || next.month === null) return;
    const was = choiceOf(stored);
    if (was.year === next.year && was.month === next.month) return;
    // indexOf undoes the MONTHS lookup of choiceOf, so the month goes back as a number from 0.
    onFieldChange(birthdaySeconds(Number(next.year), MONTHS.indexOf(next.month as never)));
  };

  const mark = required ? ' *' : '';
  const placeholder = t('kit2.year_month.placeholder');
  return (
    <View style={styles.row}>
      <DateFieldData
        label={`${label}${mark}`}
        placeholder={placeholder}
        list={years}
        value={choice.year}
        defaultValue={DEFAULT_YEAR}
        mode="year"
        setFieldData={(year) => choose({ ...choice, year })}
      />
      <DateFieldData
        label={`${newLabel}${mark}`}
        placeholder={placeholder}
        list={MONTHS}
        value={choice.month}
        defaultValue={DEFAULT_MONTH}
        mode="month"
        setFieldData={(month) => choose({ ...choice, month })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
});
