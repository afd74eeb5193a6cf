/**
 * Puts every navigation an article's frame is about to make through a decision
 * before it happens, and keeps the frame's navigations out of the app's
 * history: what is allowed loads in the frame in place of the current entry, so
 * one Back always leaves the article screen.
 *
 * Three doors are watched, because no one of them sees everything: link taps
 * (also links added by scripts, and links aimed at other windows), the
 * Navigation API's `navigate` event (script navigations, and the backstop for
 * link taps whose event the page stops on its way) and `window.open`.
 *
 * A link tap is decided once the page's own handlers have had it, so a tap
 * that the page cancels does nothing more: the decision listens on the
 * window, where the event ends.
 *
 * Only a document of the app's own origin can be watched, and the listeners end
 * with their document (the frame's window object moves on to the next one, so
 * nothing is ever taken off): guard the frame again after every load.
 */
import type { NavigationDecision, NavigationRequest } from './linkPolicy';

export type Decide = (request: NavigationRequest) => NavigationDecision;

/** Link targets that keep the navigation in the frame. */
const SAME_FRAME_TARGETS = new Set(['', '_self']);

function linkOf(event: Event): Element | undefined {
  for (const node of event.composedPath()) {
    const element = node as Partial<Element>;
    if (
      (element.localName === 'a' || element.localName === 'area') &&
      element.hasAttribute?.('href')
    ) {
      return node as Element;
    }
  }
  return undefined;
}

/** Guards the document now in `frame`, for as long as the frame shows it. */
export function guardFrame(frame: Window, decide: Decide): void {
  const doc = frame.document;
  // The address last allowed here, so the navigation it starts is not decided twice.
  let allowed: string | undefined;
  // Takes off the decision still waiting for a tap that never reached the window.
  let dropPendingTap: (() => void) | undefined;

  const resolve = (address: string): string | undefined => {
    try {
      return new URL(address, doc.baseURI).href;
    } catch {
      return undefined;
    }
  };
  const isAllowed = (address: string | undefined): boolean => {
    if (decide({ address, baseUrl: doc.baseURI }) !== 'allow') return false;
    if (address !== undefined) allowed = resolve(address);
    return true;
  };
  const loadInPlace = (url: string | undefined) => {
    if (url === undefined) return;
    allowed = url;
    frame.location.replace(url);
  };

  const followLink = (link: Element, event: Event) => {
    const address = link.getAttribute('href')!;
    if (!isAllowed(address)) {
      event.preventDefault();
      return;
    }
    const target = (link.getAttribute('target') ?? '').toLowerCase();
    // Without the Navigation API a plain link tap would add a history entry.
    if (!SAME_FRAME_TARGETS.has(target) || !frame.navigation) {
      event.preventDefault();
      loadInPlace(resolve(address));
    }
  };

  doc.addEventListener(
    'click',
    (event) => {
      dropPendingTap?.();
      const link = linkOf(event);
      if (!link) return;
      const settle = (ended: Event) => {
        if (ended !== event) return;
        drop();
        if (!event.defaultPrevented) followLink(link, event);
      };
      const drop = () => {
        frame.removeEventListener('click', settle);
        dropPendingTap = undefined;
      };
      // Added now, it runs after every listener the page has on its window.
      frame.addEventListener('click', settle);
      dropPendingTap = drop;
    },
    true,
  );

  frame.navigation?.addEventListener('navigate', (event) => {
    if (
      !event.cancelable ||
      event.navigationType === 'reload' ||
      event.navigationType === 'traverse'
    ) {
      return;
    }
    const url = event.destination.url;
    const decided = url === allowed;
    allowed = undefined;
    if (!decided && !isAllowed(url)) {
      event.preventDefault();
      return;
    }
    // A page's own pushState stays the page's: loading its address again would reload it.
    const pageState = event.destination.sameDocument && !event.hashChange;
    if (event.navigationType === 'push' && !pageState) {
      event.preventDefault();
      loadInPlace(url);
    }
  });

  frame.open = (url?: string | URL) => {
    const address = url === undefined ? undefined : String(url);
    // An empty address would open a blank window: there is nothing to load here.
    if (isAllowed(address) && address) loadInPlace(resolve(address));
    return null;
  };
}
