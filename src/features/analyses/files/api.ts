import { api, uploadConfig } from '@core/http/api';
import type { HttpReply } from '@core/http/client';
import { endpoint, loadLine } from '@core/http/endpoint';
import { itemsOf } from '@core/http/replyItems';
import { appendPickedFile } from '@platform/filePart';
import { recordReply } from '@core/http/replyShape';
import { listOf } from '../shared/requestSteps';
import { UserFileSchema, type FileUploadForm, type UserFile } from './types';

// The endpoints of the files and their review, each one record; a patient's go by her guid.

/** The multipart form of one upload; numbers travel as their decimal text. */
export function fileUploadFormData(form: FileUploadForm): FormData {
  const data = new FormData();
  appendPickedFile(data, 'file', form.file);
  const fields: [string, unknown][] = [
    ['typeId', form.typeId],
    ['autoprovide', form.autoprovide],
    ['analysisDate', form.analysisDate],
    ['phasesCycleId', form.phasesCycleId],
    ['laboratoryId', form.laboratoryId],
    ['comment', form.comment],
  ];
  for (const [key, value] of fields) {
    if (value !== undefined && value !== null) data.append(key, String(value));
  }
  return data;
}

// The scene reads the reply its request already read: each reply is checked, and its bad files
// logged, once.
const checkedLists = new WeakMap<HttpReply, UserFile[]>();

/**
 * The files of a list reply, each checked: a bad one is dropped and logged, the rest drawn. A
 * scene that keeps its own answer reads it with this too.
 */
export function readFileList(reply: HttpReply): UserFile[] {
  let files = checkedLists.get(reply);
  if (!files) {
    files = itemsOf(reply, UserFileSchema, { expected: 'a file list' });
    checkedLists.set(reply, files);
  }
  return files;
}

/** Own and patient lists fill one list: only the latest load writes. */
export const fileList = endpoint({
  method: 'get',
  path: '/user-files/index',
  patientPath: '/user-files/patient-files',
  patientId: 'guid',
  read: readFileList,
  latest: loadLine(),
});

export const fileInfo = endpoint({ method: 'get', path: '/user-files/view', read: recordReply });

export const analysisFileInfo = endpoint({
  method: 'get',
  path: '/analyzes-files/view',
  read: recordReply,
});

// Both uploads leave the Content-Type to the client, which adds the form's boundary.
export const fileUpload = endpoint({
  method: 'post',
  path: '/user-files/create-file',
  patientPath: '/user-files/create-user-file',
  patientId: 'guid',
  read: recordReply,
  config: uploadConfig,
});

export const fileProvision = endpoint({
  method: 'put',
  path: '/analyzes-files/provide-file',
  read: recordReply,
});

export const fileUnprovision = endpoint({
  method: 'put',
  path: '/analyzes-files/unprovide-file',
  read: recordReply,
});

export const fileItemUpdate = endpoint({
  method: 'put',
  path: '/analyzes-files/update-file-item',
  read: recordReply,
});

const asList = (reply: HttpReply) => listOf(reply);

export const biomarkerSearch = endpoint({
  method: 'get',
  path: '/analyzes-files/get-biomarkers',
  read: asList,
});

export const unitSearch = endpoint({
  method: 'get',
  path: '/analyzes-files/get-units',
  read: asList,
});

/** A stored file's bytes, with the bearer token like every other request. */
export function downloadFile(fileUrl: string) {
  return api.get<Blob>(fileUrl, { responseType: 'blob' });
}
