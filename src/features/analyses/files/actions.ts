import type { AxiosResponse } from 'axios';

import { listOf, recordOf, records, step } from '../shared/requestSteps';
import { FilesActionTypes } from './actionTypes';
import {
  createFile,
  createFileForpatient,
  getFileAnalysisInfo,
  getFileInfo,
  getFilesList,
  getUserFilesList,
  provideFile,
  searchBiomarker,
  searchUnit,
  unProvideFile,
  updateFileItem,
} from './api';
import type { AnalysisFileItemField, FileUploadForm, UserFile } from './types';

// Creators of the files, the uploads and the review of a recognised file.

const F = FilesActionTypes;

/** The files of a list reply; a scene that keeps its own answer reads it with this too. */
export const readFileList = (reply: AxiosResponse) =>
  records(listOf(reply)) as unknown as UserFile[];

export function getFilesListAction() {
  return step(getFilesList, readFileList, {
    success: F.GET_FILES_LIST,
    failure: F.GET_FILES_LIST_ERROR,
    line: 'files',
  });
}

export function getUserFilesListAction(guid: string) {
  return step(() => getUserFilesList(guid), readFileList, {
    success: F.GET_USER_FILES_LIST,
    failure: F.GET_FILES_LIST_ERROR,
    line: 'files',
  });
}

// These leave the store alone: their callers keep what they need.
export function createFileAction(form: FileUploadForm) {
  return step(() => createFile(form), recordOf, {});
}

export function createFileForPatientAction(guid: string, form: FileUploadForm) {
  return step(() => createFileForpatient(guid, form), recordOf, {});
}

export function getFileInfoAction(id: number, isAnalysis: boolean | undefined) {
  return step(() => (isAnalysis ? getFileAnalysisInfo(id) : getFileInfo(id)), recordOf, {});
}

export function provideFileAction(userFileId: number, analysisDate: number) {
  return step(() => provideFile(userFileId, analysisDate), recordOf, {});
}

export function unProvideFileAction(userFileId: number) {
  return step(() => unProvideFile(userFileId), recordOf, {});
}

export function updateFileItemAction(id: number, itemField: AnalysisFileItemField, value: string) {
  return step(() => updateFileItem(id, itemField, value), recordOf, {});
}

export function searchBiomarkerAction(text: string) {
  return step(
    () => searchBiomarker(text),
    (reply) => listOf(reply),
    {},
  );
}

export function searchUnitAction(text: string) {
  return step(
    () => searchUnit(text),
    (reply) => listOf(reply),
    {},
  );
}
