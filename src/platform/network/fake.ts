import { SocketFailure, type ConnectionKind, type ConnectivityApi, type HostLookup } from './types';

/** Connectivity whose changes a test emits; counts its live subscriptions. */
export class FakeConnectivity implements ConnectivityApi {
  private listeners = new Set<(connection: ConnectionKind) => void>();

  get subscriberCount(): number {
    return this.listeners.size;
  }

  onChange(listener: (connection: ConnectionKind) => void): () => void {
    const own = (connection: ConnectionKind) => listener(connection);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  emit(connection: ConnectionKind): void {
    for (const listener of [...this.listeners]) listener(connection);
  }
}

/** Answers every lookup with `addresses`, or fails with a socket failure while `reachable` is false. */
export class FakeHostLookup implements HostLookup {
  readonly lookedUp: string[] = [];
  reachable = true;
  addresses: readonly string[] = ['93.184.215.14'];

  async lookup(host: string): Promise<readonly string[]> {
    this.lookedUp.push(host);
    if (!this.reachable) throw new SocketFailure(`Failed host lookup: '${host}'`);
    return this.addresses;
  }
}
