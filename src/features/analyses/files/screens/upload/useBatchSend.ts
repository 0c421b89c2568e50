import { useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@core/store/store';
import type { FileUploadForm, PickedFile } from '../../types';
import { sendBatch, uploadPatient } from './uploadBatch';

/**
 * One batch at a time, for the open patient when there is one: `running` turns a second press
 * away at once, `busy` shows the spinner while the files go up.
 */
export function useBatchSend() {
  const dispatch = useAppDispatch();
  const target = useAppSelector(uploadPatient);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const send = async (
    files: readonly PickedFile[],
    form: (file: PickedFile, index: number) => FileUploadForm,
  ) => {
    running.current = true;
    setBusy(true);
    const result = await sendBatch(dispatch, files, form, target?.guid ?? null);
    running.current = false;
    setBusy(false);
    return result;
  };

  return { target, busy, running, send };
}
