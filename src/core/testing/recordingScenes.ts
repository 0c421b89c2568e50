import { setSceneNavigator, type SceneProps } from '../navigation/sceneService';

export type RecordedScene = [op: 'push' | 'replace' | 'pop', key: string, props?: SceneProps];

/**
 * Installs a scene navigator that only writes down the pushes, replaces and pops (key "") it is asked for,
 * with `current` as the scene shown. Returns the list it writes into.
 */
export function recordScenes(current: string): RecordedScene[] {
  const scenes: RecordedScene[] = [];
  setSceneNavigator({
    push: (key, props) => void scenes.push(['push', key, props]),
    replace: (key, props) => void scenes.push(['replace', key, props]),
    pop: () => void scenes.push(['pop', '']),
    refresh: () => {},
    currentKey: () => current,
  });
  return scenes;
}
