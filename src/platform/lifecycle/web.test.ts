import { afterEach, describe, expect, it, vi } from 'vitest';
import { webLifecycle } from './web';

const showPage = (state: DocumentVisibilityState) => {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
};

afterEach(() => vi.restoreAllMocks());

describe('browser lifecycle', () => {
  it('a hidden page is paused and a shown one resumed, until stopped', () => {
    const states: string[] = [];
    const stop = webLifecycle.observe((state) => states.push(state));
    showPage('hidden');
    showPage('visible');
    stop();
    showPage('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });
});
