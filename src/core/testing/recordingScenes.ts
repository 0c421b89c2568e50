import { sceneChanged, setSceneNavigator, type SceneProps } from '../navigation/sceneService';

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

/**
 * As `recordScenes`, and `show` moves the router to another scene the way its own moves do
 * (a back gesture, a restart), telling whoever watches the current scene.
 */
export function movableScenes(initial: string) {
  let current = initial;
  const scenes = recordScenes(initial);
  setSceneNavigator({
    push: (key, props) => void scenes.push(['push', key, props]),
    replace: (key, props) => void scenes.push(['replace', key, props]),
    pop: () => void scenes.push(['pop', '']),
    refresh: () => {},
    currentKey: () => current,
  });
  return {
    scenes,
    show(key: string) {
      current = key;
      sceneChanged();
    },
  };
}
