/** The native controller every ad network here shares: a small stream of load states. */
import type { NativeAdController, NativeLoadState } from './types';

export class NativeController implements NativeAdController {
  private listeners = new Set<(state: NativeLoadState) => void>();
  private released = false;

  onLoadState(listener: (state: NativeLoadState) => void): () => void {
    if (this.released) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(state: NativeLoadState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
  }
}
