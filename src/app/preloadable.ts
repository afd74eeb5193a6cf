/**
 * A code-split component whose code can be fetched ahead of its first use.
 * Once fetched, it renders at once: React's `lazy` gets an already settled
 * answer, so the first showing skips the round trip through Suspense (an
 * empty frame, then a second render).
 */
import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

export interface Preloadable<P extends object> {
  readonly Component: LazyExoticComponent<ComponentType<P>>;
  /** Fetches the code; safe to call any number of times. */
  preload(): Promise<unknown>;
}

export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: { default: ComponentType<P> } | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => (loading ??= load().then((component) => (loaded = { default: component })));
  // A thenable that answers at once lets `lazy` take the component in the same render.
  const settled = (module: { default: ComponentType<P> }) =>
    ({ then: (resolve: (value: typeof module) => void) => resolve(module) }) as Promise<
      typeof module
    >;
  const Component = lazy(() => (loaded ? settled(loaded) : preload()));
  return { Component, preload };
}
