import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { logAnalyticsEvent } from '@core/analytics';
import { hideLoader, showLoader, showMessageAction } from '@core/feedback/actions';
import { useLoad } from '@core/http/useLoad';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectViewedPerson } from '@core/viewedPerson';
import { filePreview } from '@platform/filePreview';
import { getFilesListAction, getUserFilesListAction, readFileList } from '../../actions';
import { downloadFile } from '../../api';
import { isStoredFilePath, previewName, type ShownFile } from './filesDays';
import { FilesList } from './FilesList';

/** The files list scene: loads the own files, or the open patient's, and previews one. */
export default function FilesListContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { patient, guid } = useAppSelector(selectViewedPerson);
  // This visit's own answer: the slice still holds the list of an earlier visit (or of
  // another patient) until it arrives, and the date range is set from the first list shown.
  const { state, value, retry } = useLoad(
    String(guid),
    () => dispatch(guid ? getUserFilesListAction(guid) : getFilesListAction()),
    readFileList,
  );

  useEffect(() => {
    void logAnalyticsEvent('files_screen_view', 'Открытие окна файлы');
  }, []);

  // One preview at a time: a second tap while a file downloads does nothing.
  const previewing = useRef(false);
  const open = useCallback(
    async (file: ShownFile) => {
      if (previewing.current) return;
      const failed = () =>
        dispatch(showMessageAction({ type: 'danger', message: t('files_list.preview_error') }));
      if (!isStoredFilePath(file.file_url)) {
        failed();
        return;
      }
      previewing.current = true;
      const target = filePreview.prepare();
      dispatch(showLoader());
      try {
        const reply = await downloadFile(file.file_url);
        await target.show(reply.data, previewName(file.file_url));
      } catch {
        target.cancel();
        failed();
      } finally {
        dispatch(hideLoader());
        previewing.current = false;
      }
    },
    [dispatch, t],
  );

  return (
    <FilesList
      filesList={(state === 'done' && value) || ''}
      filesListError={state === 'failed'}
      loading={state === 'loading'}
      selectedUser={patient}
      onOpen={open}
      onRetry={retry}
    />
  );
}
