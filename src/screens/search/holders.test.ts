/*
 * Exercises the link between a search's open state and the field's focus, in both orders: the
 * field attaching after the request and before it. A recording field stands in for the input
 * element.
 */
import { describe, expect, it } from 'vitest';
import { SearchVisibility, type Focusable } from './holders';

/**
 * Logs calls in order, so a test sees unwanted calls as well as missing ones.
 */
function fakeField() {
  const calls: string[] = [];
  const field: Focusable = { focus: () => calls.push('focus'), blur: () => calls.push('blur') };
  return { field, calls };
}

describe('SearchVisibility', () => {
  it('focuses the field once it attaches after opening', () => {
    const visibility = new SearchVisibility();
    const { field, calls } = fakeField();
    visibility.open();
    expect(visibility.state).toBe('open');
    expect(calls).toEqual([]);
    visibility.focus.attach(field);
    expect(calls).toEqual(['focus']);
  });

  it('removes the focus on close, also when already closed, without publishing', () => {
    const visibility = new SearchVisibility();
    const { field, calls } = fakeField();
    // Nothing is pending yet, so attaching must not focus; the later list holds "blur" alone.
    visibility.focus.attach(field);
    let published = 0;
    visibility.subscribe(() => (published += 1));
    visibility.close();
    expect(calls).toEqual(['blur']);
    expect(published).toBe(0);
  });

  // Without the reset in blur, a field attaching late would take the focus of a search already
  // closed.
  it('forgets a pending focus when closed before the field attaches', () => {
    const visibility = new SearchVisibility();
    const { field, calls } = fakeField();
    visibility.open();
    visibility.close();
    visibility.focus.attach(field);
    expect(calls).toEqual([]);
  });
});
