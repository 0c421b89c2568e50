/*
 * Draws the report's filter button and the bottom sheet it opens. A press puts the sheet into the
 * modal state as a ready element, seeded with the selection applied last. The sheet edits its own
 * copy through the filterChoice functions, and the report learns of it only when Apply hands over
 * the pending choice. Cancel hides the sheet and passes nothing on.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Button } from '@components/buttons/Buttons';
import CheckboxButtonLine from '@components/options/CheckboxButtonLine';
import RadioButtonLine from '@components/options/RadioButtonLine';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { hideBottomSheet, showBottomSheet } from '@core/modals/actions';
import { useAppDispatch } from '@core/store/store';
import type { MedicalSpecialty } from '../../types';
import {
  canApply,
  openSheet,
  switchVariant,
  toggleSpecialty,
  type FilterChoice,
  type FilterSelection,
  type FilterVariant,
} from './filterChoice';

const { PX8, PX12, PX16, PX20, BOLD_FONT, BLUE7 } = AppConstants;

function SettingsPicture() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Path
        d="M3 6h9M16 6h3M3 16h3M10 16h9"
        stroke={BLUE7}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={14} cy={6} r={2} stroke={BLUE7} strokeWidth={1.8} />
      <Circle cx={8} cy={16} r={2} stroke={BLUE7} strokeWidth={1.8} />
    </Svg>
  );
}

interface FilterSheetProps {
  specialties: MedicalSpecialty[];
  /**
   * The selection applied last; it seeds the sheet and is not touched while the user edits.
   */
  selected: FilterSelection;
  onApply: (choice: FilterChoice) => void;
  onCancel: () => void;
}

/** The body of the specialty filter in the global sheet. */
export function FilterSheet({ specialties, selected, onApply, onCancel }: FilterSheetProps) {
  const { t } = useTranslation();
  // The initialiser runs once per mount, so new props do not overwrite edits in progress.
  const [sheet, setSheet] = useState(() => openSheet(specialties, selected));
  // The ids double as FilterVariant values, since onSelect casts the id straight to a variant: 1
  // means all specialists, 2 a chosen set. Renumbering them would break switchVariant and the
  // check that disables the boxes.
  const radios = [
    { id: 1, name: t('report.doctorFilterSpecialist.allSpecialist') },
    { id: 2, name: t('report.doctorFilterSpecialist.chooseSpecialist') },
  ];
  // Updates go through the function form of setSheet, so two quick presses both build on the
  // latest state. The boxes are disabled under variant 1, and Apply stays disabled until canApply
  // accepts the pending choice. Ticking id 3 changes its key from 3-false to 3-true, so a box also
  // remounts on its own toggle.
  return (
    <View style={styles.sheet}>
      <Text style={styles.heading}>{t('biomarkers_filter.by_doctor_specialization')}</Text>
      <ScrollView style={styles.rows}>
        <RadioButtonLine
          item={radios[0]}
          checked={sheet.variant}
          onSelect={(id) => setSheet((state) => switchVariant(state, id as FilterVariant))}
        />
        <RadioButtonLine
          item={radios[1]}
          checked={sheet.variant}
          onSelect={(id) => setSheet((state) => switchVariant(state, id as FilterVariant))}
        />
        {sheet.specializationsVal.map((item) => (
          <CheckboxButtonLine
            // A new key redraws the box when "Показать все" clears the ticks.
            key={`${item.id}-${String(item.checked)}`}
            title={item.name}
            check={item.checked}
            disabled={sheet.variant === 1}
            onFieldChange={() => setSheet((state) => toggleSpecialty(state, item.id))}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button theme="secondary" style={styles.button} onPress={onCancel}>
          {t('biomarkers_filter.cancel')}
        </Button>
        <Button
          style={styles.button}
          disabled={!canApply(sheet.pending)}
          onPress={() => onApply(sheet.pending)}
        >
          {t('biomarkers_filter.apply')}
        </Button>
      </View>
    </View>
  );
}

interface BiomarkerFilterProps {
  specialties: MedicalSpecialty[];
  selected: FilterSelection;
  onSetBiomarkerFilter: (choice: FilterChoice) => void;
}

/** The header button of the report that opens the specialty filter. */
export function BiomarkerFilter({
  specialties,
  selected,
  onSetBiomarkerFilter,
}: BiomarkerFilterProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const close = () => dispatch(hideBottomSheet());
  // The element is built at press time and captures the specialties and selection of that render.
  // Specialties that arrive while the sheet is open do not reach it; the next press picks them up.
  const open = () => {
    dispatch(
      showBottomSheet({
        config: { adjustToContentHeight: true },
        title: t('biomarkers_filter.analyzes_sort'),
        component: (
          <FilterSheet
            specialties={specialties}
            selected={selected}
            onCancel={close}
            onApply={(choice) => {
              // The hide is dispatched before the choice is passed on, so closing does not depend
              // on what the report does with it.
              close();
              onSetBiomarkerFilter(choice);
            }}
          />
        ),
      }),
    );
    // void discards the result: opening the sheet does not wait for the analytics call.
    void logAnalyticsEvent('biomark_filter_click', 'Клик по фильтру');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('report.filter_button')}
      hitSlop={PX8}
      onPress={open}
      testID="report-filter"
    >
      <SettingsPicture />
    </Pressable>
  );
}

/**
 * The height limit on rows makes a long list scroll inside the sheet instead of pushing the
 * buttons down. Each button has half of PX8 at its sides, which adds up to one whole PX8 between
 * the two.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: PX16, paddingBottom: PX20 },
  heading: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, marginBottom: PX12 },
  rows: { maxHeight: 420 },
  buttons: { flexDirection: 'row', marginTop: PX16 },
  button: { flex: 1, marginHorizontal: PX8 / 2 },
});
