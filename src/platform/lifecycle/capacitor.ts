import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { LifecycleApi, LifecycleState } from './types';

/** The app plugin: activity pause and resume on Android, page visibility in a browser. */
export const capacitorLifecycle = {
  observe: (listener: (state: LifecycleState) => void) => {
    const handles: Promise<PluginListenerHandle>[] = [
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ];
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  },
} satisfies LifecycleApi;
