/**
 * Which of the grid's cells have come near the visible part of the dashboard's
 * scroller (see `nearness`). A cell that has come near stays near. Nothing is
 * near until the effects run, so the render made at build time and the
 * client's first render over it agree; the cells near at start follow a
 * moment later.
 *
 * Cells that come near together (the rows below the first screen, once the
 * app has taken the page over) are let through one per frame, in the order
 * they came near: each one's render, and the fetches its pictures start,
 * then stay a short task of their own instead of one long one.
 */
import { type RefObject, startTransition, useEffect, useRef, useState } from 'react';
import { nearness, type NearnessWatch } from '../../platform/nearness';
import { afterFrame } from '../../platform/time';
import { useKeyedElements } from './useKeyedElements';

export function useNearCells<K>(
  scroller: RefObject<Element | null>,
): [ReadonlySet<K>, (key: K) => (element: Element | null) => void] {
  const [near, setNear] = useState<ReadonlySet<K>>(() => new Set());
  const elements = useRef(new Map<K, Element>());
  const watch = useRef<NearnessWatch | null>(null);
  const refFor = useKeyedElements(elements, watch);

  useEffect(() => {
    const root = scroller.current;
    if (!root) return;
    const waiting: K[] = [];
    let cancelNext: (() => void) | undefined;
    const letNextThrough = () => {
      const key = waiting.shift()!;
      cancelNext = waiting.length > 0 ? afterFrame(letNextThrough) : undefined;
      // A picture's sources can wait behind a tap being answered.
      startTransition(() =>
        setNear((current) => (current.has(key) ? current : new Set(current).add(key))),
      );
    };
    const running = nearness.watch(root, (element) => {
      const key = [...elements.current].find(([, watched]) => watched === element)?.[0];
      if (key === undefined) return;
      waiting.push(key);
      cancelNext ??= afterFrame(letNextThrough);
    });
    watch.current = running;
    for (const element of elements.current.values()) running.add(element);
    return () => {
      running.stop();
      cancelNext?.();
      watch.current = null;
    };
  }, [scroller]);

  return [near, refFor];
}
