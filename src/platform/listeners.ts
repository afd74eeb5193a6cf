import type { PluginListenerHandle } from '@capacitor/core';

/**
 * The stop function for a plugin listener. A registration that fails means there
 * is nothing to stop: it is swallowed here, so it never surfaces as an unhandled
 * rejection, and stopping after it does nothing.
 */
export function stopWhenRegistered(registration: Promise<PluginListenerHandle>): () => void {
  const handle = registration.catch(() => undefined);
  return () => void handle.then((h) => h?.remove()).catch(() => {});
}
