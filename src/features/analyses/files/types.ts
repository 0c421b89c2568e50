import { boolean, looseObject, nullish, number, string, type InferOutput } from 'valibot';

import type { PickedFile } from '@platform/filePickerTypes';

// Records of the files endpoints; field names are the server's.

/** 100 analyses, 2 contract, 3 questionnaire, 4 diet, 5 genetics, 7 food intolerance, 8 DNA. */
export type FileTypeId = 100 | 2 | 3 | 4 | 5 | 7 | 8;

/**
 * One file of the lists and the answer of an upload. What the app reads must be there with its
 * type; the rest (`thumbnail_url`, `comment`, `type`, `typeName`, `information`, `isPoll`) it
 * only passes on.
 */
export const UserFileSchema = looseObject({
  id: number(),
  /** Unix seconds. */
  created: number(),
  name: string(),
  /** Path under the server's base address; the part after the last "." is the kind. */
  file_url: string(),
  /** Chooses the view endpoint of a recognised file; none counts as false. */
  isAnalysis: nullish(boolean(), false),
  /** 0: not ready yet. */
  status: nullish(number()),
});

export type UserFile = InferOutput<typeof UserFileSchema>;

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
