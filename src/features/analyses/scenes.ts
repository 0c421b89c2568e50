import * as K from '../../core/constants/sceneKeys';
import type { SceneSpec } from '../../core/modules/types';
import { scene, never } from '../../core/navigation/sceneTable';

export const analysesScenes: SceneSpec[] = [
  scene(K.GENETICS_PAGE, 'GeneticsContainer'),
  scene(K.GENETICS_WITHOUT_DATA_PAGE, 'GeneticWithoutDataContainer'),
  scene(K.GENETICS_GENE_DETAIL, 'GeneticsGeneDetailContainer'),
  scene(K.GENETICS_CUP, 'GeneticCup'),
  scene(K.GENETICS_DISEASE, 'GeneticsDiseaseContainer'),
  scene(K.BIOMARKERS_PAGE, 'BiomarkersContainer'),
  scene(K.BIOMARKERS_LIST_PAGE, 'BiomarkersListContainer'),
  scene(K.BIOMARKER_INFO, 'BiomarkerInfoContainer'),
  scene(K.BIOMARKER_LOADING, 'LoadingBiomarkers'),
  scene(K.BIOMARKER_LOADING_SELECT_TYPE, 'LoadingBiomarkersSelectType'),
  scene(K.BIOMARKER_LOADING_SELECT_LABORATORY, 'LoadingBiomarkersSelectLaboratory'),
  scene(K.BIOMARKER_ADD_FILE, 'BiomarkerAddFileContainer'),
  scene(K.FILES_PAGE, 'FilesContainer'),
  scene(K.FILES_LIST_PAGE, 'FilesListContainer'),
  scene(K.CHECKUP_SCHEDULE_PAGE, 'CheckUpScheduleContainer'),
  scene(K.REPORT_PAGE, 'ReportContainer'),
  // The files page opens it with the file to edit; a link has none to give.
  scene(K.FILE_EDIT_PAGE, 'FileEdit', never),
];
