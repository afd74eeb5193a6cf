/**
 * The built app, told that it runs inside the Android app: the page gets the
 * objects the Android WebView's bridge gives it, so the app picks its Android
 * implementations, and the test holds the device's back key. The app plugin
 * (back key, exit, pause and resume), the preferences and the network plugin
 * answer as a device does, and so do the further plugins a journey gives;
 * every other plugin call fails, as it may on a device, and the app carries
 * on without it.
 */
import type { Page } from '@playwright/test';

/** What the device keeps: the preferences, and whatever its plugins write down. */
export interface DeviceStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/**
 * Answers one call of a plugin's method; a promise that never settles is a
 * call that never returns, and a throw is the plugin's error. It runs in the
 * page, so it is an arrow function that uses only its arguments and the page's
 * globals.
 */
export type PluginAnswer = (
  method: string,
  options: Record<string, unknown>,
  store: DeviceStore,
) => unknown;

/** A plugin the device has beyond the host's own. */
export interface DevicePlugin {
  readonly name: string;
  readonly methods: readonly string[];
  readonly answer: PluginAnswer;
}

export interface AndroidHostOptions {
  /**
   * The device keeps its store across a reload of the page, as it keeps it
   * across a relaunch of the app (in the tab's session storage); otherwise
   * the store goes with the page.
   */
  readonly keepsAcrossRelaunch?: boolean;
  readonly plugins?: readonly DevicePlugin[];
}

export interface AndroidHost {
  /** Presses the device's back key, as the app plugin reports it. */
  pressBackKey(): Promise<void>;
  /** How often the app asked to be closed. */
  exits(): Promise<number>;
  /** What the device keeps under `key`. */
  stored(key: string): Promise<string | null>;
}

interface HostSetup {
  readonly keepsAcrossRelaunch: boolean;
  readonly plugins: readonly { readonly name: string; readonly methods: readonly string[] }[];
}

interface HostGlobal {
  __androidHost: {
    emit(plugin: string, event: string, data: object): number;
    exits: number;
    store: DeviceStore;
  };
}

/** Runs in the page before any of its scripts. */
function installHost(setup: HostSetup, answers: Map<string, PluginAnswer>) {
  type Callback = (data: unknown, error?: unknown) => void;
  const methods = (names: readonly string[]) =>
    names.map((name) => ({ name, rtype: name === 'addListener' ? 'callback' : 'promise' }));
  const listeners = new Map<string, { key: string; callback: Callback }>();
  const kept = new Map<string, string>();
  const store: DeviceStore = setup.keepsAcrossRelaunch
    ? {
        get: (key) => sessionStorage.getItem(`device.${key}`),
        set: (key, value) => sessionStorage.setItem(`device.${key}`, value),
        remove: (key) => sessionStorage.removeItem(`device.${key}`),
      }
    : {
        get: (key) => kept.get(key) ?? null,
        set: (key, value) => void kept.set(key, value),
        remove: (key) => void kept.delete(key),
      };
  let nextId = 1;
  const host = {
    exits: 0,
    store,
    emit(plugin: string, event: string, data: object) {
      const key = `${plugin}.${event}`;
      const callbacks = [...listeners.values()].filter((listener) => listener.key === key);
      for (const { callback } of callbacks) callback(data);
      return callbacks.length;
    },
  };
  const answer = (plugin: string, method: string, options: Record<string, unknown>) => {
    const pluginAnswer = answers.get(plugin);
    if (pluginAnswer) return pluginAnswer(method, options, store);
    const preference = `preferences.${String(options.key)}`;
    switch (`${plugin}.${method}`) {
      case 'App.exitApp':
        host.exits += 1;
        return {};
      case 'App.removeListener':
        listeners.delete(String(options.callbackId));
        return {};
      case 'Preferences.get':
        return { value: store.get(preference) };
      case 'Preferences.set':
        store.set(preference, String(options.value));
        return {};
      case 'Preferences.remove':
        store.remove(preference);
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
      ...setup.plugins.map(({ name, methods: names }) => ({ name, methods: methods(names) })),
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
    nativePromise: async (plugin: string, method: string, options: Record<string, unknown> = {}) =>
      answer(plugin, method, options),
  };
}

export async function openAsAndroidApp(
  page: Page,
  { keepsAcrossRelaunch = false, plugins = [] }: AndroidHostOptions = {},
): Promise<AndroidHost> {
  const setup: HostSetup = {
    keepsAcrossRelaunch,
    plugins: plugins.map(({ name, methods }) => ({ name, methods })),
  };
  // Functions do not pass as data: the page gets the answers as their source, as Playwright
  // itself hands a function to addInitScript.
  const answers = plugins.map(({ name, answer }) => `[${JSON.stringify(name)}, ${String(answer)}]`);
  await page.addInitScript(
    `(${String(installHost)})(${JSON.stringify(setup)}, new Map([${answers.join(', ')}]));`,
  );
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
    stored: (key) =>
      page.evaluate((key) => (window as unknown as HostGlobal).__androidHost.store.get(key), key),
  };
}
