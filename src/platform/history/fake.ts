import type { HistoryApi } from './types';

/** In-memory history: `back()` and `pop()` report synchronously. */
export class FakeHistory implements HistoryApi {
  entries = [0];
  index = 0;
  exited = false;
  private listeners = new Set<(depth: number) => void>();

  reset(): void {
    this.entries = [0];
    this.index = 0;
  }
  push(depth: number): void {
    this.entries = [...this.entries.slice(0, this.index + 1), depth];
    this.index = this.entries.length - 1;
  }
  back(): void {
    if (this.index === 0) return;
    this.index -= 1;
    for (const listener of this.listeners) listener(this.entries[this.index]!);
  }
  onPop(listener: (depth: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  private backKeyListeners = new Set<() => void>();
  onBackKey(listener: () => void): () => void {
    this.backKeyListeners.add(listener);
    return () => this.backKeyListeners.delete(listener);
  }
  /** Presses the device's back key. */
  pressBackKey(): void {
    for (const listener of this.backKeyListeners) listener();
  }
  exitApp(): void {
    this.exited = true;
  }
}
