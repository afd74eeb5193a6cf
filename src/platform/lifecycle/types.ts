export type LifecycleState = 'paused' | 'resumed';

/** Tells when the app goes to the background (paused) and comes back (resumed). */
export interface LifecycleApi {
  /** Calls `listener` on every change from now on; returns the function that stops it. */
  observe(listener: (state: LifecycleState) => void): () => void;
}
