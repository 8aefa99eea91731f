import { useCallback, useEffect, useState } from 'react';

/**
 * A module taken when first wanted rather than at start: in the browser an `import()` is a file
 * of its own, fetched then, so the start-up script carries less.
 */
export type LaterModule<Module> = {
  /** The module, when it has already arrived. */
  loaded: () => Module | null;
  /** The module, once it has arrived; a failed fetch is tried again on the next call. */
  load: () => Promise<Module>;
};

export function laterModule<Module>(fetchModule: () => Promise<Module>): LaterModule<Module> {
  let loaded: Module | null = null;
  let loading: Promise<Module> | null = null;
  return {
    loaded: () => loaded,
    load: () =>
      (loading ??= fetchModule().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
  };
}

/** A module that is there from the start, for a platform that takes everything at once. */
export function readyModule<Module>(module: Module): LaterModule<Module> {
  return { loaded: () => module, load: () => Promise.resolve(module) };
}

/**
 * The module, at once when it is already there, else from the render after it arrives (null
 * until then); a failed fetch gives `error` and `retry`, which the query-failure piece takes.
 */
export function useLaterModule<Module>(source: LaterModule<Module>) {
  // Wrapped, since a module may be a function (a component) that the state setter would call.
  const [module, setModule] = useState(() => ({ current: source.loaded() }));
  const [error, setError] = useState<Error | null>(null);
  const [attempt, setAttempt] = useState(0);
  const current = module.current;
  useEffect(() => {
    if (current) return;
    let mounted = true;
    source.load().then(
      (arrived) => {
        if (mounted) setModule({ current: arrived });
      },
      (failure: unknown) => {
        if (mounted) setError(failure instanceof Error ? failure : new Error(String(failure)));
      },
    );
    return () => {
      mounted = false;
    };
  }, [source, current, attempt]);
  const retry = useCallback(() => {
    setError(null);
    setAttempt((count) => count + 1);
    return Promise.resolve();
  }, []);
  return { module: current, error, retry };
}
