/*
 * Lists the requests of the files feature as cases for a fault matrix, each pairing a route and a
 * valid reply body with the call that sends it and the outcomes expected of it. The calls go
 * through the action creators, except the download, which calls its api function directly. The
 * sample records below serve as the reply bodies, and one of them also fills the store before the
 * own-list case. The upload cases change a shared time limit while they run and put it back
 * afterwards.
 */
import { api, uploadConfig } from '@core/http/api';
import {
  at,
  mustHold,
  notStatus200,
  outcomes,
  type EndpointCase,
  type TestStore,
} from '@core/testing/faultMatrix';
import { ownerOf } from '@core/viewedPerson';
import { FilesActionTypes as F } from './actionTypes';
import {
  createFileAction,
  getFileInfoAction,
  getFilesListAction,
  getUserFilesListAction,
  provideFileAction,
  searchBiomarkerAction,
  searchUnitAction,
  unProvideFileAction,
  updateFileItemAction,
} from './actions';
import {
  analysisFileInfo,
  biomarkerSearch,
  downloadFile,
  fileInfo,
  fileItemUpdate,
  fileList,
  fileProvision,
  fileUnprovision,
  fileUpload,
  unitSearch,
} from './api';
import type { FileUploadForm } from './types';

const GUID = 'patient-guid';

/**
 * The reply of both uploads; the list cases wrap it in an array, since that is what their endpoint
 * reads.
 */
const userFile = {
  id: 101,
  created: 1796116500,
  name: 'Общий анализ крови',
  file_url: '/user-files/files/1/blood.pdf',
  type: 100,
  isAnalysis: true,
  status: 2,
};

const analysisFile = {
  userFileId: 101,
  name: 'Общий анализ крови',
  fileOriginal: 'blood.pdf',
  analysisDate: 1796083200,
  status: 2,
  items: [],
};

const item = {
  id: 501,
  markerId: 1001,
  markerNameById: 'Гемоглобин',
  result: '136',
  unitId: 1,
  unitNameById: 'г/л',
  references: '120–150',
};

/**
 * Built anew for each call. The optional fields are left out, so the multipart form carries just
 * the file and a `typeId` of "100".
 */
const form = (): FileUploadForm => ({
  file: { uri: 'file:///tmp/blood.pdf', type: 'application/pdf', name: 'blood.pdf' },
  typeId: 100,
});

/**
 * Changes the same `uploadConfig` object that the upload endpoint holds, so runs must not overlap:
 * a second one would save the lowered limit as the one to restore.
 */
async function withShortUploadLimit<T>(run: () => Promise<T>): Promise<T> {
  const limit = uploadConfig.timeout;
  uploadConfig.timeout = api.defaults.timeout;
  try {
    // The `await` matters: without it `finally` would restore the limit as soon as the promise was
    // returned, while the upload was still under way.
    return await run();
  } finally {
    uploadConfig.timeout = limit;
  }
}

/**
 * Puts one file in the list without a request, so a later failure has something it could damage.
 */
const heldFiles = (store: TestStore): void => {
  store.dispatch({ type: F.GET_FILES_LIST, payload: [userFile] });
};

const quiet = outcomes('quiet');

export const faultCases: EndpointCase[] = [
  {
    name: 'files: own list',
    ...at(fileList),
    validBody: [userFile],
    setup: heldFiles,
    call: (store) => store.dispatch(getFilesListAction()),
    expected: quiet,
    errorType: F.GET_FILES_LIST_ERROR,
    failed: notStatus200,
    // The reducer must keep the held list and only raise the flag. Without the setup the list
    // would still be the empty text and fail the array check.
    sound: (state) => {
      const list = state.files.filesList;
      mustHold(Array.isArray(list) && list.length === 1, 'a failure changed the list');
      mustHold(state.files.filesListError, 'the failure is not flagged');
    },
  },
  {
    name: 'files: a patient’s list',
    ...at(fileList, 'patient'),
    validBody: [userFile],
    // Takes the bare guid, as the action turns it into an owner itself; the upload below is given
    // a ready owner.
    call: (store) => store.dispatch(getUserFilesListAction(GUID)),
    expected: quiet,
    errorType: F.GET_FILES_LIST_ERROR,
    failed: notStatus200,
  },
  {
    name: 'files: one file',
    ...at(fileInfo),
    validBody: analysisFile,
    // `false` picks the plain file endpoint; `true` in the next case picks the analysis one.
    call: (store) => store.dispatch(getFileInfoAction(104, false)),
    expected: quiet,
    failed: notStatus200,
  },
  {
    name: 'files: one analysis file',
    ...at(analysisFileInfo),
    validBody: analysisFile,
    call: (store) => store.dispatch(getFileInfoAction(101, true)),
    expected: quiet,
    failed: notStatus200,
  },
  {
    name: 'files: upload',
    ...at(fileUpload),
    validBody: userFile,
    // With no owner given, the action falls back to `OWN`.
    call: (store) => withShortUploadLimit(() => store.dispatch(createFileAction(form()))),
    expected: quiet,
    failed: notStatus200,
  },
  {
    name: 'files: upload for a patient',
    ...at(fileUpload, 'patient'),
    validBody: userFile,
    call: (store) =>
      withShortUploadLimit(() => store.dispatch(createFileAction(form(), ownerOf(GUID)))),
    expected: quiet,
    failed: notStatus200,
  },
  {
    name: 'files: provide',
    ...at(fileProvision),
    validBody: { ...analysisFile, status: 3 },
    call: (store) => store.dispatch(provideFileAction(101, 1796083200)),
    expected: quiet,
    failed: notStatus200,
  },
  {
    name: 'files: unprovide',
    ...at(fileUnprovision),
    validBody: analysisFile,
    call: (store) => store.dispatch(unProvideFileAction(101)),
    expected: quiet,
    failed: notStatus200,
  },
  {
    name: 'files: correct a line',
    ...at(fileItemUpdate),
    validBody: item,
    call: (store) => store.dispatch(updateFileItemAction(501, 'result', '137')),
    expected: quiet,
    failed: notStatus200,
  },
  {
    name: 'files: search a biomarker',
    ...at(biomarkerSearch),
    validBody: [{ key: 1001, label: 'Гемоглобин' }],
    call: (store) => store.dispatch(searchBiomarkerAction('гем')),
    expected: quiet,
    failed: notStatus200,
  },
  {
    name: 'files: search a unit',
    ...at(unitSearch),
    validBody: [{ key: 1, label: 'г/л' }],
    call: (store) => store.dispatch(searchUnitAction('г')),
    expected: quiet,
    failed: notStatus200,
  },
  {
    name: 'files: download a stored file',
    method: 'get',
    path: '/user-files/files/1/blood.pdf',
    validBody: {},
    // No `request` wraps this call, so a failure reaches the caller as a rejection.
    call: () => downloadFile('/user-files/files/1/blood.pdf'),
    // The bytes are not read here: the preview opens what came.
    expected: outcomes('rejected', { malformed: 'accepted', wrongShape: 'accepted' }),
  },
];
