import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { NETWORK_FAILURE } from './galleryState';
import { MessageBar } from './MessageBar';

afterEach(cleanup);

it('shows a message with a line break on two lines', () => {
  render(
    <MessageBar
      message={{ id: 1, text: NETWORK_FAILURE.message, durationMs: 4000 }}
      onDone={() => {}}
    />,
  );
  const text = screen.getByText(/Failed to download pictures/);
  expect(getComputedStyle(text).whiteSpace).toBe('pre-line');
});
