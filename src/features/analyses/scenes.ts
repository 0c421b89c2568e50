import * as K from '@core/constants/sceneKeys';
import type { SceneSpec } from '@core/modules/types';
import { scene, fromOpener } from '@core/navigation/sceneTable';

type OnDemand = typeof import('./onDemand');

// The analyses pages are reached only after sign-in: they come as one chunk, so what they
// share travels with them rather than in the start-up files.
const onDemand = (name: keyof OnDemand) => () =>
  import('./onDemand').then((screens) => ({ default: screens[name] }));

export const analysesScenes: SceneSpec[] = [
  { ...scene(K.GENETICS_PAGE, 'GeneticsContainer'), load: onDemand('GeneticsContainer') },
  {
    ...scene(K.GENETICS_WITHOUT_DATA_PAGE, 'GeneticWithoutDataContainer'),
    load: onDemand('GeneticWithoutDataContainer'),
  },
  {
    ...scene(K.GENETICS_GENE_DETAIL, 'GeneticsGeneDetailContainer'),
    load: onDemand('GeneticsGeneDetailContainer'),
  },
  { ...scene(K.GENETICS_CUP, 'GeneticCup'), load: onDemand('GeneticCup') },
  {
    ...scene(K.GENETICS_DISEASE, 'GeneticsDiseaseContainer'),
    load: onDemand('GeneticsDiseaseContainer'),
  },
  { ...scene(K.BIOMARKERS_PAGE, 'BiomarkersContainer'), load: onDemand('BiomarkersContainer') },
  {
    ...scene(K.BIOMARKERS_LIST_PAGE, 'BiomarkersListContainer'),
    load: onDemand('BiomarkersListContainer'),
  },
  // The biomarker comes with the card that opens it; a link has none to give.
  {
    ...scene(K.BIOMARKER_INFO, 'BiomarkerInfoContainer', fromOpener),
    load: onDemand('BiomarkerInfoContainer'),
  },
  { ...scene(K.BIOMARKER_LOADING, 'LoadingBiomarkers'), load: onDemand('LoadingBiomarkers') },
  {
    ...scene(K.BIOMARKER_LOADING_SELECT_TYPE, 'LoadingBiomarkersSelectType'),
    load: onDemand('LoadingBiomarkersSelectType'),
  },
  {
    ...scene(K.BIOMARKER_LOADING_SELECT_LABORATORY, 'LoadingBiomarkersSelectLaboratory'),
    load: onDemand('LoadingBiomarkersSelectLaboratory'),
  },
  // The files to date are the ones the upload page picked.
  {
    ...scene(K.BIOMARKER_ADD_FILE, 'BiomarkerAddFileContainer', fromOpener),
    load: onDemand('BiomarkerAddFileContainer'),
  },
  { ...scene(K.FILES_PAGE, 'FilesContainer'), load: onDemand('FilesContainer') },
  { ...scene(K.FILES_LIST_PAGE, 'FilesListContainer'), load: onDemand('FilesListContainer') },
  {
    ...scene(K.CHECKUP_SCHEDULE_PAGE, 'CheckUpScheduleContainer'),
    load: onDemand('CheckUpScheduleContainer'),
  },
  { ...scene(K.REPORT_PAGE, 'ReportContainer'), load: onDemand('ReportContainer') },
  // The files page opens it with the file to edit; a link has none to give.
  {
    ...scene(K.FILE_EDIT_PAGE, 'FileEditContainer', fromOpener),
    load: onDemand('FileEditContainer'),
  },
];
