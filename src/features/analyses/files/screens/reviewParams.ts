import type { UserFile } from '../types';

export type FileEditParams = {
  file?: Pick<UserFile, 'id' | 'isAnalysis'> & Partial<UserFile>;
  /** Set by the upload page; the review does not read it. */
  loaded?: boolean;
};

declare module '@core/navigation/sceneParams' {
  interface KnownSceneParams {
    file_edit: FileEditParams;
  }
}
