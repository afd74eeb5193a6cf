/**
 * The first screen is written into the page at build time and its code comes
 * after the first paint, so for a moment the screen is drawn but nothing
 * answers it. A tap in that moment is held: the last control tapped gets its
 * click again once the app has taken the screen over (the root is marked
 * `INTERACTIVE`). Taking over keeps the page's elements, so it is the same
 * control. Until then the app's own handlers never see a tap, not even while
 * the screen is half taken over.
 */

/** The root's attribute while the app takes input. */
export const INTERACTIVE = 'data-interactive';

const CONTROLS = 'button, a[href], [role="button"]';

export function holdEarlyTaps(root: HTMLElement): void {
  const page = root.ownerDocument;
  let tapped: HTMLElement | undefined;
  const hold = (event: MouseEvent) => {
    const control = (event.target as Element | null)?.closest<HTMLElement>(CONTROLS);
    if (!control || !root.contains(control)) return;
    event.preventDefault();
    event.stopPropagation();
    tapped = control;
  };
  page.addEventListener('click', hold, true);
  const watch = new MutationObserver(() => {
    if (!root.hasAttribute(INTERACTIVE)) return;
    watch.disconnect();
    page.removeEventListener('click', hold, true);
    if (tapped?.isConnected) tapped.click();
  });
  watch.observe(root, { attributes: true, attributeFilter: [INTERACTIVE] });
}
