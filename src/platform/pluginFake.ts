/**
 * A stand-in for a plugin's listener registry, for tests that replace a plugin
 * module: listeners are kept per event name and called by `emit`.
 */
type Listener = (event: never) => void;

export class FakeListenerPlugin {
  private readonly listeners = new Map<string, Set<Listener>>();
  /** Set to make every later registration reject. */
  failRegistration: Error | undefined;

  async addListener(eventName: string, listener: Listener) {
    if (this.failRegistration) throw this.failRegistration;
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener);
    this.listeners.set(eventName, set);
    return { remove: async () => void set.delete(listener) };
  }

  listenerCount(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }

  emit(eventName: string, event?: unknown): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(event as never);
  }
}

/** Lets pending promise callbacks (plugin registrations, removals) run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
