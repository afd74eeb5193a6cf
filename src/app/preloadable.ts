/**
 * A code-split component whose code can be fetched ahead of its first use.
 * Once fetched, it renders at once: React's `lazy` gets an already settled
 * answer, so the first showing skips the round trip through Suspense (an
 * empty frame, then a second render).
 *
 * A failed fetch is not kept: the next `preload()` fetches again, and after
 * `retryFailedLoads()` (a "Try again", the next opening of the part) the
 * component's next render does too. Until then the failure stands, so the
 * error boundary around the part sees it instead of a fetch in a loop.
 */
import { type ComponentType, createElement, lazy } from 'react';

export interface Preloadable<P extends object> {
  readonly Component: ComponentType<P>;
  /** Fetches the code; safe to call any number of times. */
  preload(): Promise<unknown>;
}

/** Swaps waiting to give each component whose code failed a fresh start. */
const failedLoads = new Set<() => void>();

export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: { default: ComponentType<P> } | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = { default: component }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  // A thenable that answers at once lets `lazy` take the component in the same render.
  const settled = (module: { default: ComponentType<P> }) =>
    ({ then: (resolve: (value: typeof module) => void) => resolve(module) }) as Promise<
      typeof module
    >;
  // `lazy` keeps a rejection for good, so a failed one is replaced when a retry is asked for.
  const attempt = () =>
    lazy(() =>
      loaded
        ? settled(loaded)
        : preload().catch((error: unknown) => {
            failedLoads.add(() => (current = attempt()));
            throw error;
          }),
    );
  let current = attempt();
  const Component = (props: P) => createElement(current, props);
  return { Component, preload };
}

/** Lets every component whose code failed so far fetch it again at its next render. */
export function retryFailedLoads(): void {
  for (const swap of failedLoads) swap();
  failedLoads.clear();
}
