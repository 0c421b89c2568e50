import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { Loading } from '../../components/feedback/Loading';
import { NO_INTERNET_CONNECTION } from '../../core/constants/sceneKeys';
import { loadFullCatalogue } from '../../core/i18n/i18n';
import type { SceneSpec, ScreenModule } from '../../core/modules/types';
import { sceneService } from '../../core/navigation/sceneService';

// The screen of each scene. Start-up screens come with the start-up files; every other one is
// fetched when its scene first opens. A scene whose module gives no screen yet shows the
// stand-in page, which is fetched the same way.

type Screen = ComponentType<any>;

/** A screen's code could not be fetched (offline, server gone): not a fault of the screen. */
export class ScreenLoadError extends Error {
  constructor(key: string, cause: unknown) {
    super(`screen of "${key}" not loaded: ${cause instanceof Error ? cause.message : cause}`);
    this.name = 'ScreenLoadError';
  }
}

const lazyScreens = new Map<string, Screen>();

const PLACEHOLDER = '@placeholder';
const loadPlaceholder = () =>
  import('./ScenePlaceholder').then((module) => ({ default: module.ScenePlaceholder }));

function lazyScreen(key: string, load: () => Promise<ScreenModule>): Screen {
  let screen = lazyScreens.get(key);
  if (!screen) {
    screen = lazy(() =>
      // A screen off the start-up road draws texts beyond the start catalogue.
      Promise.all([load(), loadFullCatalogue()]).then(
        ([module]: [ScreenModule, void]) => module,
        (error: unknown) => {
          // The next visit asks again rather than keeping the failure.
          lazyScreens.delete(key);
          throw new ScreenLoadError(key, error);
        },
      ),
    );
    lazyScreens.set(key, screen);
  }
  return screen;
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
      return <Screen {...props} />;
    }
    const Lazy = entry.load
      ? lazyScreen(entry.key, entry.load)
      : lazyScreen(PLACEHOLDER, loadPlaceholder);
    const screenProps = entry.load ? props : { sceneKey: entry.key, title: entry.component };
    return (
      <ScreenLoadBoundary>
        <Suspense fallback={<Loading fullPage />}>
          <Lazy {...screenProps} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  Scene.displayName = `Scene(${entry.component})`;
  scenes.set(entry.key, Scene);
  return Scene;
}
