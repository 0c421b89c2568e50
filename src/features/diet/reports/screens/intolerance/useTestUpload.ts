import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showMessageAction } from '@core/feedback/actions';
import { isRecord } from '@core/http/replyShape';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectFile } from '@platform/filePicker';
import { ownerOf } from '@core/viewedPerson';
import { createFileAction } from '@features/analyses';
import { selectDietPatientGuid } from '../../../shared/patientMode';

/** The kind of an uploaded food-intolerance test among the user's files. */
export const FOOD_INTOLERANCE_TEST = 7;

/**
 * Picks a file and uploads the first one as a food-intolerance test of whoever the diet shows.
 * One upload at a time; a failure says so and leaves the place ready to pick again.
 */
export function useTestUpload() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const guid = useAppSelector(selectDietPatientGuid);
  const [uploading, setUploading] = useState(false);
  const running = useRef(false);

  const upload = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      let picked;
      try {
        picked = await selectFile(0);
      } catch (error) {
        console.warn('file picker failed:', error instanceof Error ? error.message : error);
        return;
      }
      if (!Array.isArray(picked) || picked.length === 0) return;
      const [file] = picked;
      setUploading(true);
      const form = { file, typeId: FOOD_INTOLERANCE_TEST };
      const result = await dispatch(createFileAction(form, ownerOf(guid)));
      setUploading(false);
      if (isRecord(result) && result.status === 200) {
        dispatch(
          showMessageAction({
            type: 'success',
            message: t(
              guid === null ? 'diet.create_file_success' : 'diet.create_file_for_patient_success',
            ),
          }),
        );
      } else {
        dispatch(
          showMessageAction({
            type: 'error',
            message: t('diet.errors.upload_file_failed.message'),
            description: t('diet.errors.upload_file_failed.description'),
          }),
        );
      }
    } finally {
      running.current = false;
    }
  }, [dispatch, guid, t]);

  return { uploading, upload };
}
