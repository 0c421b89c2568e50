/*
 * Feeds a searchable select with catalogue interventions. A text from the select reaches `search`,
 * which stores it as the new key of the load or repeats the current load; the reply is narrowed to
 * valid entries and handed back as rows. A chosen row leaves through `onChoose`, while an empty
 * result offers `onOwn`. The field does not keep the choice: the parent has to pass it back as
 * `value`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AddElementButton } from '@components/buttons/AddElementButton';
import CustomSelect, { type SearchRow } from '@components/selects/CustomSelect';
import AppConstants from '@core/constants/AppConstants';
import { useLoad } from '@core/http/useLoad';
import type { Intervention } from '../../types';
import { searchIntervention } from '../../api';
import { interventionsOf } from './interventionSearch';

const { PX12, PX14, PX16, PX20, REGULAR_FONT, BLUE7, GREY4, RED } = AppConstants;

/**
 * One shared array, so `found` keeps its reference between renders while there are no rows.
 */
const NOTHING: Intervention[] = [];

export type SearchTexts = {
  label: string;
  placeholder: string;
  nothingFound: string;
  youCanCreate: string;
  ownButton: string;
  failed: string;
};

export interface InterventionSearchFieldProps {
  /** The chosen intervention's name. */
  value: string;
  texts: SearchTexts;
  onChoose: (intervention: Intervention) => void;
  onOwn: () => void;
  onAnswer?: () => void;
  onFocus?: () => void;
  /** False while the full-screen search view is open. */
  setShowIcon?: (show: boolean) => void;
}

/**
 * The name field: searches the catalogue by the typed text. Only the answer to the latest
 * search is shown, so a slow answer to an older text never replaces a newer one.
 */
export function InterventionSearchField({
  value,
  texts,
  onChoose,
  onOwn,
  onAnswer,
  onFocus,
  setShowIcon,
}: InterventionSearchFieldProps) {
  // Null until the first search, so it differs from any text, the empty one included, and the
  // first search takes the `setAsked` branch.
  const [asked, setAsked] = useState<string | null>(null);
  // `onAnswer` runs before the rows are read, so the parent hears of a reply even when it holds no
  // valid entry.
  const result = useLoad(asked, searchIntervention, (reply) => {
    onAnswer?.();
    return interventionsOf(reply.data);
  });
  // The same text searched again asks again (after a failure, say).
  const search = (text: string) => (text === asked ? result.retry() : setAsked(text));
  const loading = result.state === 'loading';
  const failed = result.state === 'failed';
  // A failure counts as answered too: with `found` empty, the alert in `noData` is what there is
  // to show.
  const answered = result.state === 'done' || failed;
  // The failure is tested first, so rows the result might still hold never stand beside the alert.
  const found = (!failed && result.value) || NOTHING;

  // An empty list has two meanings. After a failure it says nothing about the catalogue, so the
  // button for an own intervention is left out there.
  const noData = failed ? (
    <View style={styles.noData} accessibilityRole="alert">
      <Text style={styles.failed}>{texts.failed}</Text>
    </View>
  ) : (
    <View style={styles.noData}>
      <Text style={styles.title}>{texts.nothingFound}</Text>
      <Text style={styles.text}>{texts.youCanCreate}</Text>
      <AddElementButton label={texts.ownButton} onPress={onOwn} style={styles.add} />
    </View>
  );

  return (
    <CustomSelect
      value={value}
      label={texts.label}
      placeholder={texts.placeholder}
      searchIcon
      titleName="name"
      onSearch={search}
      loading={loading}
      isSearch={answered}
      searchItem={found as unknown as SearchRow[]}
      noData={noData}
      selectItem={(row) => onChoose(row as unknown as Intervention)}
      onClear={() => undefined}
      onFocus={onFocus}
      setShowListSearch={() => undefined}
      setShowIcon={setShowIcon}
    />
  );
}

const styles = StyleSheet.create({
  noData: { paddingHorizontal: PX16, paddingTop: PX20 },
  title: { ...REGULAR_FONT, fontSize: PX16, color: BLUE7, textAlign: 'center' },
  text: {
    ...REGULAR_FONT,
    fontSize: PX14,
    color: GREY4,
    textAlign: 'center',
    marginTop: PX12,
    marginBottom: PX20,
  },
  failed: { ...REGULAR_FONT, fontSize: PX14, color: RED, textAlign: 'center' },
  add: { marginTop: PX12 },
});
