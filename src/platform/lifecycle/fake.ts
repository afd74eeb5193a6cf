import type { LifecycleApi, LifecycleState } from './types';

/** Lifecycle changes on demand, for tests. */
export class FakeLifecycle implements LifecycleApi {
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  get observerCount(): number {
    return this.listeners.size;
  }

  observe(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: LifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
