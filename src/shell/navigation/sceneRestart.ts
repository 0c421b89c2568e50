import { PIN_CODE_PAGE } from '@core/constants/sceneKeys';
import { PIN_SCENES, sceneService } from '@core/navigation/sceneService';
import { staticPropsOf } from '@core/navigation/sceneTable';
import type { RootState } from '@core/store/types';
import { pinStore } from '@platform/pinStore';
import {
  getInitialPage,
  isPinAction,
  observedChanged,
  observedValues,
  type FirstSceneKey,
  type ObservedValues,
} from './firstScene';

type StateSource = {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};

export function isPinStored(): boolean {
  return pinStore.knownHasPin() === true;
}

/** The first scene for the state as it is now. */
export function firstSceneFor(state: RootState): FirstSceneKey {
  return getInitialPage(observedValues(state), isPinStored());
}

/**
 * Starts the stack anew at the first-scene rule's pick. A stored PIN locks every other scene
 * until it is entered, except when the restart follows the PIN page's own success.
 */
export function restartAtFirstScene(values: ObservedValues, { afterPinAction = false } = {}) {
  const key = getInitialPage(values, isPinStored());
  const fromPinScene = PIN_SCENES.has(sceneService.currentKey() ?? '');
  const pinLock = key === PIN_CODE_PAGE && !(afterPinAction && fromPinScene);
  sceneService.restart(key, staticPropsOf(key), { pinLock });
  return key;
}

export function restartStack(state: RootState) {
  return restartAtFirstScene(observedValues(state));
}

/**
 * Restarts the stack inside the very dispatch that changed an observed value, so code that
 * navigates right after its dispatch acts on the new stack.
 */
export function watchObservedValues(store: StateSource): () => void {
  let last = observedValues(store.getState());
  return store.subscribe(() => {
    const next = observedValues(store.getState());
    const changed = observedChanged(last, next);
    const afterPinAction = isPinAction(last.pin, next.pin);
    last = next;
    if (changed) restartAtFirstScene(next, { afterPinAction });
  });
}
