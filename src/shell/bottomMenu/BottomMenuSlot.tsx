import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import {
  INTERVENTIONS_PAGE,
  isBottomMenuScene,
  REPORT_PAGE,
  RISK_PANEL_PAGE,
  YET_MAIN_PAGE,
} from '@core/constants/sceneKeys';
import { loadFullCatalogue } from '@core/i18n/i18n';
import { sceneService } from '@core/navigation/sceneService';
import { useCurrentSceneKey } from '@core/navigation/useCurrentScene';
import { useAppSelector } from '@core/store/store';
import { prefetchScreens } from '../navigation/screens';

// The bar and its sheet (vector shapes, curve maths) are fetched the first time a scene that
// carries the bar is shown, so the start road does not wait for them. Once there, the bar
// stays mounted and decides itself whether it shows, which keeps its sheet state. It is drawn
// as soon as its code is in: through suspense React would hold it back up to 300 ms more.

type MenuModule = { default: ComponentType };

let Menu: ComponentType | null = null;
let pending: Promise<void> | null = null;
let loadFailed = false;

function loadMenu(): Promise<void> {
  pending ??=
    // Its labels are beyond the start catalogue's texts.
    Promise.all([import('./BottomMenu') as Promise<MenuModule>, loadFullCatalogue()]).then(
      ([menu]) => {
        Menu = menu.default;
      },
      (error: unknown) => {
        console.warn('bottom menu not loaded:', error instanceof Error ? error.message : error);
        loadFailed = true;
      },
    );
  return pending;
}

// On the web, once the bar is up and the page quiet, the screens behind the more menu's first
// pages are fetched, so their first open need not wait for the network. Phones hold them all.
const LINKED_SCENES = [YET_MAIN_PAGE, REPORT_PAGE, RISK_PANEL_PAGE, INTERVENTIONS_PAGE];
const PREFETCH_AFTER_MS = 1_000;
let prefetched = false;

function prefetchLinkedScreens(): () => void {
  if (Platform.OS !== 'web' || prefetched) return () => {};
  const timer = setTimeout(() => {
    prefetched = true;
    const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void })
      .requestIdleCallback;
    if (idle) idle(() => prefetchScreens(LINKED_SCENES));
    else prefetchScreens(LINKED_SCENES);
  }, PREFETCH_AFTER_MS);
  return () => clearTimeout(timer);
}

export function BottomMenuSlot() {
  const scene = useCurrentSceneKey();
  const shown = useAppSelector((state) => state.layout.showBottomMenu);
  const wanted = shown && isBottomMenuScene(scene);
  const [needed, setNeeded] = useState(wanted);
  const [, setArrived] = useState(0);

  if (wanted && !needed) setNeeded(true);

  useEffect(() => {
    if (!needed || Menu) return;
    let active = true;
    loadMenu().then(() => active && setArrived((count) => count + 1));
    return () => {
      active = false;
    };
  }, [needed]);

  // A fetch that failed (offline) is tried again on the next scene.
  useEffect(
    () =>
      sceneService.subscribe(() => {
        if (!loadFailed) return;
        loadFailed = false;
        pending = null;
        loadMenu().then(() => setArrived((count) => count + 1));
      }),
    [],
  );

  const loaded = needed && Menu !== null;
  useEffect(() => (loaded ? prefetchLinkedScreens() : undefined), [loaded]);

  if (!needed || !Menu) return null;
  return <Menu />;
}
