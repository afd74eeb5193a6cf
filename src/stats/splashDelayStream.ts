/**
 * The splash delays chosen from ping answers, as a stream of events: a
 * subscriber hears each delay published after it subscribed. Nothing in the
 * app shows a splash screen yet, so nothing subscribes.
 */
export class SplashDelayStream {
  private readonly listeners = new Set<(delay: number) => void>();
  private closed = false;

  /** Returns the function that ends this subscription. */
  subscribe(listener: (delay: number) => void): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(delay: number): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(delay);
  }

  /** Ends the stream: subscribers are dropped and later delays go nowhere. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
