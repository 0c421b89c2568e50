/*
 * Connects the files list view to the store, the server and the preview. The selected patient
 * decides which list action is dispatched; the rows and the error flag then come back through the
 * store, while the loading state is kept here by comparing two counters. Opening a file runs apart
 * from that, under the app's loader and a lock of its own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logAnalyticsEvent } from '../../../../core/analytics';
import { hideLoader, showLoader, showMessageAction } from '../../../../core/feedback/actions';
import { isUserPage } from '../../../../core/patient';
import { useAppDispatch, useAppSelector } from '../../../../core/store/store';
import { filePreview } from '../../../../platform/filePreview';
import { getFilesListAction, getUserFilesListAction } from '../../actions';
import { downloadFile } from '../../api';
import { isStoredFilePath, previewName, type ShownFile } from './filesDays';
import { FilesList } from './FilesList';

/** The files list scene: loads the own files, or the open patient's, and previews one. */
export default function FilesListContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const filesList = useAppSelector((state) => state.files.filesList);
  const filesListError = useAppSelector((state) => state.files.filesListError);
  const selectedPatient = useAppSelector((state) => state.patients.selectedPatient);
  const patient = isUserPage(selectedPatient) ? selectedPatient : null;
  // The effect below depends on this string, not on the patient object, so a new object for the
  // same patient does not load again.
  const guid = patient?.guid ?? null;
  // Each load has a number; the page is loading until the latest one has ended, however.
  const [request, setRequest] = useState(0);
  const [ended, setEnded] = useState(-1);
  // At first 0 against -1 means loading; the answer sets `ended` to 0, and a retry raises
  // `request` to 1, which means loading again.
  const loading = ended !== request;

  useEffect(() => {
    let live = true;
    void dispatch(guid ? getUserFilesListAction(guid) : getFilesListAction()).then(() => {
      if (live) setEnded(request);
    });
    // A load replaced by a newer one, or outlived by the page, may no longer mark itself as ended.
    return () => {
      live = false;
    };
  }, [dispatch, guid, request]);

  useEffect(() => {
    void logAnalyticsEvent('files_screen_view', 'Открытие окна файлы');
  }, []);

  const retry = useCallback(() => setRequest((n) => n + 1), []);

  // One preview at a time: a second tap while a file downloads does nothing.
  const previewing = useRef(false);
  const open = useCallback(
    async (file: ShownFile) => {
      if (previewing.current) return;
      const failed = () =>
        dispatch(showMessageAction({ type: 'danger', message: t('files_list.preview_error') }));
      // Checked before the lock is taken, so this early return has nothing to release.
      if (!isStoredFilePath(file.file_url)) {
        failed();
        return;
      }
      previewing.current = true;
      // Taken before the first await, still in the tap's own synchronous run; it is then either
      // shown or cancelled.
      const target = filePreview.prepare();
      dispatch(showLoader());
      try {
        const reply = await downloadFile(file.file_url);
        await target.show(reply.data, previewName(file.file_url));
      } catch {
        target.cancel();
        failed();
      } finally {
        // Runs after success and failure alike; otherwise the loader would stay and later taps
        // would be ignored.
        dispatch(hideLoader());
        previewing.current = false;
      }
    },
    [dispatch, t],
  );

  return (
    <FilesList
      filesList={filesList}
      filesListError={filesListError}
      loading={loading}
      selectedUser={patient}
      onOpen={open}
      onRetry={retry}
    />
  );
}
