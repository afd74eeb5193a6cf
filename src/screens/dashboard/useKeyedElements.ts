/**
 * One ref callback per key that keeps `elements` (the list's elements by
 * key) up to date: kept across renders, so a re-render neither lets an
 * element go nor takes it in again. `watcher` (read when an element comes or
 * goes) is told of each.
 */
import { type RefObject, useCallback, useRef } from 'react';

export interface ElementWatcher<E extends Element> {
  add(element: E): void;
  remove(element: E): void;
}

export function useKeyedElements<K, E extends Element>(
  elements: RefObject<Map<K, E>>,
  watcher: RefObject<ElementWatcher<E> | null>,
): (key: K) => (element: E | null) => void {
  const refs = useRef(new Map<K, (element: E | null) => void>());
  return useCallback(
    (key: K) => {
      let ref = refs.current.get(key);
      if (!ref) {
        ref = (element: E | null) => {
          const previous = elements.current.get(key);
          if (previous) watcher.current?.remove(previous);
          if (element) {
            elements.current.set(key, element);
            watcher.current?.add(element);
          } else {
            elements.current.delete(key);
          }
        };
        refs.current.set(key, ref);
      }
      return ref;
    },
    [elements, watcher],
  );
}
