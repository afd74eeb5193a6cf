/**
 * The host's history, which mirrors the navigator's stack: one entry per open
 * screen, numbered by its depth (0 for the first screen).
 */
export interface HistoryApi {
  /** Makes the current entry the one for depth 0. */
  reset(): void;
  /** Adds an entry for a newly opened screen. */
  push(depth: number): void;
  /** Goes one entry back; the resulting pop is reported to `onPop`. */
  back(): void;
  /** Calls the listener with the depth the user went back (or forward) to. */
  onPop(listener: (depth: number) => void): () => void;
  /** Calls the listener when the device's back key is pressed (never on the web). */
  onBackKey(listener: () => void): () => void;
  /** Leaves the app, where the host allows it (the back key at the root on Android). */
  exitApp(): void;
}
