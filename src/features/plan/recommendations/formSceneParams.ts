import type { Recommendation } from './types';

export type InterventionsAddParams = {
  /** Given by the recommendations page; not read. */
  data?: unknown[];
  /** Opened from the plus sheet: closing leads to the home page. */
  gotoRootRoute?: boolean;
};

export type InterventionsEditParams = { data: Recommendation };

declare module '@core/navigation/sceneParams' {
  interface KnownSceneParams {
    interventionsAdd: InterventionsAddParams;
    interventionsEdit: InterventionsEditParams;
  }
}
