import { request } from '@core/http/endpoint';
import { ownerOf, OWN, type Owner } from '@core/viewedPerson';
import { FilesActionTypes } from './actionTypes';
import {
  analysisFileInfo,
  biomarkerSearch,
  fileInfo,
  fileItemUpdate,
  fileList,
  fileProvision,
  fileUnprovision,
  fileUpload,
  fileUploadFormData,
  unitSearch,
} from './api';
import type { AnalysisFileItemField, FileUploadForm } from './types';

// Creators of the files, the uploads and the review of a recognised file. None rejects: each
// resolves with the reply or the request's error.

export { readFileList } from './api';

const F = FilesActionTypes;

export const getFilesListAction = () =>
  request(fileList, {}, { success: F.GET_FILES_LIST, failure: F.GET_FILES_LIST_ERROR });

export const getUserFilesListAction = (guid: string) =>
  request(
    fileList,
    { owner: ownerOf(guid) },
    { success: F.GET_USER_FILES_LIST, failure: F.GET_FILES_LIST_ERROR },
  );

/** Into the owner's files; leaves the store alone: its callers keep what they need. */
export const createFileAction = (form: FileUploadForm, owner: Owner = OWN) =>
  request(fileUpload, { owner, body: fileUploadFormData(form) }, {});

export const getFileInfoAction = (id: number, isAnalysis: boolean | undefined) =>
  request(isAnalysis ? analysisFileInfo : fileInfo, { params: { id } }, {});

export const provideFileAction = (userFileId: number, analysisDate: number) =>
  request(fileProvision, { params: { id: userFileId }, body: { analysisDate } }, {});

export const unProvideFileAction = (userFileId: number) =>
  request(fileUnprovision, { params: { id: userFileId }, body: {} }, {});

/** Empty text clears the field on the server. */
export const updateFileItemAction = (id: number, itemField: AnalysisFileItemField, value: string) =>
  request(
    fileItemUpdate,
    { params: { id }, body: { itemField, itemValue: value === '' ? null : value } },
    {},
  );

export const searchBiomarkerAction = (text: string) =>
  request(biomarkerSearch, { params: { q: text } }, {});

export const searchUnitAction = (text: string) => request(unitSearch, { params: { q: text } }, {});
