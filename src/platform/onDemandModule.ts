import { useEffect, useState } from 'react';

// Code that a page draws with but that no start runs (the HTML parser, the home grid's drag)
// comes in a file of its own on the web, fetched when first needed. Phones keep one bundle:
// there the module is bundled and in from the start.

export type OnDemandModule<M> = {
  /** The module, once it is in. */
  loaded(): M | null;
  /** Fetches it once; a failed fetch (offline) is tried again on the next call. */
  load(): Promise<M>;
};

export function onDemandModule<M>(fetch: () => Promise<M>): OnDemandModule<M> {
  let module: M | null = null;
  let loading: Promise<M> | null = null;
  return {
    loaded: () => module,
    load: () =>
      (loading ??= fetch().then(
        (fetched) => (module = fetched),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
  };
}

/** A module that is in from the start (a phone's bundle). */
export function bundledModule<M>(module: M): OnDemandModule<M> {
  return { loaded: () => module, load: () => Promise.resolve(module) };
}

/**
 * The module once it is in; until then null, and it is fetched while `wanted`. A fetch that
 * failed is tried again when the component mounts anew.
 */
export function useOnDemandModule<M>(source: OnDemandModule<M>, wanted = true): M | null {
  const [module, setModule] = useState<M | null>(source.loaded);
  useEffect(() => {
    if (module || !wanted) return undefined;
    let alive = true;
    source.load().then(
      (fetched) => {
        if (alive) setModule(() => fetched);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [source, module, wanted]);
  return module;
}
