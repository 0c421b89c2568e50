import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { CrossPicture } from '@components/icons/pictures';
import RadioButtonLine from '@components/options/RadioButtonLine';
import CustomSelectDropdown from '@components/selects/CustomSelectDropdown';
import AppConstants from '@core/constants/AppConstants';
import { ALLELE_CLASSES } from '../parts/alleleTypes';
import { canApply, type FilterLine, type FilterSheetState } from '../parts/snpFilter';

const {
  PX8,
  PX12,
  PX16,
  PX20,
  PX56,
  PX90,
  MEDIUM_FONT,
  BOLD_FONT,
  BLACK,
  GREY4,
  GREY8,
  WHITE,
  INPUT_BLUE_BORDER_FOCUS_COLOR,
} = AppConstants;

/**
 * The dropdown's value is the class's `sort`, not its `id`, so `allele.value` in the draft must be
 * read as a `sort` number.
 */
const ALLELE_ITEMS = ALLELE_CLASSES.map((entry) => ({ label: entry.label, value: entry.sort }));

/**
 * A controlled field: the text belongs to the caller, and only the focus, which colours the
 * border, is kept here. `autoFocus` calls the keyboard up as soon as the field appears, and Filter
 * holds its buttons back until the keyboard is gone.
 */
export function FilterInput({
  value,
  onClear,
  handleChange,
}: {
  value: string;
  onClear: () => void;
  handleChange: (text: string) => void;
}) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.inputBlock}>
      <Text style={styles.small}>{t('genetic_filter.value')}</Text>
      <View style={[styles.inputBox, focused && styles.inputFocused]}>
        <TextInput
          autoFocus
          value={value}
          onChangeText={handleChange}
          keyboardType="numeric"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={t('genetic_filter.value')}
          style={styles.input}
          testID="magnitude-value"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('kit.clear')}
          onPress={onClear}
          hitSlop={PX8}
          testID="magnitude-clear"
        >
          <CrossPicture />
        </Pressable>
      </View>
    </View>
  );
}

export interface FilterProps {
  settedFilter: FilterSheetState;
  onSetFilter: (sheet: FilterSheetState) => void;
  onClearFilter: () => void;
}

/** The sheet's content: it starts from the applied choices and applies nothing before a press. */
export function Filter({ settedFilter, onSetFilter, onClearFilter }: FilterProps) {
  const { t } = useTranslation();
  // `settedFilter` is read on mount only; a later change of the prop would not reach an open
  // sheet. Dropping the sheet without a press drops the draft too.
  const [sheet, setSheet] = useState<FilterSheetState>(settedFilter);
  const [keyboard, setKeyboard] = useState(false);
  const listeners = useRef<{ remove: () => void }[]>([]);
  useEffect(() => {
    listeners.current = [
      Keyboard.addListener('keyboardDidShow', () => setKeyboard(true)),
      Keyboard.addListener('keyboardDidHide', () => setKeyboard(false)),
    ];
    // The listeners outlive the component unless removed, and would then go on setting the state
    // of a sheet that is closed.
    return () => listeners.current.forEach((listener) => listener.remove());
  }, []);

  // Line 1 and 2 take no value; choosing one empties the section's value.
  const chooseAllele = (line: FilterLine) =>
    setSheet((s) => ({ ...s, allele: { line, value: line === 3 ? s.allele.value : null } }));
  const chooseMagnitude = (line: FilterLine) =>
    setSheet((s) => ({ ...s, magnitude: { line, text: line === 3 ? s.magnitude.text : '' } }));

  const alleleLines = [
    { id: 1, name: t('genetic_filter.allele_lines.bad_first') },
    { id: 2, name: t('genetic_filter.allele_lines.good_first') },
    { id: 3, name: t('genetic_filter.allele_lines.only_chosen') },
  ];
  const magnitudeLines = [
    { id: 1, name: t('genetic_filter.magnitude_lines.descending') },
    { id: 2, name: t('genetic_filter.magnitude_lines.ascending') },
    { id: 3, name: t('genetic_filter.magnitude_lines.above') },
  ];

  return (
    <View style={[styles.sheet, { paddingBottom: keyboard ? 0 : PX90 }]} testID="genetic-filter">
      <Text style={styles.small}>{t('genetic_filter.sort_for')}</Text>
      <Text style={styles.section}>Allele</Text>
      {alleleLines.map((item) => (
        <RadioButtonLine
          key={item.id}
          item={item}
          checked={sheet.allele.line}
          onSelect={(id) => chooseAllele(id as FilterLine)}
        />
      ))}
      {sheet.allele.line === 3 ? (
        <CustomSelectDropdown
          items={ALLELE_ITEMS}
          value={sheet.allele.value}
          setValue={(value) =>
            setSheet((s) => ({ ...s, allele: { line: 3, value: Number(value) } }))
          }
          label={t('genetic_filter.fields.allele_value_select.label')}
          placeholder={t('genetic_filter.fields.allele_value_select.placeholder')}
        />
      ) : null}

      <Text style={[styles.small, styles.gap]}>{t('genetic_filter.sort_for')}</Text>
      <Text style={styles.section}>Magnitude</Text>
      {magnitudeLines.map((item) => (
        <RadioButtonLine
          key={item.id}
          item={item}
          checked={sheet.magnitude.line}
          onSelect={(id) => chooseMagnitude(id as FilterLine)}
        />
      ))}
      {sheet.magnitude.line === 3 ? (
        <FilterInput
          value={sheet.magnitude.text}
          handleChange={(text) => setSheet((s) => ({ ...s, magnitude: { line: 3, text } }))}
          onClear={() => setSheet((s) => ({ ...s, magnitude: { line: 3, text: '' } }))}
        />
      ) : null}

      {canApply(sheet) && !keyboard ? (
        <View style={styles.buttons}>
          <Button theme="secondary" onPress={onClearFilter} style={styles.button}>
            {t('genetic_filter.undo')}
          </Button>
          <View style={styles.between} />
          <Button theme="primary" onPress={() => onSetFilter(sheet)} style={styles.button}>
            {t('genetic_filter.apply')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input box has a border in its own background colour, so gaining focus changes the colour
 * without shifting the content by the border's width.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: PX16, paddingTop: PX16 },
  small: { ...MEDIUM_FONT, fontSize: PX12, color: GREY4 },
  section: { ...BOLD_FONT, fontSize: PX20, color: BLACK, marginBottom: PX8 },
  gap: { marginTop: PX20 },
  inputBlock: { marginTop: PX12 },
  inputBox: {
    height: PX56,
    borderRadius: PX12,
    backgroundColor: GREY8,
    borderWidth: 1,
    borderColor: GREY8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PX16,
    marginTop: PX8,
  },
  inputFocused: { backgroundColor: WHITE, borderColor: INPUT_BLUE_BORDER_FOCUS_COLOR },
  input: { ...MEDIUM_FONT, flex: 1, fontSize: PX16, color: BLACK },
  buttons: { flexDirection: 'row', marginTop: PX20 },
  button: { flex: 1, width: undefined },
  between: { width: PX12 },
});
