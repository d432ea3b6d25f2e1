import { type ComponentType, createElement, lazy } from 'react';

/** A screen whose code loads the first time it shows, or ahead of that with `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  preload(): Promise<unknown>;
  /** True once its code is in: it then draws at once. */
  loaded(): boolean;
};

/**
 * A screen loaded the first time it shows. Once its code is in (a `preload` ahead of it), it draws at once
 * instead of suspending for a turn and then waiting out the fallback's reveal delay. A screen that is itself
 * lazy (a feature's index handing out its own lazy screens) is preloaded with it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    load().then(async (screen) => {
      if ('preload' in screen && typeof screen.preload === 'function') await screen.preload();
      loaded = screen;
      return screen;
    });
  const Pending = lazy(() => preload().then((screen) => ({ default: screen })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen at module load, never in a render
  function LazyScreenHost(props: P) {
    return loaded ? createElement(loaded, props) : createElement(Pending, props);
  }
  return Object.assign(LazyScreenHost, { preload, loaded: () => loaded !== undefined });
}
