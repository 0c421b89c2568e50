/*
 * Renders one recognised line as four fields, each with the recognised value on the left and the
 * current one on the right. Name and unit are changed by choosing a row in a search modal, result
 * and references by typing. Edits aren't kept here: they go up through the callbacks with the
 * line's index and come back as new props. Both components are memoised, so an edit re-renders the
 * line whose object was replaced while the others keep their output.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@components/FontIcon';
import { InputComponent } from '@components/forms/InputComponent';
import AppConstants from '@core/constants/AppConstants';
import type { AnalysisFileItem, SearchRow } from '../../types';
import type { LineField, SearchField, TypedField } from './fileEdits';
import { SearchModal, useFieldSearch, type SearchCall } from './SearchModal';

const { PX8, PX12, PX14, PX16, MEDIUM_FONT, WHITE, LIGHT_BLUE } = AppConstants;

/**
 * The status at which fields accept changes; the page offers its provide button at the same value.
 */
const EDITABLE = 2;

export interface FieldActions {
  onChangeText: (text: string, index: number, field: TypedField) => void;
  saveChanges: (row: SearchRow, index: number, field: SearchField) => void;
  setFocusState: (focused: boolean) => void;
  searchBiomarkerAction: SearchCall;
  searchUnitAction: SearchCall;
}

/**
 * A field is either typed or searched: typeOn renders a text input, otherwise the value is a
 * pressable that opens the search when searchOn is set.
 */
export interface FileElementFieldProps extends FieldActions {
  title: string;
  value: string;
  value_recognized: string;
  /**
   * Selects the search call and keyboard, and tells the callbacks which field changed. It must be
   * 'result' or 'references' with typeOn and 'name' or 'unit' with searchOn, because the casts
   * below rely on that pairing.
   */
  uniq: LineField;
  searchOn?: boolean;
  typeOn?: boolean;
  status: number;
  index: number;
}

function Chevron() {
  return (
    <FontIcon
      name="right-chevron"
      size={PX12}
      color={LIGHT_BLUE}
      style={styles.chevron}
      testID="editable-mark"
    />
  );
}

/** One field: the recognised value on the left, the current one on the right. */
export const FileElementField = memo(function FileElementField({
  title,
  value,
  value_recognized,
  uniq,
  searchOn,
  typeOn,
  status,
  index,
  onChangeText,
  saveChanges,
  setFocusState,
  searchBiomarkerAction,
  searchUnitAction,
}: FileElementFieldProps) {
  const editable = status === EDITABLE;
  // Called for typed fields too, since hooks must run on every render in the same order; their
  // search state simply goes unused.
  const search = useFieldSearch(uniq === 'unit' ? searchUnitAction : searchBiomarkerAction);
  const [searching, setSearching] = useState(false);

  let current;
  // Focus and blur are reported upwards so the page can hide its bottom button while the user
  // types. The index in the label is one-based, so the first line reads as 1.
  if (typeOn) {
    current = (
      <InputComponent
        value={value}
        disabled={!editable}
        isNeedActiveBackground
        onChangeText={(text) => onChangeText(text, index, uniq as TypedField)}
        onFocus={() => setFocusState(true)}
        onBlur={() => setFocusState(false)}
        keyboardType={uniq === 'result' ? 'decimal-pad' : 'default'}
        accessibilityLabel={`${title} ${index + 1}`}
        wrapStyle={styles.inputWrap}
        testID={`field-${uniq}-${index}`}
      />
    );
  } else {
    // The disabled state here only informs accessibility services; what keeps the search closed on
    // a read-only file is the check in onPress.
    current = (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !editable }}
        accessibilityLabel={`${title} ${index + 1}`}
        onPress={() => editable && searchOn && setSearching(true)}
        style={styles.searchValue}
        testID={`field-${uniq}-${index}`}
      >
        <Text style={styles.value}>{value}</Text>
      </Pressable>
    );
  }

  // The modal is mounted only while searching, but its state comes from the hook above and so
  // survives closing. A saved row is passed on with this line's index.
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.band}>
        <View style={styles.half}>
          <Text style={styles.value}>{value_recognized}</Text>
        </View>
        <View style={[styles.half, styles.currentHalf]}>
          {current}
          {editable ? <Chevron /> : null}
        </View>
      </View>
      {searching ? (
        <SearchModal
          search={search}
          onClose={() => setSearching(false)}
          onSave={(row) => saveChanges(row, index, uniq as SearchField)}
        />
      ) : null}
    </View>
  );
});

export interface FileElementProps extends FieldActions {
  element: AnalysisFileItem;
  /**
   * Absent when the comparison copy has no line at this index; the left column is then blank.
   */
  recognized?: AnalysisFileItem;
  index: number;
  status: number;
}

/**
 * Only null and undefined become blank, so a numeric 0 still shows as '0'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The four fields of one recognised line. */
export const FileElement = memo(function FileElement({
  element,
  recognized,
  index,
  status,
  ...actions
}: FileElementProps) {
  const { t } = useTranslation();
  // This object is new on every render, but it is spread into separate props, so the memoised
  // fields compare the callbacks one by one and can still skip rendering.
  const shared = { index, status, ...actions };
  return (
    <View style={styles.element} testID={`file-element-${element.id}`}>
      <FileElementField
        {...shared}
        uniq="name"
        searchOn
        title={t('file_element.fields.name.title')}
        value={text(element.markerNameById)}
        value_recognized={text(recognized?.markerNameById)}
      />
      <FileElementField
        {...shared}
        uniq="result"
        typeOn
        title={t('file_element.fields.result.title')}
        value={text(element.result)}
        value_recognized={text(recognized?.result)}
      />
      <FileElementField
        {...shared}
        uniq="unit"
        searchOn
        title={t('file_element.fields.unit.title')}
        value={text(element.unitNameById)}
        value_recognized={text(recognized?.unitNameById)}
      />
      <FileElementField
        {...shared}
        uniq="references"
        typeOn
        title={t('file_element.fields.references.title')}
        value={text(element.references)}
        value_recognized={text(recognized?.references)}
      />
    </View>
  );
});

/**
 * The minimum height of searchValue keeps a field with an empty value large enough to press.
 */
const styles = StyleSheet.create({
  element: { marginBottom: PX16, borderBottomWidth: 1, borderColor: 'rgba(255,255,255,0.2)' },
  field: { marginBottom: PX8 },
  title: { ...MEDIUM_FONT, fontSize: PX12, color: WHITE, opacity: 0.7, marginBottom: PX8 / 2 },
  band: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, paddingRight: PX8 },
  currentHalf: { flexDirection: 'row', alignItems: 'center' },
  value: { ...MEDIUM_FONT, fontSize: PX14, color: WHITE },
  searchValue: { flex: 1, minHeight: 40, justifyContent: 'center' },
  inputWrap: { flex: 1, marginVertical: 0 },
  chevron: { transform: [{ rotate: '90deg' }], marginLeft: PX8 / 2 },
});
