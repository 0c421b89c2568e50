/*
 * Draws pieces for the recommendation sub-forms: a row with a unit and its value, a comment input
 * and common spacing. Both components keep no form data of their own: they show what the props
 * hold and report edits through callbacks, so the parent must store an edit for it to come back.
 * The parent also decides whether the value is edited as a number or as a duration.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import TimeField from '@components/date/TimeField';
import InputField from '@components/forms/InputField';
import CustomSelectDropdown, {
  type DropdownItem,
  type DropdownValue,
} from '@components/selects/CustomSelectDropdown';
import AppConstants from '@core/constants/AppConstants';
import { secondsOfValue, valueText } from './timeUnit';
import type { FormValue } from './formState';

const { PX12, PX16 } = AppConstants;

export interface UnitValueLineProps {
  unitsList: DropdownItem[];
  unitId: number | null | undefined;
  /**
   * May be text such as '2.5' or seconds such as 5400; `recommendationBody` makes a number of it
   * on sending.
   */
  value: FormValue;
  /**
   * Picks the editor and with it the reading of 0: the time field gets 0 seconds, the numeric one
   * an empty text.
   */
  isTimeField: boolean;
  valuePlaceholder: string;
  onUnit: (unit: DropdownItem) => void;
  onValue: (value: string | number) => void;
  /** A new key starts the unit select empty: the unit was dropped from outside. */
  selectKey?: number;
}

/** The unit select and, beside it, the value: a number, or a duration on the time wheel. */
export function UnitValueLine({
  unitsList,
  unitId,
  value,
  isTimeField,
  valuePlaceholder,
  onUnit,
  onValue,
  selectKey = 0,
}: UnitValueLineProps) {
  const { t } = useTranslation();
  // Tests for null and undefined, not for truth, so a unit with the id 0 would still enable the
  // value.
  const noUnit = unitId === null || unitId === undefined;
  // The select reports an id, but the parent gets the whole item, label included. An id outside
  // the list is dropped without a call.
  const chooseUnit = (id: DropdownValue) => {
    const unit = unitsList.find((item) => item.value === id);
    if (unit) onUnit(unit);
  };
  // The key sits on the select alone, so a new one remounts only that half and not the value
  // beside it.
  return (
    <View style={styles.line}>
      <View style={styles.half}>
        <CustomSelectDropdown
          key={selectKey}
          items={unitsList}
          value={unitId ?? null}
          setValue={chooseUnit}
          label={t('interventions_add.fields.units.label')}
          placeholder={t('interventions_add.fields.units.choose')}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.half}>
        {isTimeField ? (
          <TimeField
            mode="time"
            label={t('interventions_add.fields.units.meaning')}
            placeholder="__:__"
            value={secondsOfValue(value)}
            onFieldChange={onValue}
          />
        ) : (
          <InputField
            label={t('interventions_add.fields.units.meaning')}
            placeholder={valuePlaceholder}
            keyboardType="numeric"
            validateNumber
            disabled={noUnit}
            value={valueText(value)}
            onFieldChange={onValue}
          />
        )}
      </View>
    </View>
  );
}

export function CommentField({
  value,
  onChange,
}: {
  value: string | null | undefined;
  onChange: (text: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <InputField
      label={t('interventions_add.fields.comments.label')}
      placeholder={t('interventions_add.fields.comments.placeholder')}
      value={value ?? ''}
      onFieldChange={onChange}
    />
  );
}

export const subFormStyles = StyleSheet.create({
  block: { marginTop: PX16 },
  heading: { marginBottom: PX12 },
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: PX16 },
  half: { flex: 1 },
  gap: { width: PX12 },
});
