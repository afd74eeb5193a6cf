/*
 * Drives the Android history through a fake app plugin that emits back key events and refuses to
 * exit. Registration and removal of a listener finish asynchronously, so the tests settle before
 * they emit or assert.
 */
import { App } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';
import { FakeListenerPlugin, settle } from '../pluginFake';
import { capacitorHistory } from './capacitor';

// The app plugin's back key events, and an exit that the host refuses.
vi.mock('@capacitor/app', async () => {
  // Vitest hoists `vi.mock` above the imports, so the factory loads the fake class itself.
  const { FakeListenerPlugin } = await import('../pluginFake');
  const app = Object.assign(new FakeListenerPlugin(), {
    exits: 0,
    async exitApp(): Promise<void> {
      // Counted before the throw, so the refused attempt still shows in `exits`.
      app.exits += 1;
      throw new Error('not allowed');
    },
  });
  return { App: app };
});

const app = App as unknown as FakeListenerPlugin & { exits: number };

describe('device back key', () => {
  it('calls the listener on each press until stopped', async () => {
    const pressed = vi.fn();
    const stop = capacitorHistory.onBackKey(pressed);
    await settle();
    app.emit('backButton', { canGoBack: true });
    stop();
    await settle();
    app.emit('backButton', { canGoBack: true });
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('leaves the app through the plugin; a refusal is not an error', async () => {
    capacitorHistory.exitApp();
    await settle();
    expect(app.exits).toBe(1);
  });
});
