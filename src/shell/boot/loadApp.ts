import type { ComponentType } from 'react';

let appFile: Promise<ComponentType> | null = null;

/**
 * Fetches the app's own file, once: on the web the entry asks first thing, before the rest of
 * the start bundle runs, and the start-up screen takes the same fetch. A failure is forgotten
 * for the retry.
 */
export function loadApp(): Promise<ComponentType> {
  appFile ??= import('../App').then(
    (module) => module.default,
    (error: unknown) => {
      appFile = null;
      throw error;
    },
  );
  return appFile;
}
