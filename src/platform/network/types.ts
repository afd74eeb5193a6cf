/**
 * Connectivity changes and host-name lookup: what a gallery watches after a
 * network failure to learn that the device is back online.
 */

/** The connection a change names; a kind the app does not use counts as none. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none';

export interface ConnectivityApi {
  /** Calls the listener on every later change of the device's connection. */
  onChange(listener: (connection: ConnectionKind) => void): () => void;
}

export interface HostLookup {
  /**
   * Resolves a host name to its addresses (any family), in the order the
   * resolver gave them. Fails with a `SocketFailure` when the name cannot be
   * resolved or reached.
   */
  lookup(host: string): Promise<readonly string[]>;
}

/** No route to a server, connection refused, name not resolved and the like. */
export class SocketFailure extends Error {
  override name = 'SocketFailure';
}
