import type { PickedFile } from '@platform/filePickerTypes';

// Records of the files endpoints; field names are the server's.

/** 100 analyses, 2 contract, 3 questionnaire, 4 diet, 5 genetics, 7 food intolerance, 8 DNA. */
export type FileTypeId = 100 | 2 | 3 | 4 | 5 | 7 | 8;

export interface UserFile {
  id: number;
  /** Unix seconds. */
  created: number;
  name: string;
  /** Path under the server's base address; the part after the last "." is the kind. */
  file_url: string;
  thumbnail_url?: string;
  comment?: string;
  type?: number;
  typeName?: string;
  information?: string;
  isAnalysis?: boolean;
  isPoll?: boolean;
  /** 0: not ready yet. */
  status?: number;
}

/** −1 and 1 not processed, 0 being checked, 2 recognised, 3 provided. */
export type AnalysisFileStatus = -1 | 0 | 1 | 2 | 3;

export interface AnalysisFileItem {
  id: number;
  markerId: number | null;
  markerNameById: string | null;
  result: string;
  unitId: number | null;
  unitNameById: string | null;
  references: string;
}

export type AnalysisFileItemField = 'biomarker_id' | 'unit_id' | 'result' | 'references';

export interface AnalysisFile {
  userFileId: number;
  name: string;
  fileOriginal: string;
  /** Unix seconds. */
  analysisDate: number;
  status: AnalysisFileStatus | number;
  items: AnalysisFileItem[];
}

export interface SearchRow {
  key: number | string;
  label: string;
}

export type { PickedFile } from '@platform/filePickerTypes';

export interface FileUploadForm {
  file: PickedFile;
  typeId: FileTypeId | number;
  autoprovide?: number;
  /** Milliseconds of UTC midnight of the chosen day. */
  analysisDate?: number;
  phasesCycleId?: number;
  laboratoryId?: number | string;
  comment?: string;
}
