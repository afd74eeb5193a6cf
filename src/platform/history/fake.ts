import type { HistoryApi } from './types';

/** In-memory history: `pressBack()` stands for the browser's Back button. */
export class FakeHistory implements HistoryApi {
  catching = false;
  /** Set when a Back was not caught, so it left the app. */
  left = false;
  exited = false;
  private backListeners = new Set<() => void>();
  private backKeyListeners = new Set<() => void>();
  private escapeListeners = new Set<() => void>();

  catchBack(catching: boolean): void {
    this.catching = catching;
  }
  onBack(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }
  onBackKey(listener: () => void): () => void {
    this.backKeyListeners.add(listener);
    return () => this.backKeyListeners.delete(listener);
  }
  onEscape(listener: () => void): () => void {
    this.escapeListeners.add(listener);
    return () => this.escapeListeners.delete(listener);
  }
  /** Presses the browser's Back button. */
  pressBack(): void {
    if (!this.catching) {
      this.left = true;
      return;
    }
    for (const listener of [...this.backListeners]) listener();
  }
  /** Presses the device's back key. */
  pressBackKey(): void {
    for (const listener of [...this.backKeyListeners]) listener();
  }
  /** Presses Escape. */
  pressEscape(): void {
    for (const listener of [...this.escapeListeners]) listener();
  }
  exitApp(): void {
    this.exited = true;
  }
}
