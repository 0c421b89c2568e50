import type { AxiosRequestConfig } from 'axios';

import { api, uploadConfig } from '../../../core/http/api';
import { appendPickedFile } from '../../../platform/filePart';
import type { AnalysisFileItemField, FileUploadForm } from './types';

// One function per endpoint of the files and their review. Each returns the HTTP reply or fails
// with the request's error.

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

export function getFilesList() {
  return api.get('/user-files/index');
}

export function getUserFilesList(guid: string) {
  return api.get('/user-files/patient-files', { params: { guid } });
}

export function getFileInfo(id: number) {
  return api.get('/user-files/view', { params: { id } });
}

export function getFileAnalysisInfo(id: number) {
  return api.get('/analyzes-files/view', { params: { id } });
}

// Both uploads leave the Content-Type to the client, which adds the form's boundary.
export function createFile(form: FileUploadForm) {
  return api.post('/user-files/create-file', fileUploadFormData(form), uploadConfig);
}

export function createFileForpatient(guid: string, form: FileUploadForm) {
  const config: AxiosRequestConfig = { ...uploadConfig, params: { guid } };
  return api.post('/user-files/create-user-file', fileUploadFormData(form), config);
}

export function provideFile(id: number, analysisDate: number) {
  return api.put('/analyzes-files/provide-file', { analysisDate }, { params: { id } });
}

export function unProvideFile(id: number) {
  return api.put('/analyzes-files/unprovide-file', {}, { params: { id } });
}

export function updateFileItem(id: number, itemField: AnalysisFileItemField, itemValue: string) {
  // Empty text clears the field on the server.
  return api.put(
    '/analyzes-files/update-file-item',
    { itemField, itemValue: itemValue === '' ? null : itemValue },
    { params: { id } },
  );
}

export function searchBiomarker(q: string) {
  return api.get('/analyzes-files/get-biomarkers', { params: { q } });
}

export function searchUnit(q: string) {
  return api.get('/analyzes-files/get-units', { params: { q } });
}

/** A stored file's bytes, with the bearer token like every other request. */
export function downloadFile(fileUrl: string) {
  return api.get<Blob>(fileUrl, { responseType: 'blob' });
}
