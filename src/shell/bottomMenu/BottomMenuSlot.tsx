import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { isBottomMenuScene } from '../../core/constants/sceneKeys';
import { loadFullCatalogue } from '../../core/i18n/i18n';
import { sceneService } from '../../core/navigation/sceneService';
import { useCurrentSceneKey } from '../../core/navigation/useCurrentScene';
import { useAppSelector } from '../../core/store/store';

// The bar and its sheet (vector shapes, curve maths) are fetched the first time a scene that
// carries the bar is shown, so the start road does not wait for them. Once there, the bar
// stays mounted and decides itself whether it shows, which keeps its sheet state.

type MenuModule = { default: ComponentType };

const NOTHING: MenuModule = { default: () => null };

let loadFailed = false;

function lazyMenu() {
  return lazy(() =>
    // Its labels are beyond the start catalogue's texts.
    Promise.all([import('./BottomMenu'), loadFullCatalogue()])
      .then(([menu]) => menu)
      .catch((error: unknown): MenuModule => {
        console.warn('bottom menu not loaded:', error instanceof Error ? error.message : error);
        loadFailed = true;
        return NOTHING;
      }),
  );
}

let Menu = lazyMenu();

export function BottomMenuSlot() {
  const scene = useCurrentSceneKey();
  const shown = useAppSelector((state) => state.layout.showBottomMenu);
  const wanted = shown && isBottomMenuScene(scene);
  const [needed, setNeeded] = useState(wanted);
  const [, setAttempt] = useState(0);

  if (wanted && !needed) setNeeded(true);

  // A fetch that failed (offline) is tried again on the next scene.
  useEffect(
    () =>
      sceneService.subscribe(() => {
        if (!loadFailed) return;
        loadFailed = false;
        Menu = lazyMenu();
        setAttempt((count) => count + 1);
      }),
    [],
  );

  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <Menu />
    </Suspense>
  );
}
