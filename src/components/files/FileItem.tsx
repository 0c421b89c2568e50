/*
 * Draws one stored file as a pressable row: a picture of its kind, its name on one line and its
 * date. The kind and the date text are derived from the raw row by the helpers in `fileRow`, so
 * the component only lays them out. The row is memoised and redraws when a prop or the language
 * changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FontIcon } from '../FontIcon';
import AppConstants from '@core/constants/AppConstants';
import { fileKind, shownDate, type FileRow as ShownFile } from './fileRow';
import { FileKindPicture } from './FileKindPicture';

const { PX4, PX10, PX12, PX14, PX16, PX25, PX36, BOLD_FONT, REGULAR_FONT } = AppConstants;
const { BLUE7, GREY4, GRAY_LIGHT, PINK, WHITE } = AppConstants;

export interface FileItemProps {
  /** `created` in milliseconds. */
  item: ShownFile;
  /**
   * The memo compares props by identity, so a parent that passes a new function on each render
   * makes the row redraw each time.
   */
  onOpen: () => void;
}

/**
 * One stored file. The whole row opens it. The server offers neither renaming nor deleting,
 * so the row has no menu; a file that is not ready yet carries a mark instead.
 */
export const FileItem = memo(function FileItem({ item, onOpen }: FileItemProps) {
  const { t } = useTranslation();
  // Only an exact 0 counts as not ready; a null or absent status is drawn as a normal row. The
  // grey row stays pressable, so `onOpen` must be prepared for such a file.
  const notReady = item.status === 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onOpen}
      style={[styles.row, notReady && styles.notReady]}
      testID={`file-item-${item.id}`}
    >
      <FileKindPicture kind={fileKind(item.file_url)} size={PX36} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.name}
        </Text>
        <Text style={styles.date}>{shownDate(item.created)}</Text>
      </View>
      {notReady ? (
        <View accessibilityLabel={t('files_list.not_ready')} style={styles.mark}>
          <FontIcon name="error" size={PX25} color={PINK} testID="file-not-ready" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The text column grows to at most 85% of the row, and the mark's automatic left margin pushes it
 * to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: PX12,
    paddingHorizontal: PX16,
    paddingVertical: PX12,
    marginBottom: PX10,
  },
  notReady: { backgroundColor: GRAY_LIGHT },
  texts: { flex: 1, marginLeft: PX12, maxWidth: '85%' },
  name: { ...BOLD_FONT, fontSize: PX14, color: BLUE7 },
  date: { ...REGULAR_FONT, fontSize: PX12, color: GREY4, marginTop: PX4 },
  mark: { marginLeft: 'auto' },
});
