import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { serverCheckMiddlewareAction } from '@core/checks/checks';
import { PIN_CODE_PAGE } from '@core/constants/sceneKeys';
import { setShowDietTooltip } from '@core/layout/actions';
import { DEEP_LINK_PREFIX } from '@core/links/safeLinks';
import { flushSceneLinks, setSceneLinkGate } from '@core/links/sceneLinks';
import type { SceneParamList } from '@core/navigation/sceneParams';
import {
  isPinLocked,
  PIN_SCENES,
  sceneChanged,
  sceneService,
  setSceneEnterHandler,
  setSceneNavigator,
} from '@core/navigation/sceneService';
import {
  hasEnterStep,
  sceneEntry,
  staticPropsOf,
  type RoutedSceneKey,
} from '@core/navigation/sceneTable';
import { appScenes } from '@core/modules/registry';
import { isSignedIn, selectIsSignedIn } from '@core/session/authData';
import { useAppSelector } from '@core/store/store';
import type { AppDispatch, RootState } from '@core/store/types';
import { SET_DATASET_ID } from '@features/account';
import { cleanDateDiaryList, cleanDiaryByDateList } from '@features/diet';
import { attribution } from '@platform/attribution';
import { attributionSettings } from '@platform/attributionSettings';
import { hardwareBack } from '@platform/hardwareBack';
import { pinStore } from '@platform/pinStore';
import { BottomMenuSlot } from '../bottomMenu/BottomMenuSlot';
import { startDeepLinks } from './deepLinks';
import { createEnterStep, runNetworkCheck } from './enterStep';
import { navigationRef, reactNavigationScenes } from './navigationDriver';
import { keepSceneForReload, openTypedScene, reopenKeptScene, sceneBack } from './sceneBack';
import { sceneComponent } from './screens';
import { SignedInServices } from './SignedInServices';
import { firstSceneFor, watchObservedValues } from './sceneRestart';

const Stack = createNativeStackNavigator<SceneParamList>();

const screenOptions = { headerShown: false, animation: 'none' } as const;

/** Links wait while no one is signed in, the PIN is not entered, or a gate page is shown. */
export function linksMayOpen(state: RootState): boolean {
  if (!isSignedIn(state.auth.authData) || isPinLocked()) return false;
  const current = sceneService.currentKey();
  // On both PIN pages a link waits, to open over the page the PIN screen leads to.
  if (!current || PIN_SCENES.has(current)) return false;
  return sceneEntry(current)?.link !== 'never';
}

function startAttribution(dispatch: AppDispatch): () => void {
  const unsubscribe = attribution.onDeepLink((result) => {
    if (result.status === 'NOT_FOUND') return;
    const value = result.data?.deep_link_value;
    if (typeof value === 'string' && value) dispatch({ type: SET_DATASET_ID, payload: value });
  });
  attribution
    .start({
      devKey: attributionSettings.devKey,
      appId: attributionSettings.appId,
      isDebug: true,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    })
    .catch((error: unknown) =>
      console.warn('attribution not started:', error instanceof Error ? error.message : error),
    );
  return unsubscribe;
}

type FirstScene = { key: RoutedSceneKey; props: Record<string, unknown> | undefined };

export interface RootNavigatorProps {
  uriPrefix?: string;
}

/**
 * Holds every scene. Draws nothing until it knows whether a PIN is stored, then starts at the
 * first-scene rule's pick, and starts again whenever a value the rule reads changes.
 */
export function RootNavigator({ uriPrefix = DEEP_LINK_PREFIX }: RootNavigatorProps) {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const [first, setFirst] = useState<FirstScene | null>(null);
  const signedIn = useAppSelector(selectIsSignedIn);

  useEffect(() => {
    let active = true;
    void dispatch(serverCheckMiddlewareAction());
    void runNetworkCheck(dispatch);
    dispatch(cleanDateDiaryList());
    dispatch(cleanDiaryByDateList());
    // A stored "offline" is left to the first-scene rule: a replace queued now would land
    // after the PIN answer, over a first scene picked with the network already back.

    const onEnterHandle = createEnterStep(store);
    setSceneEnterHandler((key) => {
      if (hasEnterStep(key)) {
        onEnterHandle().catch((error: unknown) =>
          console.warn('scene enter failed:', error instanceof Error ? error.message : error),
        );
      }
      keepSceneForReload(
        key,
        navigationRef.getCurrentRoute()?.params,
        store.getState().auth.authData,
      );
      // A waiting link opens over the page the PIN screen leads to, not over the PIN screen.
      if (!PIN_SCENES.has(key)) flushSceneLinks();
    });
    const stopBack = hardwareBack.onPress(() => sceneBack(() => navigationRef.canGoBack()));
    const stopAddress = hardwareBack.onAddress((link) =>
      openTypedScene(link, store.getState().auth.authData),
    );
    setSceneLinkGate({
      isOpen: () => linksMayOpen(store.getState()),
      role: () => store.getState().auth.authData?.type,
    });

    // The PIN store is asked again after every PIN-state change, in case a PIN was written
    // or removed outside it.
    let lastPin = store.getState().pin;
    const unwatchPin = store.subscribe(() => {
      const { pin } = store.getState();
      if (pin === lastPin) return;
      lastPin = pin;
      void pinStore.hasPin();
    });

    let unwatch = () => {};
    void pinStore.hasPin().then(() => {
      if (!active) return;
      const key = firstSceneFor(store.getState());
      sceneService.startsAt(key, { pinLock: key === PIN_CODE_PAGE });
      unwatch = watchObservedValues(store);
      setFirst({ key, props: staticPropsOf(key) });
      reopenKeptScene(key, store.getState().auth.authData);
    });

    const stopAttribution = startAttribution(dispatch);
    startDeepLinks(uriPrefix);

    return () => {
      active = false;
      unwatch();
      unwatchPin();
      stopAttribution();
      stopBack();
      stopAddress();
      setSceneEnterHandler(null);
      setSceneLinkGate(null);
      setSceneNavigator(null);
    };
  }, [dispatch, store, uriPrefix]);

  const initialState = useMemo(
    () => first && { index: 0, routes: [{ name: first.key, params: first.props }] },
    [first],
  );

  if (!first || !initialState) return null;

  return (
    <View
      style={styles.root}
      // The page's main landmark: the scenes, and the bottom bar as its navigation.
      role="main"
      onStartShouldSetResponder={() => {
        // A touch that no control took closes the diet chart's tooltip, and goes on as usual.
        if (store.getState().layout.showDietTooltip) dispatch(setShowDietTooltip(false));
        return false;
      }}
    >
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState as never}
        linking={undefined}
        documentTitle={{ enabled: false }}
        onReady={() => setSceneNavigator(reactNavigationScenes)}
        onStateChange={sceneChanged}
      >
        <Stack.Navigator screenOptions={screenOptions}>
          {appScenes().map((entry) => (
            <Stack.Screen
              key={entry.key}
              name={entry.key}
              getComponent={() => sceneComponent(entry)}
              options={{ gestureEnabled: entry.swipeBack }}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {/* Below the stack in the column: the scenes end where the bar begins. */}
      <BottomMenuSlot />
      {signedIn && <SignedInServices />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
