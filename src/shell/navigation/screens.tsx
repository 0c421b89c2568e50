import type { ComponentType } from 'react';

import {
  CHOOSE_LANGUAGE_PAGE,
  NO_INTERNET_CONNECTION,
  NO_SERVER_CONNECTION,
  OLD_VERSION_APP,
} from '../../core/constants/sceneKeys';
import {
  SCENE_TABLE,
  type RoutedSceneKey,
  type SceneEntry,
} from '../../core/navigation/sceneTable';
import { ScenePlaceholder } from './ScenePlaceholder';

// The screen of each scene, loaded when the scene is first drawn. A scene without an entry
// here shows its stand-in; a built screen takes its place with one line.

type Screen = ComponentType<any>;

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when it is first shown */
export const SCREENS: Partial<Record<RoutedSceneKey, () => Screen>> = {
  [NO_INTERNET_CONNECTION]: () => require('../system/NoInternetConnection').default,
  [NO_SERVER_CONNECTION]: () => require('../system/NoServerConnection').default,
  [OLD_VERSION_APP]: () => require('../system/OldVersionApp').default,
  [CHOOSE_LANGUAGE_PAGE]: () => require('../language/ChooseLanguageOnboarding').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

type RouteLike = { route: { params?: object } };

const loaded = new Map<string, Screen>();

/** The route props become the screen's own props, as the screens expect them. */
export function sceneComponent(entry: SceneEntry): Screen {
  const cached = loaded.get(entry.key);
  if (cached) return cached;
  const load = SCREENS[entry.key];
  const Screen: Screen | null = load ? load() : null;
  function Scene({ route }: RouteLike) {
    if (!Screen) return <ScenePlaceholder sceneKey={entry.key} title={entry.component} />;
    return <Screen {...(route.params ?? {})} />;
  }
  Scene.displayName = `Scene(${entry.component})`;
  loaded.set(entry.key, Scene);
  return Scene;
}

export { SCENE_TABLE };
