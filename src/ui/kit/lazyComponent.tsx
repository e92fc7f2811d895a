import { type ComponentType, useEffect, useState } from 'react';

import { appLogger } from '@/core/logging/appLogger';

/** A component whose code is fetched the first time it is drawn, or earlier through `preload`. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code now, so that the first draw finds it there; a failure is left to that draw. */
  preload: () => void;
  /** `preload` once the app has nothing else to do (within `IDLE_WAIT_MS`). */
  preloadWhenIdle: () => void;
  /** The component once its code is there; nothing before. */
  loaded: () => ComponentType<P> | undefined;
};

/** The longest that `preloadWhenIdle` waits for a quiet moment. */
export const IDLE_WAIT_MS = 2000;

/**
 * A component whose code stays out of the code the app starts with: `load` brings it with an
 * `import()`, which the web export puts in a chunk of its own. Until the code is there it draws
 * `Placeholder`, with the same properties. A fetch that fails is logged, the placeholder stays, and
 * the fetch is tried again the next time the component is drawn.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      fetchCode().then(
        (component) => {
          if (live) setComponent(() => component);
        },
        (error: unknown) => appLogger.error(`No se pudo cargar el código de ${name}`, error),
      );
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <Placeholder {...props} />;
  }
  Lazy.displayName = name;
  const preload = () => {
    fetchCode().catch(() => undefined);
  };
  Lazy.preload = preload;
  Lazy.loaded = () => loaded;
  Lazy.preloadWhenIdle = () => {
    if (loaded) return;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: IDLE_WAIT_MS });
    else setTimeout(preload, IDLE_WAIT_MS);
  };
  return Lazy;
}
