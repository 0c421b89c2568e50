import { appModules } from '../modules/registry';
import type { AppModule } from '../modules/types';

/**
 * The options of the development store's checks. Sheets and modals carry components, errors are
 * error objects and the diary holds a Date, so nothing checks serialisability; the mutation
 * check leaves out the fields that slices mark as bulky (long histories replaced whole).
 */
export function devCheckOptions(modules: readonly AppModule[] = appModules()) {
  const bulky = modules.flatMap((module) =>
    Object.entries(module.slices ?? {}).flatMap(([key, slice]) =>
      (slice.bulky ?? []).map((field) => `${key}.${field}`),
    ),
  );
  return { serializableCheck: false, immutableCheck: { ignoredPaths: bulky } } as const;
}
