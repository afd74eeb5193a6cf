/**
 * The web build's service worker (made at build time as "sw.js"): it keeps
 * every file of the app, its fonts and its articles and pictures, so the app
 * opens without a network after its first visit.
 *
 * A new version installs beside the running one and waits: it takes over only
 * once no window of the old version is left, so the next start runs the new
 * version whole and a running one never loads its later chunks from another
 * build.
 */
import { consoleLog } from '../log';

const WORKER_URL = './sw.js';

function register(): void {
  navigator.serviceWorker
    .register(WORKER_URL)
    .catch((error: unknown) => consoleLog(`Offline copy not kept: ${String(error)}`));
}

export function keepWebBuildOffline(): void {
  // The dev server has no worker; some browsers (private windows among them) have none to give.
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  // The first visit's worker fetches every file: only once the first screen has loaded.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
