/**
 * Pull to refresh on a scrolling element: pulling its content down past the
 * top edge shows an indicator; letting go beyond the threshold runs the
 * refresh and holds the indicator until it completes.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';

/** Pull distance, in px, at which letting go refreshes. */
export const REFRESH_THRESHOLD_PX = 72;
const MAX_PULL_PX = 120;
/** Where the indicator rests while the refresh runs. */
export const REFRESH_HOLD_PX = 56;
// The content follows the finger at half its speed.
const RESISTANCE = 0.5;

export interface PullState {
  /** How far the indicator is pulled down, in px. */
  readonly distance: number;
  readonly refreshing: boolean;
}

const IDLE: PullState = { distance: 0, refreshing: false };

export function usePullToRefresh(
  scroller: RefObject<HTMLElement | null>,
  refresh: () => Promise<void>,
): PullState {
  const [pull, setPull] = useState<PullState>(IDLE);
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | undefined;
    let distance = 0;
    let refreshing = false;

    const onStart = (event: TouchEvent) => {
      startY = !refreshing && element.scrollTop <= 0 ? event.touches[0]!.clientY : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined) return;
      const dy = event.touches[0]!.clientY - startY;
      if (dy <= 0 || element.scrollTop > 0) {
        if (distance > 0) setPull(IDLE);
        distance = 0;
        return;
      }
      // The pull replaces the scroll, which is already at the top.
      if (event.cancelable) event.preventDefault();
      distance = Math.min(MAX_PULL_PX, dy * RESISTANCE);
      setPull({ distance, refreshing: false });
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (distance < REFRESH_THRESHOLD_PX) {
        if (distance > 0) setPull(IDLE);
        distance = 0;
        return;
      }
      distance = 0;
      refreshing = true;
      setPull({ distance: REFRESH_HOLD_PX, refreshing: true });
      void latestRefresh.current().finally(() => {
        refreshing = false;
        setPull(IDLE);
      });
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller]);

  return pull;
}
