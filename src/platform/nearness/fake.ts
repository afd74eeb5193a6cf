import type { NearnessApi, NearnessWatch } from './types';

interface Watch {
  readonly scroller: Element;
  readonly onNear: (element: Element) => void;
  readonly elements: Set<Element>;
}

/** Nearness a test decides: it brings elements near itself, and can ask what is watched. */
export class FakeNearness implements NearnessApi {
  private watches = new Set<Watch>();

  watch(scroller: Element, onNear: (element: Element) => void): NearnessWatch {
    const watch: Watch = { scroller, onNear, elements: new Set() };
    this.watches.add(watch);
    return {
      add: (element) => void watch.elements.add(element),
      remove: (element) => void watch.elements.delete(element),
      stop: () => void this.watches.delete(watch),
    };
  }

  /** The elements the running watches still wait for, with the scroller each watches in. */
  get watched(): { scroller: Element; element: Element }[] {
    return [...this.watches].flatMap(({ scroller, elements }) =>
      [...elements].map((element) => ({ scroller, element })),
    );
  }

  /** Brings `element` near: every running watch that has it says so once and lets it go. */
  bringNear(element: Element): void {
    for (const watch of [...this.watches]) {
      if (!watch.elements.delete(element)) continue;
      watch.onNear(element);
    }
  }
}
