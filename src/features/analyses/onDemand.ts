// The analyses pages loaded on demand, as one chunk (see scenes.ts).
export { default as CheckUpScheduleContainer } from './biomarkers/screens/CheckUpSchedule/CheckUpScheduleContainer';
export { default as FilesListContainer } from './files/screens/FilesList/FilesListContainer';
export { default as ReportContainer } from './biomarkers/screens/Report/ReportContainer';
export { default as LoadingBiomarkers } from './files/screens/LoadingBiomarkers/LoadingBiomarkers';
export { default as LoadingBiomarkersSelectType } from './files/screens/LoadingBiomarkersSelectType/LoadingBiomarkersSelectType';
export { default as LoadingBiomarkersSelectLaboratory } from './files/screens/LoadingBiomarkersSelectLaboratory/LoadingBiomarkersSelectLaboratory';
export { default as BiomarkerAddFileContainer } from './files/screens/BiomarkerAddFile/BiomarkerAddFileContainer';
export { default as FilesContainer } from './files/screens/FilesUpload/FilesContainer';
export { default as FileEditContainer } from './files/screens/FileEdit/FileEditContainer';
export { default as GeneticsContainer } from './genetics/screens/Genetics/GeneticsContainer';
export { default as GeneticCup } from './genetics/screens/GeneticCup/GeneticCup';
export { default as GeneticWithoutDataContainer } from './genetics/screens/GeneticWithoutData/GeneticWithoutDataContainer';
export { default as GeneticsDiseaseContainer } from './genetics/screens/GeneticsDisease/GeneticsDiseaseContainer';
export { default as GeneticsGeneDetailContainer } from './genetics/screens/GeneticsGeneDetail/GeneticsGeneDetailContainer';
export { default as BiomarkersContainer } from './biomarkers/screens/Biomarkers/Biomarkers';
export { default as BiomarkersListContainer } from './biomarkers/screens/BiomarkersList/BiomarkersList';
export { default as BiomarkerInfoContainer } from './biomarkers/screens/BiomarkerInfo/BiomarkerInfo';
