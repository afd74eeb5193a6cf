/** Finds what a reader sees as broken layout: sideways scrolling, clipped or spilling text, split words. */
import type { Page } from '@playwright/test';

export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : ''} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 24)}"`;
    const shown = (el: Element) => {
      if (el.closest('[inert], [aria-hidden="true"]')) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };

    const root = document.scrollingElement!;
    if (root.scrollWidth > root.clientWidth + 1)
      faults.push(`the page scrolls sideways (${root.scrollWidth})`);

    for (const el of document.querySelectorAll('body *')) {
      if (!shown(el) || el.closest('.carousel__track, .pswp__container')) continue;
      const style = getComputedStyle(el);
      // Text kept for screen readers alone is clipped to nothing on purpose.
      if (style.clipPath === 'inset(50%)') continue;
      const clips = /(hidden|clip)/.test(style.overflowX) || /(hidden|clip)/.test(style.overflowY);
      const hasText = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim());
      if (
        clips &&
        hasText &&
        (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      ) {
        faults.push(`clipped ${describe(el)}`);
      }
      if (
        /(auto|scroll)/.test(style.overflowX) &&
        !el.matches('.carousel') &&
        el.scrollWidth > el.clientWidth + 1
      ) {
        faults.push(`scrolls sideways ${describe(el)}`);
      }
    }

    // What a control holds (its text and its parts) stays inside it.
    for (const control of document.querySelectorAll('button, [role="button"], a[href]')) {
      if (!shown(control)) continue;
      const outer = control.getBoundingClientRect();
      const contents = document.createRange();
      contents.selectNodeContents(control);
      const text = [...contents.getClientRects()].filter((r) => r.width > 0);
      if (text.some((r) => r.top < outer.top - 1 || r.bottom > outer.bottom + 1)) {
        faults.push(`text spills out of ${describe(control)}`);
      }
      for (const part of control.querySelectorAll('svg, span, img, i')) {
        if (!shown(part) || part.closest('.MuiTouchRipple-root')) continue;
        const inner = part.getBoundingClientRect();
        if (
          inner.left < outer.left - 1 ||
          inner.right > outer.right + 1 ||
          inner.top < outer.top - 1 ||
          inner.bottom > outer.bottom + 1
        ) {
          faults.push(`spills out of ${describe(control)}: ${describe(part)}`);
          break;
        }
      }
    }

    // A word that wraps over two lines has been broken inside.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !shown(parent) || parent.closest('script, style')) continue;
      const text = node.textContent!;
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) faults.push(`"${match[0]}" is split over ${tops.size} lines`);
      }
    }
    return faults;
  });
}
