/**
 * Heights of grid items that are as high as their content. They are measured
 * before the first paint and again whenever the content reflows (a font
 * arriving, a new width), so items below move in the same frame.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export function useContentHeights<K>(): [
  ReadonlyMap<K, number>,
  (key: K) => (element: HTMLElement | null) => void,
] {
  const [heights, setHeights] = useState<ReadonlyMap<K, number>>(new Map());
  const elements = useRef(new Map<K, HTMLElement>());
  const observer = useRef<ResizeObserver | null>(null);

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

  // One ref callback per key, so re-renders do not detach and re-observe the items.
  const refs = useRef(new Map<K, (element: HTMLElement | null) => void>());
  const refFor = useCallback((key: K) => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = (element: HTMLElement | null) => {
        const previous = elements.current.get(key);
        if (previous) observer.current?.unobserve(previous);
        if (element) {
          elements.current.set(key, element);
          observer.current?.observe(element);
        } else {
          elements.current.delete(key);
        }
      };
      refs.current.set(key, ref);
    }
    return ref;
  }, []);
  return [heights, refFor];
}
