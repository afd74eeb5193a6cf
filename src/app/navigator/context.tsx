import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { BackPriority, Navigator } from './navigator';

export const NavigatorContext = createContext<Navigator | null>(null);

/** Where a screen sits in the stack, which stays the same while it is open. */
export interface ScreenPlace {
  readonly key: number;
  /** True when a screen lies below this one (it can go back). */
  readonly canGoBack: boolean;
}

export const ScreenPlaceContext = createContext<ScreenPlace>({ key: 0, canGoBack: false });

/**
 * Whether a screen is the top one. It is kept apart from the place, so that a
 * screen going under another redraws only the parts that change with it, not
 * everything that knows which screen it is on.
 */
export const TopScreenContext = createContext(true);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the app shell');
  return navigator;
}

export function useScreenPlace(): ScreenPlace {
  return useContext(ScreenPlaceContext);
}

export function useIsTopScreen(): boolean {
  return useContext(TopScreenContext);
}

/** While `active`, the back key (or browser back) runs `onBack` instead of closing the screen. */
export function useBackHandler(active: boolean, priority: BackPriority, onBack: () => void): void {
  const navigator = useContext(NavigatorContext);
  const { key } = useScreenPlace();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active || !navigator) return;
    return navigator.addBackHandler(key, priority, () => latest.current());
  }, [active, navigator, key, priority]);
}

const noSubscription = () => () => {};

/**
 * True while something that covers the screen holds Back: the interstitial, a
 * dialog, the photo viewer or the drawer (the search bar does not count).
 */
export function useOverlayShown(): boolean {
  const navigator = useContext(NavigatorContext);
  const shown = navigator?.overlayShown;
  return useSyncExternalStore(
    shown ? shown.subscribe : noSubscription,
    () => shown?.state ?? false,
    () => false,
  );
}
