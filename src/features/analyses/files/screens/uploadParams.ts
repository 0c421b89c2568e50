import type { PickedFile } from '../types';

export type UploadParams = {
  /** 100 analyses, 7 food intolerance, 8 DNA. */
  typeId?: number;
  /** Opened from the plus sheet: closing leads home. */
  gotoRootRoute?: boolean;
};

export type AddFileParams = UploadParams & {
  file?: PickedFile[];
};

declare module '@core/navigation/sceneParams' {
  interface KnownSceneParams {
    biomarker_loading: UploadParams;
    biomarker_loading_select_type: UploadParams;
    biomarker_loading_select_laboratory: UploadParams;
    biomarker_add_file: AddFileParams;
  }
}
