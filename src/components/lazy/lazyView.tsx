import React, { useEffect, useState, type ComponentType } from 'react';

export type LazyView<P extends object> = ComponentType<P> & {
  /** Starts loading the code without drawing anything; answers the view once it is there. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A view whose code is fetched the first time it is drawn or preloaded, so the browser build
 * loads each part of the app on demand. It draws nothing until the code is there, and draws at
 * once on every later mount. A load that fails reaches the nearest error boundary; the next
 * mount tries again.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    loading ??= load().then(
      view => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [View, setView] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (View) {
        return;
      }
      let mounted = true;
      preload().then(
        view => mounted && setView(() => view),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [View]);
    if (failure) {
      throw failure.error;
    }
    return View ? <View {...props} /> : null;
  }

  return Object.assign(Lazy, { preload });
}
