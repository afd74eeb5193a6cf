/**
 * A code-split component whose code can be fetched ahead of its first use.
 * Once fetched, it renders directly, with no round trip through Suspense (an
 * empty frame, then a second render); before that it renders through `lazy`.
 *
 * A failed fetch is not kept: the next `preload()` fetches again, and after
 * `retry()` the component's next mount does too. Until then the failure
 * stands, so the error boundary around the part sees it instead of a fetch in
 * a loop. The boundary retries the loads that failed inside it (see
 * `LoadBoundary`), on "Try again" and when the failed part goes away.
 */
import {
  type ComponentType,
  createContext,
  createElement,
  lazy,
  startTransition,
  useContext,
  useEffect,
  useState,
} from 'react';
import { partStylesheets } from '../platform/stylesheets';

export interface Preloadable<P extends object> {
  readonly Component: ComponentType<P>;
  /** Fetches the code; safe to call any number of times. */
  preload(): Promise<unknown>;
  /** After a failure: the component's next mount fetches its code again. */
  retry(): void;
}

/** The retries of the components not yet loaded inside one error boundary. */
export const LoadRetries = createContext<Set<() => void> | null>(null);

export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const stylesheets = partStylesheets();
  const preload = () =>
    (loading ??= stylesheets.load(load).then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  // `lazy` keeps a rejection for good, so a retry replaces it.
  const attempt = () => lazy(() => preload().then((component) => ({ default: component })));
  let pending = attempt();
  const retry = () => {
    if (!loaded) pending = attempt();
  };
  function Component(props: P) {
    const retries = useContext(LoadRetries);
    // Chosen once per mount: switching from `lazy` to the component would mount it anew.
    const [type] = useState<ComponentType<P>>(() => loaded ?? pending);
    if (type !== loaded) retries?.add(retry);
    return createElement(type, props);
  }
  return { Component, preload, retry };
}

export type PreloadState = 'loading' | 'ready' | 'failed';

/**
 * Runs `preload` once `wanted` is true and follows how it went, for as long as
 * the component is mounted; `retry` runs it again after a failure. The part is
 * drawn in a transition once its code is in, in slices between inputs, so a
 * large part (the drawer's thirty rows) holds up no tap.
 */
export function usePreload(
  preload: () => Promise<unknown>,
  wanted = true,
): { readonly state: PreloadState; readonly retry: () => void } {
  const [state, setState] = useState<PreloadState>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    preload().then(
      () => live && startTransition(() => setState('ready')),
      () => live && startTransition(() => setState('failed')),
    );
    return () => {
      live = false;
    };
  }, [preload, wanted, attempt]);
  const [retry] = useState(() => () => {
    setState('loading');
    setAttempt((n) => n + 1);
  });
  return { state, retry };
}
