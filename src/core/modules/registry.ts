import type { AppModule, SceneSpec } from './types';

// The shell hands core the app's modules once at start-up, so core code that needs the whole
// store or scene table (the root reducer, persistence, links, the version gate) never imports
// a feature.

let modules: readonly AppModule[] = [];
let scenes: readonly SceneSpec[] = [];
const listeners = new Set<() => void>();

function checkUnique(kind: string, keys: string[]): void {
  const seen = new Set<string>();
  for (const key of keys) {
    if (seen.has(key)) throw new Error(`${kind} "${key}" is declared by two modules`);
    seen.add(key);
  }
}

export function setAppModules(next: readonly AppModule[]): void {
  checkUnique(
    'slice',
    next.flatMap((module) => Object.keys(module.slices ?? {})),
  );
  const nextScenes = next.flatMap((module) => module.scenes ?? []);
  checkUnique(
    'scene',
    nextScenes.map((scene) => scene.key),
  );
  modules = next;
  scenes = nextScenes;
  listeners.forEach((listener) => listener());
}

export function appModules(): readonly AppModule[] {
  return modules;
}

export function appScenes(): readonly SceneSpec[] {
  return scenes;
}

/** Derived tables are rebuilt when the modules are set again (tests do that). */
export function onAppModulesChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
