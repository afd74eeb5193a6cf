/**
 * The built app, told that it runs inside the Android app: the page gets the
 * objects the Android WebView's bridge gives it, so the app picks its Android
 * implementations, and the test holds the device's back key. The app plugin
 * (back key, exit, pause and resume), the preferences (in memory) and the
 * network plugin answer as a device does; every other plugin call fails, as
 * it may on a device, and the app carries on without it.
 */
import type { Page } from '@playwright/test';

export interface AndroidHost {
  /** Presses the device's back key, as the app plugin reports it. */
  pressBackKey(): Promise<void>;
  /** How often the app asked to be closed. */
  exits(): Promise<number>;
}

interface HostGlobal {
  __androidHost: { emit(plugin: string, event: string, data: object): number; exits: number };
}

export async function openAsAndroidApp(page: Page): Promise<AndroidHost> {
  await page.addInitScript(() => {
    type Callback = (data: unknown, error?: unknown) => void;
    const methods = (names: string[]) =>
      names.map((name) => ({ name, rtype: name === 'addListener' ? 'callback' : 'promise' }));
    const listeners = new Map<string, { key: string; callback: Callback }>();
    const stored = new Map<string, string>();
    let nextId = 1;
    const host = {
      exits: 0,
      emit(plugin: string, event: string, data: object) {
        const key = `${plugin}.${event}`;
        const callbacks = [...listeners.values()].filter((listener) => listener.key === key);
        for (const { callback } of callbacks) callback(data);
        return callbacks.length;
      },
    };
    const answer = (plugin: string, method: string, options: Record<string, unknown>) => {
      const key = String(options.key);
      switch (`${plugin}.${method}`) {
        case 'App.exitApp':
          host.exits += 1;
          return {};
        case 'App.removeListener':
          listeners.delete(String(options.callbackId));
          return {};
        case 'Preferences.get':
          return { value: stored.get(key) ?? null };
        case 'Preferences.set':
          stored.set(key, String(options.value));
          return {};
        case 'Preferences.remove':
          stored.delete(key);
          return {};
        case 'Network.getStatus':
          return { connected: true, connectionType: 'wifi' };
        default:
          return {};
      }
    };
    (window as unknown as { androidBridge: object }).androidBridge = { postMessage() {} };
    (window as unknown as HostGlobal).__androidHost = host;
    (window as unknown as { Capacitor: object }).Capacitor = {
      PluginHeaders: [
        { name: 'App', methods: methods(['addListener', 'removeListener', 'exitApp']) },
        { name: 'Preferences', methods: methods(['get', 'set', 'remove']) },
        { name: 'Network', methods: methods(['addListener', 'removeListener', 'getStatus']) },
      ],
      nativeCallback(
        plugin: string,
        method: string,
        options: { eventName?: string },
        callback: Callback,
      ) {
        const id = String(nextId++);
        if (method === 'addListener')
          listeners.set(id, { key: `${plugin}.${options.eventName}`, callback });
        return id;
      },
      nativePromise: async (
        plugin: string,
        method: string,
        options: Record<string, unknown> = {},
      ) => answer(plugin, method, options),
    };
  });
  return {
    async pressBackKey() {
      const heard = await page.evaluate(() =>
        (window as unknown as HostGlobal).__androidHost.emit('App', 'backButton', {
          canGoBack: false,
        }),
      );
      if (heard === 0) throw new Error('Nothing listens to the back key');
    },
    exits: () => page.evaluate(() => (window as unknown as HostGlobal).__androidHost.exits),
  };
}
