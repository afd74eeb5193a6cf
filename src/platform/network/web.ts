import { pluginConnectivity } from './capacitor';
import { SocketFailure, type ConnectivityApi, type HostLookup } from './types';

const PROBE_TIMEOUT_MS = 10_000;

/** Browsers only guess the kind of a connection: any connection counts as Wi-Fi. */
export const webConnectivity = pluginConnectivity((status) =>
  status.connected ? 'wifi' : 'none',
) satisfies ConnectivityApi;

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
