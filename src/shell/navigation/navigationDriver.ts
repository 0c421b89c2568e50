import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { SceneParamList } from '@core/navigation/sceneParams';
import type { SceneNavigator, SceneProps } from '@core/navigation/sceneService';

// The scene service over React Navigation. Its state changes synchronously on dispatch, so
// the current key is right the moment a push or reset returns.

export const navigationRef = createNavigationContainerRef<SceneParamList>();

type AnyRoute = { name: string; params?: object };

export const reactNavigationScenes: SceneNavigator = {
  push(key, props) {
    navigationRef.dispatch(StackActions.push(key, props));
  },
  replace(key, props) {
    navigationRef.dispatch(StackActions.replace(key, props));
  },
  pop() {
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  },
  refresh(props?: SceneProps) {
    const route = navigationRef.getCurrentRoute() as (AnyRoute & { key: string }) | undefined;
    if (!route) return;
    // A fresh params record draws the scene again with what it had.
    navigationRef.dispatch({
      ...CommonActions.setParams({ ...(route.params ?? {}), ...(props ?? {}) }),
      source: route.key,
    });
  },
  currentKey() {
    return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? null) : null;
  },
  reset(key, props) {
    navigationRef.resetRoot({ index: 0, routes: [{ name: key, params: props } as AnyRoute] });
  },
};
