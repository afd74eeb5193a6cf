import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOnAfterFrame } from './useOnAfterFrame';

describe('useOnAfterFrame', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const drawFrame = () => act(() => vi.advanceTimersByTime(20));

  it('turns on once the frame has been drawn, and off at once', () => {
    const { result, rerender } = renderHook(({ on }) => useOnAfterFrame(on), {
      initialProps: { on: false },
    });
    rerender({ on: true });
    expect(result.current).toBe(false);
    drawFrame();
    expect(result.current).toBe(true);
    rerender({ on: false });
    expect(result.current).toBe(false);
  });

  it('stays off when turned off again before the frame was drawn', () => {
    const { result, rerender } = renderHook(({ on }) => useOnAfterFrame(on), {
      initialProps: { on: true },
    });
    rerender({ on: false });
    drawFrame();
    expect(result.current).toBe(false);
    rerender({ on: true });
    expect(result.current).toBe(false);
    drawFrame();
    expect(result.current).toBe(true);
  });
});
