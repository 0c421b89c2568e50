// What the upload flow takes from the biomarkers: after a first upload it asks for the report's
// groups again and clears the first-upload mark.
export { changeIsFirstAnalysisUpload, getAllBiomarkersAction } from '../biomarkers/actions';
