/*
 * Runs `holdEarlyTaps` on a small drawn root and records which button each click reaches. Every
 * test draws a new root, starts the holding, then marks the root interactive. That mark also
 * matters for the next test: it removes the capturing listener from the document they all share.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdEarlyTaps, INTERACTIVE } from './earlyTaps';

/** A root drawn at build time: two buttons with nothing behind them yet. */
function drawnRoot() {
  const root = document.createElement('div');
  root.innerHTML = '<button id="a">A</button><button id="b"><span>B</span></button><p>text</p>';
  // The root must be in the document: taps are caught there on their way down, and a held control
  // is clicked again only while connected.
  document.body.replaceChildren(root);
  const clicked: string[] = [];
  // The app's own handlers, as the framework attaches them to the root.
  root.addEventListener('click', (event) =>
    clicked.push((event.target as Element).closest('button')?.id ?? 'none'),
  );
  return { root, clicked, button: (id: string) => root.querySelector<HTMLElement>(`#${id}`)! };
}

const interactive = async (root: HTMLElement) => {
  root.setAttribute(INTERACTIVE, '');
  // Mutation observers report after the current task's microtasks.
  await Promise.resolve();
};

describe('taps before the app takes the first screen over', () => {
  it('are held, and the last control tapped is clicked once the app takes input', async () => {
    const { root, clicked, button } = drawnRoot();
    holdEarlyTaps(root);
    button('a').click();
    // The tap lands on the span, yet its button is held. It replaces "a", so only "b" is replayed.
    button('b').querySelector('span')!.click();
    expect(clicked).toEqual([]);
    await interactive(root);
    expect(clicked).toEqual(['b']);
  });

  it('leave taps beside the controls alone and replay nothing for them', async () => {
    const { root, clicked } = drawnRoot();
    holdEarlyTaps(root);
    const beside = vi.fn();
    root.querySelector('p')!.addEventListener('click', beside);
    root.querySelector('p')!.click();
    expect(beside).toHaveBeenCalledOnce();
    await interactive(root);
    // The single "none" is the paragraph's own click, let through at once; a replay would have
    // added a second entry.
    expect(clicked).toEqual(['none']);
  });

  it('hold nothing once the app takes input', async () => {
    const { root, clicked, button } = drawnRoot();
    holdEarlyTaps(root);
    await interactive(root);
    button('a').click();
    expect(clicked).toEqual(['a']);
  });
});
