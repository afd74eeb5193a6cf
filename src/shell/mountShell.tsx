/**
 * Attaches the shell to the page. When the page holds the first screen
 * rendered at build time, the shell hydrates it, keeping the elements the
 * browser has already drawn (a replaced picture would be painted again), and
 * only once the page has loaded, so the first pictures paint before the
 * client's work begins. The root element is marked `data-interactive` once
 * the shell takes input.
 */
import { type ReactNode, useEffect } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';

function MarkInteractive({ container, children }: { container: HTMLElement; children: ReactNode }) {
  useEffect(() => container.setAttribute('data-interactive', ''), [container]);
  return children;
}

export function mountShell(container: HTMLElement, shell: ReactNode): void {
  const app = <MarkInteractive container={container}>{shell}</MarkInteractive>;
  if (!container.hasChildNodes()) {
    createRoot(container).render(app);
    return;
  }
  const page = container.ownerDocument;
  const hydrate = () => hydrateRoot(container, app);
  if (page.readyState === 'complete') hydrate();
  else page.defaultView?.addEventListener('load', hydrate, { once: true });
}
