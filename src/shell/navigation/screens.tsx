import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

import { Loading } from '@components/feedback/Loading';
import { NO_INTERNET_CONNECTION } from '@core/constants/sceneKeys';
import { loadFullCatalogue } from '@core/i18n/i18n';
import { appScenes } from '@core/modules/registry';
import type { SceneSpec, ScreenModule } from '@core/modules/types';
import { sceneService } from '@core/navigation/sceneService';

// The screen of each scene. Start-up screens come with the start-up files; every other one is
// fetched when its scene first opens. A scene whose module gives no screen yet shows the
// stand-in page, which is fetched the same way.

type Screen = ComponentType<any>;
type Props = Record<string, unknown>;

/** A screen's code could not be fetched (offline, server gone): not a fault of the screen. */
export class ScreenLoadError extends Error {
  constructor(key: string, cause: unknown) {
    super(`screen of "${key}" not loaded: ${cause instanceof Error ? cause.message : cause}`);
    this.name = 'ScreenLoadError';
  }
}

// A screen's code once fetched (by an open or ahead of it) is kept here and drawn at once on
// every later open: through suspense React would hold it back for up to 300 ms.
type ScreenLoad = { promise: Promise<Screen>; screen?: Screen };

const screenLoads = new Map<string, ScreenLoad>();

const PLACEHOLDER = '@placeholder';
const loadPlaceholder = () =>
  import('./ScenePlaceholder').then((module) => ({ default: module.ScenePlaceholder }));

function loadScreen(key: string, load: () => Promise<ScreenModule>): ScreenLoad {
  let entry = screenLoads.get(key);
  if (!entry) {
    const started: ScreenLoad = {
      // A screen off the start-up road draws texts beyond the start catalogue.
      promise: Promise.all([load(), loadFullCatalogue()]).then(
        ([module]: [ScreenModule, void]) => {
          started.screen = module.default;
          return module.default;
        },
        (error: unknown) => {
          // The next visit asks again rather than keeping the failure.
          if (screenLoads.get(key) === started) screenLoads.delete(key);
          throw new ScreenLoadError(key, error);
        },
      ),
    };
    entry = started;
    screenLoads.set(key, entry);
  }
  return entry;
}

/**
 * Fetches the screens of these scenes ahead of their first open (the pages a drawn page links
 * to). A failure is kept by no one: the open itself asks again and reports it.
 */
export function prefetchScreens(
  keys: readonly string[],
  scenes: readonly SceneSpec[] = appScenes(),
): void {
  for (const entry of scenes) {
    if (!keys.includes(entry.key) || !entry.load) continue;
    loadScreen(entry.key, entry.load).promise.catch(() => {});
  }
}

const lazyScreens = new WeakMap<ScreenLoad, Screen>();

function lazyOf(load: ScreenLoad): Screen {
  let screen = lazyScreens.get(load);
  if (!screen) {
    screen = lazy(() => load.promise.then((loaded) => ({ default: loaded })));
    lazyScreens.set(load, screen);
  }
  return screen;
}

/**
 * A screen whose code is in is drawn at once. One still on its way goes through suspense: the
 * loading page, then the screen (a scene under another keeps waiting until it shows).
 */
function OnDemandScreen({ screenLoad, ...props }: { screenLoad: ScreenLoad } & Props) {
  // Chosen once per mount, so the screen is not mounted again when its code arrives.
  const [Chosen] = useState<Screen>(() => screenLoad.screen ?? lazyOf(screenLoad));
  return (
    <Suspense fallback={<Loading fullPage />}>
      <Chosen {...props} />
    </Suspense>
  );
}

type BoundaryState = { failed: boolean; error: unknown };

/** A screen that did not load leads to the no-internet page and its retry. */
class ScreenLoadBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false, error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown) {
    if (!(error instanceof ScreenLoadError)) return;
    console.warn(error.message);
    sceneService.replace(NO_INTERNET_CONNECTION);
  }

  render() {
    const { failed, error } = this.state;
    // Anything else is a real render fault: the boundary above it shows the recovery page.
    if (failed && !(error instanceof ScreenLoadError)) throw error;
    return failed ? null : this.props.children;
  }
}

type RouteLike = { route: { params?: object } };

const scenes = new Map<string, Screen>();

/** The route props become the screen's own props, as the screens expect them. */
export function sceneComponent(entry: SceneSpec): Screen {
  const cached = scenes.get(entry.key);
  if (cached) return cached;
  function Scene({ route }: RouteLike) {
    const props = route.params ?? {};
    if (entry.screen) {
      const Screen = entry.screen();
      // The required module's one component, the same on every render.
      // eslint-disable-next-line react-hooks/static-components
      return <Screen {...props} />;
    }
    const load = entry.load
      ? loadScreen(entry.key, entry.load)
      : loadScreen(PLACEHOLDER, loadPlaceholder);
    const screenProps = entry.load ? props : { sceneKey: entry.key, title: entry.component };
    return (
      <ScreenLoadBoundary>
        <OnDemandScreen screenLoad={load} {...screenProps} />
      </ScreenLoadBoundary>
    );
  }
  Scene.displayName = `Scene(${entry.component})`;
  scenes.set(entry.key, Scene);
  return Scene;
}
