/**
 * When elements scrolled inside a scroller come near its visible area: what
 * lets a picture wait for its sources until it is about to be seen.
 */
export interface NearnessApi {
  /**
   * Starts watching elements inside `scroller`. `onNear` is called once for
   * each added element, the first time it lies within one scroller height
   * above or below the scroller's visible area (soon after it is added, when
   * it already does); from then on that element is no longer watched. Only
   * the vertical distance counts, so an element clipped by a sideways scroller
   * of its own is near all the same.
   */
  watch(scroller: Element, onNear: (element: Element) => void): NearnessWatch;
}

export interface NearnessWatch {
  add(element: Element): void;
  remove(element: Element): void;
  /** Ends the watch: `onNear` is not called again. */
  stop(): void;
}
