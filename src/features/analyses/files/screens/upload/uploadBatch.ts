import AppConstants from '@core/constants/AppConstants';
import { showMessageAction } from '@core/feedback/actions';
import type { MessageData } from '@core/feedback/types';
import type { HttpReply } from '@core/http/client';
import { isRequestError } from '@core/http/requestError';
import type { AppDispatch, RootState } from '@core/store/types';
import { ownerOf, selectViewedGuid } from '@core/viewedPerson';
import { createFileAction } from '../../actions';
import type { FileUploadForm, PickedFile, UserFile } from '../../types';

const { SUCCESS_CODE } = AppConstants;

export interface BatchResult {
  /** The created files, in the order of the picked files. */
  created: UserFile[];
  total: number;
}

/** The patient whose account the upload goes to; none for the user's own account. */
export function uploadPatient(state: RootState): { guid: string } | null {
  const guid = selectViewedGuid(state);
  return guid ? { guid } : null;
}

const created = (reply: HttpReply | unknown): reply is HttpReply<UserFile> =>
  !isRequestError(reply) && (reply as HttpReply).status === SUCCESS_CODE;

/** One request per file, all sent at once; resolves when every answer is in. */
export async function sendBatch(
  dispatch: AppDispatch,
  files: readonly PickedFile[],
  form: (file: PickedFile, index: number) => FileUploadForm,
  guid: string | null,
): Promise<BatchResult> {
  const replies = await Promise.all(
    files.map((file, index) => dispatch(createFileAction(form(file, index), ownerOf(guid)))),
  );
  return { created: replies.filter(created).map((reply) => reply.data), total: files.length };
}

export interface BatchEnd {
  /** The one move after a batch with at least one file through. */
  onSuccess: () => void;
  success: MessageData;
  failure: MessageData;
  /** The description when only some files went through. */
  partly: (done: number, total: number) => string;
}

/**
 * A batch ends in one move and one message: the success message when every file went through,
 * the failure when none did, else the failure's title with the count.
 */
export function endBatch(dispatch: AppDispatch, result: BatchResult, end: BatchEnd): void {
  const done = result.created.length;
  if (done > 0) end.onSuccess();
  if (done === result.total) dispatch(showMessageAction({ type: 'success', ...end.success }));
  else if (done === 0) dispatch(showMessageAction({ type: 'error', ...end.failure }));
  else {
    dispatch(
      showMessageAction({
        type: 'error',
        message: end.failure.message,
        description: end.partly(done, result.total),
      }),
    );
  }
}

/** Picks through `selectFile`; a cancel, a failure or no file gives nothing. */
export async function pickFiles(
  select: (mode: number) => Promise<PickedFile[] | 'cancel' | undefined>,
  mode: number,
): Promise<PickedFile[] | null> {
  try {
    const picked = await select(mode);
    return Array.isArray(picked) && picked.length > 0 ? picked : null;
  } catch {
    return null;
  }
}
