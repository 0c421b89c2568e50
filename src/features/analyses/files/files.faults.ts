import { api, uploadConfig } from '../../../core/http/api';
import {
  mustHold,
  notStatus200,
  outcomes,
  type EndpointCase,
  type TestStore,
} from '../../../core/testing/faultMatrix';
import { FilesActionTypes as F } from './actionTypes';
import {
  createFileAction,
  createFileForPatientAction,
  getFileInfoAction,
  getFilesListAction,
  getUserFilesListAction,
  provideFileAction,
  searchBiomarkerAction,
  searchUnitAction,
  unProvideFileAction,
  updateFileItemAction,
} from './actions';
import { downloadFile } from './api';
import type { FileUploadForm } from './types';

const GUID = 'patient-guid';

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

const form = (): FileUploadForm => ({
  file: { uri: 'file:///tmp/blood.pdf', type: 'application/pdf', name: 'blood.pdf' },
  typeId: 100,
});

async function withShortUploadLimit<T>(run: () => Promise<T>): Promise<T> {
  const limit = uploadConfig.timeout;
  uploadConfig.timeout = api.defaults.timeout;
  try {
    return await run();
  } finally {
    uploadConfig.timeout = limit;
  }
}

const heldFiles = (store: TestStore): void => {
  store.dispatch({ type: F.GET_FILES_LIST, payload: [userFile] });
};

const quiet = outcomes('quiet');

export const faultCases: EndpointCase[] = [
  {
    name: 'files: own list',
    method: 'get',
    path: '/user-files/index',
    validBody: [userFile],
    setup: heldFiles,
    call: (store) => store.dispatch(getFilesListAction()),
    expected: quiet,
    errorType: F.GET_FILES_LIST_ERROR,
    failed: notStatus200,
    sound: (state) => {
      const list = state.files.filesList;
      mustHold(Array.isArray(list) && list.length === 1, 'a failure changed the list');
      mustHold(state.files.filesListError, 'the failure is not flagged');
    },
  },
  {
    name: 'files: a patient’s list',
    method: 'get',
    path: '/user-files/patient-files',
    validBody: [userFile],
    call: (store) => store.dispatch(getUserFilesListAction(GUID)),
    expected: quiet,
    errorType: F.GET_FILES_LIST_ERROR,
    failed: notStatus200,
  },
  {
    name: 'files: one file',
    method: 'get',
    path: '/user-files/view',
    validBody: analysisFile,
    call: (store) => store.dispatch(getFileInfoAction(104, false)),
    expected: quiet,
    failed: notStatus200,
  },
  {
    name: 'files: one analysis file',
    method: 'get',
    path: '/analyzes-files/view',
    validBody: analysisFile,
    call: (store) => store.dispatch(getFileInfoAction(101, true)),
    expected: quiet,
    failed: notStatus200,
  },
  {
    name: 'files: upload',
    method: 'post',
    path: '/user-files/create-file',
    validBody: userFile,
    call: (store) => withShortUploadLimit(() => store.dispatch(createFileAction(form()))),
    expected: quiet,
    failed: notStatus200,
  },
  {
    name: 'files: upload for a patient',
    method: 'post',
    path: '/user-files/create-user-file',
    validBody: userFile,
    call: (store) =>
      withShortUploadLimit(() => store.dispatch(createFileForPatientAction(GUID, form()))),
    expected: quiet,
    failed: notStatus200,
  },
  {
    name: 'files: provide',
    method: 'put',
    path: '/analyzes-files/provide-file',
    validBody: { ...analysisFile, status: 3 },
    call: (store) => store.dispatch(provideFileAction(101, 1796083200)),
    expected: quiet,
    failed: notStatus200,
  },
  {
    name: 'files: unprovide',
    method: 'put',
    path: '/analyzes-files/unprovide-file',
    validBody: analysisFile,
    call: (store) => store.dispatch(unProvideFileAction(101)),
    expected: quiet,
    failed: notStatus200,
  },
  {
    name: 'files: correct a line',
    method: 'put',
    path: '/analyzes-files/update-file-item',
    validBody: item,
    call: (store) => store.dispatch(updateFileItemAction(501, 'result', '137')),
    expected: quiet,
    failed: notStatus200,
  },
  {
    name: 'files: search a biomarker',
    method: 'get',
    path: '/analyzes-files/get-biomarkers',
    validBody: [{ key: 1001, label: 'Гемоглобин' }],
    call: (store) => store.dispatch(searchBiomarkerAction('гем')),
    expected: quiet,
    failed: notStatus200,
  },
  {
    name: 'files: search a unit',
    method: 'get',
    path: '/analyzes-files/get-units',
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
    call: () => downloadFile('/user-files/files/1/blood.pdf'),
    // The bytes are not read here: the preview opens what came.
    expected: outcomes('rejected', { malformed: 'accepted', wrongShape: 'accepted' }),
  },
];
