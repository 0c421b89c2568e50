/*
 * Lets the user set the start and the end of a period, each as a fixed option (today, or no end)
 * or as a day picked on a wheel. The component keeps its own period for display and hands the form
 * only the wire values, one field at a time. A fixed option is reported at once; the date option
 * is reported only when the wheel is applied.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PickerSheet } from '@components/date/PickerSheet';
import { showPickerSheet } from '@components/date/PickerBox';
import { CalendarPicture } from '@components/icons/pictures';
import CustomSelectDropdown from '@components/selects/CustomSelectDropdown';
import AppConstants from '@core/constants/AppConstants';
import { hideModal } from '@core/modals/actions';
import { useAppDispatch } from '@core/store/store';
import { TODAY_OR_OPEN } from './formState';
import {
  periodLabel,
  wheelLimits,
  wireDayOfPicked,
  type DateOption,
  type PeriodField,
  type PeriodState,
} from './datePeriod';

const { PX12, PX16, GREY4 } = AppConstants;

export type PeriodTexts = {
  fromLabel: string;
  toLabel: string;
  today: string;
  indefinitely: string;
  date: string;
  cancel: string;
  apply: string;
};

export interface DatePeriodLineProps {
  /** Where the selects start; the edit form starts on the record's days. */
  initial: PeriodState;
  texts: PeriodTexts;
  /**
   * Each call carries just the field that changed, so the receiver has to merge it rather than
   * replace its dates.
   */
  onChange: (patch: Partial<Record<PeriodField, number>>) => void;
  /** The edit form: "apply" on an unturned wheel changes nothing, the end may precede today. */
  editForm?: boolean;
  /** A choice of an option, for the create form's analytics. */
  onOption?: (field: PeriodField, option: DateOption, picked: Date | undefined) => void;
}

/** The start and end selects side by side, with the date wheel in the global modal. */
export function DatePeriodLine({
  initial,
  texts,
  onChange,
  editForm = false,
  onOption,
}: DatePeriodLineProps) {
  const dispatch = useAppDispatch();
  // The initial period is read on the first render only. A parent may therefore build a new object
  // on every render without moving the selects, but it cannot reset them through this prop either.
  const [period, setPeriod] = useState(initial);

  // Option 1 drops any picked day and reports the fixed value. Option 2 keeps the day picked
  // before and reports nothing, so the form holds its last value until the wheel is applied.
  const choose = (field: PeriodField, option: DateOption) => {
    // Called before the state changes, so the day passed on is the one that was picked up to now.
    onOption?.(field, option, period[field].picked);
    if (option === 1) {
      setPeriod((current) => ({ ...current, [field]: { option: 1 } }));
      onChange({ [field]: TODAY_OR_OPEN });
    } else {
      setPeriod((current) => ({ ...current, [field]: { ...current[field], option: 2 } }));
    }
  };

  const openWheel = (field: PeriodField) => {
    // The limits are worked out from the period at the moment of opening, so the wheel for one end
    // can take the other into account.
    const limits = wheelLimits(period, field, { endFromToday: !editForm });
    dispatch(
      showPickerSheet(
        <PickerSheet
          testID="period-wheel"
          start={limits.start}
          mode="date"
          look="wheel"
          minimumDate={limits.minimumDate}
          maximumDate={limits.maximumDate}
          cancelLabel={texts.cancel}
          applyLabel={texts.apply}
          onCancel={() => dispatch(hideModal())}
          onApply={(day, turned) => {
            // Closed first, so that "apply" shuts the sheet even when the next line leaves the
            // period as it was.
            dispatch(hideModal());
            if (editForm && !turned) return;
            setPeriod((current) => ({ ...current, [field]: { option: 2, picked: day } }));
            // The picked Date stays in the local state for the label and the next opening; the
            // form gets the day converted to its wire number.
            onChange({ [field]: wireDayOfPicked(day) });
          }}
        />,
      ),
    );
  };

  const calendar = <CalendarPicture width={PX12} height={PX12} color={GREY4} />;
  // Both halves share this builder and differ in the field, the label and the text of option 1.
  // Whatever value the select gives other than 2 is taken as option 1.
  const select = (field: PeriodField, label: string, optionOne: string) => (
    <View style={styles.half}>
      <CustomSelectDropdown
        items={[
          { label: optionOne, value: 1 },
          { label: texts.date, value: 2, icon: calendar },
        ]}
        value={period[field].option}
        defaultVal={1}
        setValue={(option) => choose(field, option === 2 ? 2 : 1)}
        label={label}
        customLabel={periodLabel(period[field], optionOne)}
        setShowDate={(show) => {
          // Only the signal to show opens the wheel; the signal to hide is ignored, since the
          // sheet closes through its own buttons.
          if (show) openWheel(field);
        }}
      />
    </View>
  );

  return (
    <View style={styles.line}>
      {select('dateFrom', texts.fromLabel, texts.today)}
      <View style={styles.gap} />
      {select('dateTo', texts.toLabel, texts.indefinitely)}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginTop: PX16 },
  half: { flex: 1 },
  gap: { width: PX12 },
});
