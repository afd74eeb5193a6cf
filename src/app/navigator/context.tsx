import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackPriority, Navigator } from './navigator';

export const NavigatorContext = createContext<Navigator | null>(null);

export interface ScreenPlace {
  readonly key: number;
  readonly isTop: boolean;
  /** True when a screen lies below this one (it can go back). */
  readonly canGoBack: boolean;
}

export const ScreenPlaceContext = createContext<ScreenPlace>({
  key: 0,
  isTop: true,
  canGoBack: false,
});

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the app shell');
  return navigator;
}

export function useScreenPlace(): ScreenPlace {
  return useContext(ScreenPlaceContext);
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
