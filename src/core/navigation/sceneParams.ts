import type { RoutedSceneKey } from './sceneTable';

// Route props per scene key. A screen gets them as its props: the opener's props, or the
// table's static props when the stack starts at the scene. A module that gives a scene props
// of its own names them by adding to `KnownSceneParams`; the rest accept any record.

export type GenericSceneProps = Record<string, unknown>;

/* eslint-disable-next-line @typescript-eslint/no-empty-object-type -- modules add their scenes */
export interface KnownSceneParams {}

export type SceneParamList = {
  [K in RoutedSceneKey]:
    (K extends keyof KnownSceneParams ? KnownSceneParams[K] : GenericSceneProps) | undefined;
};

export type ScenePropsOf<K extends RoutedSceneKey> = SceneParamList[K];
