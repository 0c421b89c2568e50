// The analyses pages loaded on demand, as one chunk (see scenes.ts).
export { default as CheckUpScheduleContainer } from './CheckUpSchedule/CheckUpScheduleContainer';
export { default as FilesListContainer } from './FilesList/FilesListContainer';
export { default as ReportContainer } from './Report/ReportContainer';
export { default as LoadingBiomarkers } from './LoadingBiomarkers/LoadingBiomarkers';
export { default as LoadingBiomarkersSelectType } from './LoadingBiomarkersSelectType/LoadingBiomarkersSelectType';
export { default as LoadingBiomarkersSelectLaboratory } from './LoadingBiomarkersSelectLaboratory/LoadingBiomarkersSelectLaboratory';
export { default as BiomarkerAddFileContainer } from './BiomarkerAddFile/BiomarkerAddFileContainer';
export { default as FilesContainer } from './FilesUpload/FilesContainer';
export { default as FileEditContainer } from './FileEdit/FileEditContainer';
export { default as GeneticsContainer } from './Genetics/GeneticsContainer';
export { default as GeneticCup } from './GeneticCup/GeneticCup';
export { default as GeneticWithoutDataContainer } from './GeneticWithoutData/GeneticWithoutDataContainer';
export { default as GeneticsDiseaseContainer } from './GeneticsDisease/GeneticsDiseaseContainer';
export { default as GeneticsGeneDetailContainer } from './GeneticsGeneDetail/GeneticsGeneDetailContainer';
export { default as BiomarkersContainer } from './Biomarkers/Biomarkers';
export { default as BiomarkersListContainer } from './BiomarkersList/BiomarkersList';
export { default as BiomarkerInfoContainer } from './BiomarkerInfo/BiomarkerInfo';
