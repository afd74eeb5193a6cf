/**
 * Heights of grid items that are as high as their content. They are measured
 * before the first paint and again whenever the content reflows (a font
 * arriving, a new width), so items below move in the same frame.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { type ElementWatcher, useKeyedElements } from './useKeyedElements';

export function useContentHeights<K>(): [
  ReadonlyMap<K, number>,
  (key: K) => (element: HTMLElement | null) => void,
] {
  const [heights, setHeights] = useState<ReadonlyMap<K, number>>(new Map());
  const elements = useRef(new Map<K, HTMLElement>());
  const observer = useRef<ResizeObserver | null>(null);
  // The observer, as the keyed elements tell it of each element that comes or goes.
  const watcher = useRef<ElementWatcher<HTMLElement>>({
    add: (element) => observer.current?.observe(element),
    remove: (element) => observer.current?.unobserve(element),
  });
  const refFor = useKeyedElements(elements, watcher);

  const measureAll = useCallback(() => {
    setHeights((current) => {
      let changed = false;
      const next = new Map(current);
      for (const [key, element] of elements.current) {
        const height = element.offsetHeight;
        if (next.get(key) !== height) {
          next.set(key, height);
          changed = true;
        }
      }
      return changed ? next : current;
    });
  }, []);

  useLayoutEffect(() => {
    measureAll();
    observer.current = new ResizeObserver(measureAll);
    for (const element of elements.current.values()) observer.current.observe(element);
    return () => observer.current?.disconnect();
  }, [measureAll]);

  return [heights, refFor];
}
