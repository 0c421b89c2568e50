/*
 * Loads one analysis file when the page opens, lets the user correct its date and lines, and then
 * provides the file or takes that back. The loaded record is held twice: as the current record,
 * which edits replace, and as a deep copy shown beside it for comparison. A line edit changes the
 * current record at once and joins a pending list; nothing is sent until the provide button is
 * pressed, which saves the pending edits first and provides the file second. The record's status
 * decides what is rendered and which button appears.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@components/buttons/Buttons';
import { FontIcon } from '@components/FontIcon';
import AppConstants from '@core/constants/AppConstants';
import type { HttpReply } from '@core/http/client';
import { isRecord } from '@core/http/replyShape';
import { isRequestError } from '@core/http/requestError';
import type { MessageData } from '@core/feedback/types';
import type { AnalysesResult } from '../../../shared/requestSteps';
import type { AnalysisFile, AnalysisFileItem, AnalysisFileItemField, SearchRow } from '../../types';
import { DateComponent } from './DateComponent';
import {
  deepCopy,
  hasAnalysisDate,
  mergeEdit,
  typedChange,
  withLine,
  withSavedLines,
  type PendingEdit,
  type SearchField,
  type TypedField,
} from './fileEdits';
import { FileElement } from './FileElement';
import type { SearchCall } from './SearchModal';

const {
  PX8,
  PX12,
  PX16,
  PX20,
  PX24,
  MEDIUM_FONT,
  BOLD_FONT,
  WHITE,
  BLUE2,
  GRADIENT_TOP,
  GRADIENT_BOTTOM,
  SUCCESS_CODE,
  VALIDATION_ERROR_CODE,
} = AppConstants;

/**
 * Failures are read from the resolved value of these calls, so an action has to resolve with a
 * request error for the matching message to appear.
 */
export interface FileEditProps {
  /**
   * Without a file the page makes no request; it shows the load error and leaves.
   */
  file?: { id: number; isAnalysis?: boolean };
  getFileInfoAction: (id: number, isAnalysis: boolean | undefined) => Promise<AnalysesResult>;
  provideFileAction: (id: number, analysisDate: number) => Promise<AnalysesResult>;
  unProvideFileAction: (id: number) => Promise<AnalysesResult>;
  updateFileItemAction: (
    id: number,
    itemField: AnalysisFileItemField,
    value: string,
  ) => Promise<AnalysesResult>;
  searchBiomarkerAction: SearchCall;
  searchUnitAction: SearchCall;
  showMessageAction: (message: MessageData) => void;
  onLeave: () => void;
}

/**
 * For each searchable field: the type of its pending edit and the two line keys that a chosen row
 * fills. A unit row with key 3 sets unitId to 3 and unitNameById to its label, and queues a
 * unit_id edit with '3'.
 */
const SEARCH_FIELDS = {
  name: { type: 'biomarker_id', id: 'markerId', label: 'markerNameById' },
  unit: { type: 'unit_id', id: 'unitId', label: 'unitNameById' },
} as const;

/** An answer's record; none for a failure or a reply that holds no file. */
function fileOf(result: AnalysesResult): AnalysisFile | null {
  if (isRequestError(result)) return null;
  const data = (result as HttpReply).data;
  if (!isRecord(data)) return null;
  // Items that are absent or not an array become an empty list, so rendering and the handlers can
  // index and map without checking.
  return { ...data, items: Array.isArray(data.items) ? data.items : [] } as AnalysisFile;
}

/**
 * Reads the status from either shape, so a refusal code can be compared whether it arrives as an
 * error or as a reply.
 */
const statusOf = (result: AnalysesResult) =>
  isRequestError(result) ? result.status : (result as HttpReply).status;

/** The review of one recognised file: every line as recognised beside its current value. */
export function FileEdit({
  file,
  getFileInfoAction,
  provideFileAction,
  unProvideFileAction,
  updateFileItemAction,
  searchBiomarkerAction,
  searchUnitAction,
  showMessageAction,
  onLeave,
}: FileEditProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [item, setItem] = useState<AnalysisFile | null>(null);
  const [recognized, setRecognized] = useState<AnalysisFile | null>(null);
  // Holds at most one entry per line and field, and is emptied only after every update has
  // succeeded.
  const [editedItems, setEditedItems] = useState<PendingEdit[]>([]);
  const [focused, setFocused] = useState(false);
  const [busy, setBusy] = useState(false);
  // The latest record, for the handlers that the memoised lines keep.
  const itemRef = useRef<AnalysisFile | null>(null);
  // The ref is written together with the state, so a second handler call before the next render
  // already builds on the first one's change instead of overwriting it.
  const setRecord = useCallback((next: AnalysisFile) => {
    itemRef.current = next;
    setItem(next);
  }, []);

  const danger = useCallback(
    (message: string) =>
      showMessageAction({ type: 'danger', icon: 'danger', duration: 2000, message }),
    [showMessageAction],
  );

  useEffect(() => {
    // Cleared on unmount: a late answer then sets no state, shows no message and doesn't call
    // onLeave a second time.
    let live = true;
    const load = async () => {
      const record = file ? fileOf(await getFileInfoAction(file.id, file.isAnalysis)) : null;
      if (!live) return;
      if (!record) {
        danger(t('file_edit.errors.component_did_mount.message'));
        onLeave();
        return;
      }
      setRecord(record);
      // The copy shares no objects with the current record, so the comparison column can't change
      // with it.
      setRecognized(deepCopy(record));
    };
    void load();
    return () => {
      live = false;
    };
    // Loaded once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = useCallback(
    (text: string, index: number, field: TypedField) => {
      // Reading the ref instead of the state keeps this callback's identity across edits;
      // depending on the state would re-render every memoised line on each keystroke.
      const record = itemRef.current;
      const line = record?.items[index];
      if (!record || !line) return;
      // A refused text leaves the value as it was: typing 'a' into a result of '136' yields '136'
      // for both the line and the queued edit.
      const { value, edit } = typedChange(line, field, text);
      setEditedItems((edits) => mergeEdit(edits, edit));
      setRecord(withLine(record, index, { ...line, [field]: value }));
    },
    [setRecord],
  );

  const saveChanges = useCallback(
    (row: SearchRow, index: number, field: SearchField) => {
      const record = itemRef.current;
      const line = record?.items[index];
      if (!record || !line) return;
      const names = SEARCH_FIELDS[field];
      // Label and id are replaced together, so the name on screen keeps matching the key that gets
      // saved.
      const changed = {
        ...line,
        [names.label]: row.label,
        [names.id]: row.key,
      } as AnalysisFileItem;
      setEditedItems((edits) =>
        mergeEdit(edits, { id: line.id, type: names.type, newValue: String(row.key) }),
      );
      setRecord(withLine(record, index, changed));
    },
    [setRecord],
  );

  const setFocusState = useCallback((flag: boolean) => setFocused(flag), []);

  // The date doesn't join the pending edits; it stays in the record and travels with the provide
  // call.
  const onSelectDate = (seconds: number) => {
    if (item) setRecord({ ...item, analysisDate: seconds });
  };

  const submitProvide = async () => {
    const record = itemRef.current;
    if (!record || busy) return;
    // Checked before any request, so a missing date stops the submission with the edits still
    // pending and nothing sent.
    if (!hasAnalysisDate(record.analysisDate)) {
      danger(t('file_edit.errors.submit_provide_enter_analysis_date.message'));
      return;
    }
    setBusy(true);
    try {
      const pending = editedItems;
      // The updates run in parallel, which works because mergeEdit leaves no two entries for the
      // same line and field. With no edits this gives an empty array and the flow goes straight on
      // to providing.
      const answers = await Promise.all(
        pending.map((edit) => updateFileItemAction(edit.id, edit.type, edit.newValue)),
      );
      // One failure is enough to stop here. The pending list stays whole, so the next press sends
      // every edit again, including those that had succeeded.
      if (answers.some((answer) => isRequestError(answer))) {
        danger(t('file_edit.errors.submit_provide_unknown.message'));
        return;
      }
      // Answers without a record carrying an id are dropped; their lines keep the values already
      // on screen.
      const saved = answers
        .map((answer) => (answer as HttpReply).data)
        .filter((data): data is AnalysisFileItem => isRecord(data) && 'id' in data);
      // Merges into the ref's record rather than the one read at the start, so a change made while
      // the requests ran isn't lost from the other lines.
      const savedRecord = withSavedLines(itemRef.current ?? record, saved);
      setRecord(savedRecord);
      setEditedItems([]);
      // The comparison copy is renewed too, so from here the left column shows the saved values.
      setRecognized(deepCopy(savedRecord));

      // By now the edits are saved and the pending list is empty, so if providing fails, another
      // press without new edits only repeats this call.
      const provided = await provideFileAction(savedRecord.userFileId, savedRecord.analysisDate);
      // Both the success code and a readable record are needed; a success reply without a record
      // ends in the general error message.
      const next = statusOf(provided) === SUCCESS_CODE ? fileOf(provided) : null;
      if (next) setRecord(next);
      else if (statusOf(provided) === VALIDATION_ERROR_CODE) {
        danger(t('file_edit.errors.submit_provide_one_field_not_filled.message'));
      } else danger(t('file_edit.errors.submit_provide_unknown.message'));
    } finally {
      // Runs after the early return above as well, so the button can't stay disabled.
      setBusy(false);
    }
  };

  const submitUnprovide = async () => {
    const record = itemRef.current;
    if (!record || busy) return;
    setBusy(true);
    try {
      // Success is judged by whether the answer holds a record, which then replaces the current
      // one and brings its new status.
      const next = fileOf(await unProvideFileAction(record.userFileId));
      if (next) setRecord(next);
      else danger(t('file_edit.errors.submit_unprovide.message'));
    } finally {
      setBusy(false);
    }
  };

  // Before loading this is NaN, which matches none of the status checks below.
  const status = Number(item?.status);
  const lines = item?.items ?? [];
  // The comparison line is found by position, not by id, so both lists must keep the same order;
  // withLine and withSavedLines map in place and preserve it.
  const renderLine = ({ item: element, index }: { item: AnalysisFileItem; index: number }) => (
    <FileElement
      element={element}
      recognized={recognized?.items[index]}
      index={index}
      status={status}
      onChangeText={onChangeText}
      saveChanges={saveChanges}
      setFocusState={setFocusState}
      searchBiomarkerAction={searchBiomarkerAction}
      searchUnitAction={searchUnitAction}
    />
  );

  // Status 0 shows the in-progress notice, -1 and 1 the not-processed one, 2 the editable page and
  // 3 the same page with its inputs disabled. Other values render nothing.
  const getContent = () => {
    if (!item) return null;
    if (status === 0) return <Notice text={t('file_edit.no_items.file_in_progress')} />;
    if (status === -1 || status === 1) {
      return <Notice text={t('file_edit.no_items.file_not_proccessed')} />;
    }
    if (status !== 2 && status !== 3) return null;
    const date = (
      <DateComponent
        date={item.analysisDate}
        disabled={status === 3}
        selectDate={onSelectDate}
        maxDate={new Date()}
      />
    );
    if (lines.length === 0) {
      return (
        <View style={styles.body}>
          {date}
          <Notice text={t('file_edit.no_items.no_elements')} />
        </View>
      );
    }
    // The date and column titles are the list's header, so they scroll with the lines. Taps are
    // handled while the keyboard is open, so moving to another control needs no extra tap to close
    // it first.
    return (
      <FlatList
        style={styles.body}
        data={lines}
        keyExtractor={(line) => String(line.id)}
        renderItem={renderLine}
        initialNumToRender={1}
        windowSize={6}
        testID="file-lines"
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            {date}
            <View style={styles.heads}>
              <Text style={styles.head}>{t('file_edit.recognized')}</Text>
              <Text style={styles.head}>{t('file_edit.check')}</Text>
            </View>
          </View>
        }
      />
    );
  };

  let bottom = null;
  // The button is hidden while a typed field has focus. Status 2 offers providing and 3 its
  // reversal.
  if (item && !focused && (status === 2 || status === 3)) {
    const provide = status === 2;
    bottom = (
      <View style={[styles.bottom, { paddingBottom: insets.bottom + PX16 }]}>
        <Button
          theme="primary"
          disabled={busy}
          onPress={() => void (provide ? submitProvide() : submitUnprovide())}
        >
          {provide ? t('file_edit.provide_file') : t('file_edit.cancel_file_providing')}
        </Button>
      </View>
    );
  }

  return (
    <LinearGradient
      colors={[GRADIENT_TOP, GRADIENT_BOTTOM]}
      style={[styles.page, { paddingTop: insets.top }]}
      testID="scene-file_edit"
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('kit.back')}
          onPress={onLeave}
          style={styles.back}
          testID="file-edit-back"
        >
          <FontIcon name="arrow-left" size={PX16} color={WHITE} />
        </Pressable>
        <View style={styles.headerTexts}>
          {item?.fileOriginal ? <Text style={styles.fileName}>{item.fileOriginal}</Text> : null}
          {item?.name ? <Text style={styles.name}>{item.name}</Text> : null}
        </View>
      </View>
      {getContent()}
      {bottom}
    </LinearGradient>
  );
}

function Notice({ text }: { text: string }) {
  return <Text style={styles.notice}>{text}</Text>;
}

/**
 * Both column titles have flex 1 and so split the row evenly, like the two halves of each field
 * below them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: PX16 },
  back: {
    width: PX24 + PX12,
    height: PX24 + PX12,
    borderRadius: PX12,
    backgroundColor: BLUE2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1, marginLeft: PX12 },
  fileName: { ...MEDIUM_FONT, fontSize: PX12, color: WHITE, opacity: 0.7 },
  name: { ...BOLD_FONT, fontSize: PX20, color: WHITE },
  body: { flex: 1, paddingHorizontal: PX16 },
  heads: { flexDirection: 'row', marginVertical: PX12 },
  head: { ...BOLD_FONT, flex: 1, fontSize: PX16, color: WHITE },
  notice: {
    ...MEDIUM_FONT,
    fontSize: PX16,
    color: WHITE,
    textAlign: 'center',
    marginTop: PX24,
    paddingHorizontal: PX16,
  },
  bottom: { paddingHorizontal: PX16, paddingTop: PX8 },
});
