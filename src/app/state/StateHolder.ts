/**
 * A small state holder: `state`, `subscribe(listener) → unsubscribe`, and a
 * new snapshot published only when it differs from the current one. React
 * reads it with `useHolder` (useSyncExternalStore).
 */
import { useSyncExternalStore } from 'react';

export type Listener = () => void;

export class StateHolder<S> {
  private current: S;
  private listeners = new Set<Listener>();
  private closed = false;

  constructor(
    initial: S,
    private readonly equals: (a: S, b: S) => boolean = Object.is,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected publish(next: S): void {
    if (this.closed || this.equals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Stops publishing for good. */
  protected closeHolder(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export function useHolder<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}
