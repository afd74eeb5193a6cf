/**
 * Attaches the shell to the page. When the page holds the first screen
 * rendered at build time, the shell hydrates it, keeping the elements the
 * browser has already drawn (a replaced picture would be painted again), and
 * only once the page has loaded, so the first pictures paint before the
 * client's work begins; a page whose pictures take too long waits no longer
 * than `HYDRATE_WAIT_MS`. Hydration runs as a transition, so React works
 * through the tree in slices rather than in one long task; taps on the page
 * meanwhile are held (see `platform/earlyTaps`). The root element is marked
 * `data-interactive` once the shell takes input, when a held tap is given,
 * and the first screen is up once the frame after that has been drawn.
 */
import { type ReactNode, startTransition, useEffect } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { INTERACTIVE } from '../platform/earlyTaps';
import { afterFrame, systemTimers } from '../platform/time';

/** The longest the first screen waits for the page's pictures before it takes input. */
const HYDRATE_WAIT_MS = 3000;

function FirstScreenUp({
  container,
  onUp,
  children,
}: {
  container: HTMLElement;
  onUp: () => void;
  children: ReactNode;
}) {
  useEffect(() => {
    container.setAttribute(INTERACTIVE, '');
    return afterFrame(onUp);
  }, [container, onUp]);
  return children;
}

/** Resolves at the page's `load`, or after `limitMs` when that comes first. */
function pageLoaded(page: Document, limitMs: number): Promise<void> {
  const view = page.defaultView;
  if (page.readyState === 'complete' || !view) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      systemTimers.clearTimeout(timer);
      view.removeEventListener('load', done);
      resolve();
    };
    const timer = systemTimers.setTimeout(done, limitMs);
    view.addEventListener('load', done);
  });
}

/** Attaches the shell; resolves once the first screen is up. */
export function mountShell(container: HTMLElement, shell: ReactNode): Promise<void> {
  return new Promise((resolve) => {
    const app = (
      <FirstScreenUp container={container} onUp={resolve}>
        {shell}
      </FirstScreenUp>
    );
    if (!container.hasChildNodes()) createRoot(container).render(app);
    else
      void pageLoaded(container.ownerDocument, HYDRATE_WAIT_MS).then(() =>
        startTransition(() => void hydrateRoot(container, app)),
      );
  });
}
