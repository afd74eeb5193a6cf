import { App } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';
import { FakeListenerPlugin, settle } from '../pluginFake';
import { capacitorLifecycle } from './capacitor';

vi.mock('@capacitor/app', async () => {
  const { FakeListenerPlugin } = await import('../pluginFake');
  return { App: new FakeListenerPlugin() };
});

const app = App as unknown as FakeListenerPlugin;

describe('app lifecycle plugin', () => {
  it('reports pause and resume until stopped', async () => {
    const states: string[] = [];
    const stop = capacitorLifecycle.observe((state) => states.push(state));
    await settle();
    app.emit('pause');
    app.emit('resume');
    stop();
    await settle();
    app.emit('pause');
    expect(states).toEqual(['paused', 'resumed']);
    expect(app.listenerCount('pause') + app.listenerCount('resume')).toBe(0);
  });

  it('a registration the plugin refuses reports nothing and stops quietly', async () => {
    app.failRegistration = new Error('not implemented');
    const stop = capacitorLifecycle.observe(() => {});
    await settle();
    expect(() => stop()).not.toThrow();
    await settle();
    app.failRegistration = undefined;
  });
});
