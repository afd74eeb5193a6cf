import { Network } from '@capacitor/network';
import { describe, expect, it, vi } from 'vitest';
import { FakeListenerPlugin, settle } from '../pluginFake';
import { capacitorConnectivity, connectionKind } from './capacitor';

vi.mock('@capacitor/network', async () => {
  const { FakeListenerPlugin } = await import('../pluginFake');
  return { Network: new FakeListenerPlugin() };
});

const network = Network as unknown as FakeListenerPlugin;

describe('network plugin', () => {
  it.each([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'unknown', 'none'],
    [false, 'wifi', 'none'],
    [false, 'none', 'none'],
  ] as const)('connected %s over %s is %s', (connected, type, kind) => {
    expect(connectionKind(connected, type)).toBe(kind);
  });

  it('reports each change until stopped', async () => {
    const kinds: string[] = [];
    const stop = capacitorConnectivity.onChange((kind) => kinds.push(kind));
    await settle();
    network.emit('networkStatusChange', { connected: false, connectionType: 'none' });
    network.emit('networkStatusChange', { connected: true, connectionType: 'cellular' });
    stop();
    await settle();
    expect(kinds).toEqual(['none', 'mobile']);
    expect(network.listenerCount('networkStatusChange')).toBe(0);
  });

  it('a refused registration ends quietly', async () => {
    network.failRegistration = new Error('unavailable');
    const stop = capacitorConnectivity.onChange(() => {});
    await settle();
    stop();
    await settle();
    network.failRegistration = undefined;
  });
});
