import { SocketFailure, type ConnectionKind, type ConnectivityApi, type HostLookup } from './types';

const PROBE_TIMEOUT_MS = 10_000;

/** Browsers only tell online from offline: any connection counts as Wi-Fi. */
export const webConnectivity = {
  onChange(listener: (connection: ConnectionKind) => void) {
    const online = () => listener('wifi');
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies ConnectivityApi;

/**
 * A web page cannot resolve names itself: a small request that reaches the
 * host stands in for the lookup, and answers with the host's name as its one
 * address. The answer's content is never read (an opaque response will do).
 */
export const requestHostLookup = {
  async lookup(host: string) {
    try {
      await fetch(`https://${host}/`, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
      });
    } catch (error) {
      throw new SocketFailure(`Lookup of ${host} failed: ${String(error)}`);
    }
    return [host];
  },
} satisfies HostLookup;
