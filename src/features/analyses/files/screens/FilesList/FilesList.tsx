/*
 * Draws the list of files with two date fields that narrow it by day. The list comes in through
 * props, an effect derives the first range from it, and the rows are computed from list and range
 * together. Changing a field alters only the range, so filtering happens on the device without a
 * new request. Opening a file and retrying a failed load are left to the callbacks of the parent.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import DateField from '@components/date/DateField';
import { FileItem } from '@components/files/FileItem';
import { Loading } from '@components/feedback/Loading';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import type { FramePatient } from '@components/frames/PatientRow';
import NoItems from '@components/informers/NoItems';
import { AccountBtn } from '@components/titles/AccountBtn';
import AppConstants from '@core/constants/AppConstants';
import { fromWireDay } from '@core/dates/dates';
import type { UserFile } from '../../types';
import {
  filesInRange,
  initialRange,
  shownFiles,
  type DateRange,
  type ShownFile,
} from './filesDays';

const { PX8, PX16, PX20 } = AppConstants;

export interface FilesListProps {
  /** The empty text until the first list arrives. */
  filesList: '' | UserFile[];
  filesListError: boolean;
  loading: boolean;
  selectedUser?: FramePatient | null;
  onOpen: (file: ShownFile) => void;
  onRetry: () => void;
}

/**
 * The range is kept in milliseconds, while `fromWireDay` is given seconds.
 */
const dayDate = (ms: number) => fromWireDay(ms / 1000);

const keyOf = (file: ShownFile) => String(file.id);

/** One row; drawn again only when its file or the opener changes. */
const FileRow = memo(function FileRow({
  file,
  onOpen,
}: {
  file: ShownFile;
  onOpen: (file: ShownFile) => void;
}) {
  // Binding the file here gives the row a stable handler, so the parent can pass one `onOpen` to
  // all rows and the memo still holds.
  const open = useCallback(() => onOpen(file), [file, onOpen]);
  return <FileItem item={file} onOpen={open} />;
});

/** The user's files between two days, the range starting at the earliest and latest file. */
export function FilesList({
  filesList,
  filesListError,
  loading,
  selectedUser,
  onOpen,
  onRetry,
}: FilesListProps) {
  const { t } = useTranslation();
  const [range, setRange] = useState<DateRange | null>(null);
  // The memo also keeps the fallback array the same between renders; a fresh `[]` each time would
  // rerun the effect and the filtering below.
  const list = useMemo(() => (Array.isArray(filesList) ? filesList : []), [filesList]);

  // The range is set once, from the first list that holds files; later loads leave it.
  const rangeSet = useRef(false);
  useEffect(() => {
    // An empty list returns before the flag is set, so files that arrive with a later load can
    // still set the range.
    if (rangeSet.current || list.length === 0) return;
    rangeSet.current = true;
    setRange(initialRange(list));
  }, [list]);

  // The order matters: `filesInRange` reads `created` in seconds and `shownFiles` multiplies it by
  // 1000. Swapped, the filter would take milliseconds for seconds and compute days a thousand
  // times too far from 1970, outside the range.
  const shown = useMemo(() => shownFiles(filesInRange(list, range)), [list, range]);
  // The updater form reads the latest range, so the callback needs no dependencies and moving one
  // end keeps the other. `Number` accepts both a timestamp and a Date, and without a range the
  // change is ignored.
  const setFrom = useCallback(
    (value: number | Date) => setRange((r) => (r ? { ...r, from: Number(value) } : r)),
    [],
  );
  const setTo = useCallback(
    (value: number | Date) => setRange((r) => (r ? { ...r, to: Number(value) } : r)),
    [],
  );

  // A stable renderer matters because FlatList gets a new prop, and so renders again, whenever
  // this function changes.
  const renderRow = useCallback<ListRenderItem<ShownFile>>(
    ({ item }) => <FileRow file={item} onOpen={onOpen} />,
    [onOpen],
  );

  // The choice rests on `range`, not on the number of rows shown. When the chosen days hold no
  // files, the date fields therefore stay on screen and the user can widen the range again; the
  // empty notice is for having no range at all.
  let body;
  if (loading) {
    body = <Loading />;
  } else if (!range) {
    body = filesListError ? (
      <View style={styles.empty}>
        <NoItems title={t('files_list.no_items_error')} />
        <Button theme="primary" onPress={onRetry} style={styles.retry}>
          {t('files_list.retry')}
        </Button>
      </View>
    ) : (
      <NoItems title={t('files_list.no_items_no_files')} />
    );
  } else {
    // A user may hold thousands of files: only the rows near the screen are drawn.
    body = (
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="files-list"
        ListHeaderComponent={
          <View style={styles.dates}>
            <DateField
              label={t('files_list.from')}
              mode="date"
              value={range.from}
              maximumDate={dayDate(range.to)}
              onFieldChange={setFrom}
              wrapStyle={styles.date}
            />
            <View style={styles.gap} />
            <DateField
              label={t('files_list.to')}
              mode="date"
              value={range.to}
              onFieldChange={setTo}
              wrapStyle={styles.date}
            />
          </View>
        }
      />
    );
  }

  // The layout is asked to scroll only while the body is not the FlatList. A FlatList inside a
  // plain scroll view of the same direction loses its windowing and would draw every row. An empty
  // array is an answer, so only the empty text counts as still loading for the layout.
  return (
    <View style={styles.page} testID="scene-files_list">
      <LayoutWithWhiteTitle
        navigation={false}
        rightButton={<AccountBtn />}
        simpleRightButton
        selectedUser={selectedUser}
        loading={filesList === '' && !filesListError}
        ifScrollNeed={!range || loading}
      >
        {body}
      </LayoutWithWhiteTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: PX16, paddingTop: PX8, paddingBottom: PX20 },
  dates: { flexDirection: 'row', marginBottom: PX16 },
  date: { flex: 1 },
  gap: { width: PX16 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: PX16 },
  retry: { marginTop: PX16 },
});
