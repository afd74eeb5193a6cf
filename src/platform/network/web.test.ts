import { describe, expect, it } from 'vitest';
import { webConnectivity } from './web';

describe('browser connectivity', () => {
  it('reports going offline and back online, until stopped', () => {
    const kinds: string[] = [];
    const stop = webConnectivity.onChange((kind) => kinds.push(kind));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(kinds).toEqual(['none', 'wifi']);
  });
});
