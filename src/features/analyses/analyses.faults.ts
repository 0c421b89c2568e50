/*
 * Describes the analyses endpoints as data for a fault matrix: each entry pairs a request and a
 * good body with the call to run and the outcome expected when the request goes wrong. Calls
 * dispatched to the store go through creators that resolve even on failure, so they expect a quiet
 * outcome and recognise the failure from the resolved value. API functions called directly expect
 * a rejection instead. Where a setup fills the store beforehand, the matching sound check proves
 * that the failure left that data in place.
 */
import { api, uploadConfig } from '../../core/http/api';
import {
  mustHold,
  notStatus200,
  outcomes,
  type EndpointCase,
  type TestStore,
} from '../../core/testing/faultMatrix';
import {
  BiomarkersActionTypes as B,
  FilesActionTypes as F,
  GeneticsActionTypes as G,
} from './actionTypes';
import {
  createFileAction,
  createFileForPatientAction,
  getAllBiomarkersAction,
  getAllUserBiomarkersAction,
  getBiomarkersAction,
  getDiseaseAction,
  getFileInfoAction,
  getFilesListAction,
  getGeneticsListAction,
  getMedicalSpecialtiesListAction,
  getRisksBySnpAction,
  getScalesAction,
  getTreeAction,
  getUserBiomarkersAction,
  getUserFilesListAction,
  provideFileAction,
  searchBiomarkerAction,
  searchUnitAction,
  unProvideFileAction,
  updateFileItemAction,
} from './actions';
import { downloadFile, getAllBiomarkers, getAllUserBiomarkers } from './api';
import type { FileUploadForm } from './types';

const GUID = 'patient-guid';

/**
 * The marker_id key decides how a page is read: pageOf looks for it in the first entry. With it,
 * rowsPage is read as rows; the entry of groupsPage has only id, name and result, so that page is
 * read as groups and its inner rows are checked separately.
 */
const row = {
  marker_id: 1001,
  marker: 'Гемоглобин',
  unit: 'г/л',
  result_type: 'number',
  material_type_svg: '',
  resultsByPeriods: [
    { period: '20261201', result: '136', reference: { min: 120, max: 150 }, visible: true },
  ],
  marker_description: '',
  description: '',
};
const rowsPage = { data: [row], info: { nextPageOffset: null } };
const groupsPage = {
  data: [{ id: 11, name: 'Кровь', result: [row] }],
  info: { nextPageOffset: 2 },
};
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
const hazards = {
  hazards: [
    {
      hazardId: 1,
      hazardName: 'Сердце',
      description: '',
      deficient: 1,
      risk: 0,
      wildType: 0,
      improved: 0,
      optimal: 1,
      subHazards: [],
    },
  ],
};

/**
 * Built anew for each call, so no two uploads share a form object.
 */
const form = (): FileUploadForm => ({
  file: { uri: 'file:///tmp/blood.pdf', type: 'application/pdf', name: 'blood.pdf' },
  typeId: 100,
});

/** The matrix shortens the client's time limit; an upload's own limit follows it here. */
async function withShortUploadLimit<T>(run: () => Promise<T>): Promise<T> {
  // The limit sits on a shared object, so the old value is kept for the restore. Runs must follow
  // one another: an overlapping one would read the shortened limit here and put that back as if it
  // were the original.
  const limit = uploadConfig.timeout;
  uploadConfig.timeout = api.defaults.timeout;
  try {
    // The await holds back the finally block until the upload has settled; a bare return would
    // restore the long limit while the request was still under way.
    return await run();
  } finally {
    uploadConfig.timeout = limit;
  }
}

/**
 * The held helpers dispatch the success action straight to the store. No request is sent and the
 * request counters in actions.ts do not move, so the call under test still gets the newest ticket.
 */
const heldRows = (store: TestStore): void => {
  store.dispatch({ type: B.GET_BIOMARKERS, payload: rowsPage, search: undefined });
};
const heldGroups = (store: TestStore): void => {
  store.dispatch({ type: B.GET_ALL_BIOMARKERS, payload: groupsPage, search: undefined });
};
const heldFiles = (store: TestStore): void => {
  store.dispatch({ type: F.GET_FILES_LIST, payload: [userFile] });
};
/**
 * The payload is the bare list, not the reply body: getGeneticsListAction takes hazards out of the
 * body before it dispatches.
 */
const heldHazards = (store: TestStore): void => {
  store.dispatch({ type: G.GET_GENETICS_LIST, payload: hazards.hazards });
};

const quiet = outcomes('quiet');
/**
 * The two group creators swap the request's error for undefined, so their failure can't be told
 * from a status as with the other creators.
 */
const nothingOnFailure = (result: unknown) => result === undefined;

/**
 * Calls that share a request line in actions.ts must not overlap. Own rows and a patient's rows
 * both use the rows line: if the second starts while the first is pending, the first holds ticket
 * 1 against a latest of 2, and its error action is never dispatched, though errorType names it.
 */
export const faultCases: EndpointCase[] = [
  {
    name: 'biomarkers: rows of a system',
    method: 'get',
    path: '/biomarkers/view',
    validBody: rowsPage,
    setup: heldRows,
    call: (store) => store.dispatch(getBiomarkersAction({ branch: 11 })),
    expected: quiet,
    errorType: B.GET_BIOMARKERS_ERROR,
    failed: notStatus200,
    // The setup put one row in, so a length of 0 would mean the failure emptied the list. The
    // error flag must be set as well, since kept rows alone look the same as a success.
    sound: (state) => {
      mustHold(state.biomarkers.biomarkersList.data.length === 1, 'a failure changed the rows');
      mustHold(state.biomarkers.biomarkersListError, 'the failure is not flagged');
    },
  },
  {
    name: 'biomarkers: rows of a patient',
    method: 'get',
    path: '/biomarkers/view-by-user',
    validBody: rowsPage,
    call: (store) => store.dispatch(getUserBiomarkersAction({ guid: GUID, branch: 11 })),
    expected: quiet,
    errorType: B.GET_BIOMARKERS_ERROR,
    failed: notStatus200,
  },
  {
    name: 'biomarkers: groups of the report',
    method: 'get',
    path: '/biomarkers/view',
    validBody: groupsPage,
    setup: heldGroups,
    // Asks for the second page while group 11 is held, as when a reader scrolls on and the next
    // page fails; the groups already shown have to survive.
    call: (store) => store.dispatch(getAllBiomarkersAction({ page: 2 })),
    expected: quiet,
    errorType: B.GET_ALL_BIOMARKERS_ERROR,
    failed: nothingOnFailure,
    sound: (state) => {
      const groups = state.biomarkers.allBiomarkersList.data;
      mustHold(groups.length === 1 && groups[0].id === 11, 'a failure changed the groups');
    },
  },
  {
    name: 'biomarkers: groups of a patient',
    method: 'get',
    path: '/biomarkers/view-by-user',
    validBody: groupsPage,
    call: (store) => store.dispatch(getAllUserBiomarkersAction({ guid: GUID })),
    expected: quiet,
    errorType: B.GET_ALL_BIOMARKERS_ERROR,
    failed: nothingOnFailure,
  },
  {
    name: 'biomarkers: the body-system tree',
    method: 'get',
    path: '/biomarkers/tree',
    validBody: [{ id: 1, name: 'Кровь', childGroups: [], hasAnyUserResults: true }],
    // The reply is checked node by node. The empty childGroups ends the descent at the first
    // level.
    call: (store) => store.dispatch(getTreeAction()),
    expected: quiet,
    errorType: 'GET_TREE_ERROR',
    failed: notStatus200,
  },
  {
    name: 'biomarkers: scales',
    method: 'get',
    path: '/biomarkers/get-scales',
    validBody: [{ key: 'day', name: 'День' }],
    call: (store) => store.dispatch(getScalesAction()),
    expected: quiet,
    errorType: B.GET_SCALES_ERROR,
    failed: notStatus200,
  },
  {
    name: 'biomarkers: medical specialties',
    method: 'get',
    path: '/medical-specialties/get-list',
    validBody: { medicalSpecialties: [{ id: 1, name: 'Терапевт' }] },
    // Two checks apply to this reply: first the record around the list, then its items. A list
    // whose items are all dropped counts as a failure too.
    call: (store) => store.dispatch(getMedicalSpecialtiesListAction()),
    expected: quiet,
    errorType: B.GET_MEDICAL_SPECIALTIES_ERROR,
    failed: notStatus200,
  },
  {
    name: 'biomarkers: all groups (API function)',
    method: 'get',
    path: '/biomarkers/all-biomarkers',
    validBody: groupsPage,
    // No creator stands between this call and the API function, so a failed request comes out as a
    // rejection and there is no error action to name. Bodies that are malformed or of the wrong
    // shape are expected to pass.
    call: () => getAllBiomarkers(),
    expected: outcomes('rejected', { malformed: 'accepted', wrongShape: 'accepted' }),
  },
  {
    name: 'biomarkers: all groups of a patient (API function)',
    method: 'get',
    path: '/biomarkers/all-user-biomarkers',
    validBody: groupsPage,
    call: () => getAllUserBiomarkers(GUID),
    expected: outcomes('rejected', { malformed: 'accepted', wrongShape: 'accepted' }),
  },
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
      // The list test comes first, so length is read only from a real array; a failure that
      // replaced the list with something else is reported by the same message.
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
    // The flag picks the endpoint: false goes through getFileInfo, and true, in the next case,
    // through getFileAnalysisInfo. Neither creator names action types, so nothing reaches the
    // store and no errorType is given.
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
    // The creator is dispatched inside the callback, so the request starts only once the short
    // limit is in force.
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
    // Only the resolved value shows whether the correction failed: the creator dispatches no
    // action, and its caller keeps the answer.
    call: (store) => store.dispatch(updateFileItemAction(501, 'result', '137')),
    expected: quiet,
    failed: notStatus200,
  },
  {
    name: 'files: search a biomarker',
    method: 'get',
    path: '/analyzes-files/get-biomarkers',
    validBody: [{ key: 1001, label: 'Гемоглобин' }],
    // The reader asks only for a list and leaves the entries unchecked, so an empty result is a
    // success.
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
  {
    name: 'genetics: own hazards',
    method: 'get',
    path: '/genetics/risks-all',
    validBody: hazards,
    setup: heldHazards,
    call: (store) => store.dispatch(getGeneticsListAction()),
    expected: quiet,
    errorType: G.GET_GENETICS_LIST_ERROR,
    failed: notStatus200,
    sound: (state) => {
      // One hazard was held before the call. The loaded flag must stay set too, because the data
      // from the earlier success is still there.
      mustHold(state.genetics.data.length === 1, 'a failure changed the hazards');
      mustHold(state.genetics.dataLoaded, 'a failure forgot the loaded flag');
    },
  },
  {
    name: 'genetics: a patient’s hazards',
    method: 'get',
    path: '/genetics/risks-all-by-user',
    validBody: hazards,
    call: (store) => store.dispatch(getGeneticsListAction('1234')),
    expected: quiet,
    errorType: G.GET_GENETICS_LIST_ERROR,
    failed: notStatus200,
  },
  {
    name: 'genetics: a sub-hazard table',
    method: 'get',
    path: '/genetics/risks-by-subhazard',
    validBody: { subHazardName: 'Гипертония', subHazardDescription: '', risks: [] },
    // An empty risks list is a valid answer. A missing or null one is read as empty as well, while
    // any other value that is not a list makes the reply a failure.
    call: (store) => store.dispatch(getDiseaseAction(11)),
    expected: quiet,
    errorType: G.GET_DISEASE_DATA_ERROR,
    failed: notStatus200,
  },
  {
    name: 'genetics: an SNP detail',
    method: 'get',
    path: '/genetics/risks-by-snp',
    validBody: { snpMarker: 'rs699', risks: [{ laboratoryName: 'Лаборатория 1' }] },
    // This creator dispatches a request action before it sends anything, so the store hears of the
    // call twice: at the start and when it settles.
    call: (store) =>
      store.dispatch(getRisksBySnpAction({ subHazardId: 11, snpInterpretationId: 1 })),
    expected: quiet,
    errorType: G.GET_GENE_DETAIL_DATA_ERROR,
    failed: notStatus200,
    sound: (state) => {
      // The failure action has to end the loading state that the request action began, or a screen
      // that waits on it would never stop waiting.
      mustHold(!state.genetics.geneDataLoading, 'a failure left the detail loading');
    },
  },
];
