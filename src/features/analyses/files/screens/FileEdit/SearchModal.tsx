/*
 * Provides the search used to pick a name or unit for a line: a hook that holds the query state
 * and a modal that displays it. Typing sends a request through the given call, the answer fills
 * the rows, and pressing a row only marks it. The save button then hands the marked row to the
 * owner and clears the search. The hook belongs in the component that opens the modal, not in the
 * modal itself, or closing would lose the state.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { InputComponent } from '@components/forms/InputComponent';
import { ModalFullscreen } from '@components/modals/ModalFullscreen';
import AppConstants from '@core/constants/AppConstants';
import { isRequestError } from '@core/http/requestError';
import type { AnalysesResult } from '../../../shared/requestSteps';
import type { SearchRow } from '../../types';

const { PX12, PX16, PX20, MEDIUM_FONT, WHITE, PINK, WINDHEIGHT } = AppConstants;

export type SearchCall = (text: string) => Promise<AnalysesResult>;

/**
 * A failed request and a reply without an array both give an empty list, so the user sees the
 * nothing-found text in either case.
 */
const rowsOf = (result: AnalysesResult): SearchRow[] => {
  if (isRequestError(result)) return [];
  const data = (result as { data?: unknown }).data;
  return Array.isArray(data) ? (data as SearchRow[]) : [];
};

/**
 * The state of one field's search: it outlives the modal, so that closing without saving
 * keeps the text, the answer and the choice.
 */
export function useFieldSearch(search: SearchCall) {
  const [text, setText] = useState('');
  const [rows, setRows] = useState<SearchRow[]>([]);
  // Tells "not asked yet" from "asked and got no rows"; without it the nothing-found text would
  // show before the first answer.
  const [searched, setSearched] = useState(false);
  const [chosen, setChosen] = useState<SearchRow | null>(null);
  // An answer to an older text is dropped once a newer text was typed.
  const latest = useRef(0);

  const change = (next: string) => {
    setText(next);
    // An emptied input sends no request and leaves the earlier rows in place.
    if (!next) return;
    // Typing 'a' takes ticket 1 and 'ab' ticket 2. If the answer to 'a' arrives last, 1 no longer
    // equals 2 and it is dropped, so it can't overwrite the newer rows.
    const ticket = ++latest.current;
    void search(next).then((result) => {
      if (ticket !== latest.current) return;
      setRows(rowsOf(result));
      setSearched(true);
    });
  };
  const reset = () => {
    // Moving the counter on makes an answer still under way stale, so it can't refill the rows
    // just cleared.
    latest.current += 1;
    setText('');
    setRows([]);
    setChosen(null);
  };
  return { text, rows, searched, chosen, change, choose: setChosen, reset };
}

export type FieldSearch = ReturnType<typeof useFieldSearch>;

export interface SearchModalProps {
  search: FieldSearch;
  onClose: () => void;
  onSave: (row: SearchRow) => void;
}

/** A full-screen search: a text input, the answer's rows, "Сохранить" once a row is chosen. */
export function SearchModal({ search, onClose, onSave }: SearchModalProps) {
  const { t } = useTranslation();
  // Closes first, then reports the row, then resets. Only saving resets; closing through onClose
  // alone keeps the query and the choice for the next opening.
  const save = () => {
    if (!search.chosen) return;
    const row = search.chosen;
    onClose();
    onSave(row);
    search.reset();
  };
  return (
    <ModalFullscreen
      isVisible
      modalTitle={t('file_element.search.title')}
      onClose={onClose}
      // The phone's back key leaves this modal open; its own back button closes it.
      onBackButtonPress={() => {}}
    >
      <View style={styles.body}>
        <InputComponent
          value={search.text}
          onChangeText={search.change}
          placeholder={t('file_element.search.placeholder')}
          isNeedActiveBackground
          autoFocus
          testID="file-search-input"
        />
        <FlatList
          style={styles.list}
          data={search.rows}
          keyExtractor={(row) => String(row.key)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => search.choose(item)}
              style={styles.row}
            >
              <Text style={[styles.rowText, search.chosen?.key === item.key && styles.rowChosen]}>
                {item.label}
              </Text>
            </Pressable>
          )}
          ListEmptyComponent={
            search.searched ? (
              <Text style={styles.rowText}>{t('file_element.search.nothing_found')}</Text>
            ) : null
          }
        />
        {search.chosen ? (
          <Button theme="primary" onPress={save}>
            {t('file_element.search.save')}
          </Button>
        ) : null}
      </View>
    </ModalFullscreen>
  );
}

/**
 * The list takes half the window height whatever the number of rows, so the save button below
 * doesn't move as answers arrive.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: PX16, paddingBottom: PX20 },
  list: { height: WINDHEIGHT / 2, marginVertical: PX12 },
  row: { paddingVertical: PX12 },
  rowText: { ...MEDIUM_FONT, fontSize: PX16, color: WHITE, textAlign: 'center' },
  rowChosen: { color: PINK },
});
