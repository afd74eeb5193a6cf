/**
 * The host's history, as far as the app needs it. The app's own stack of
 * screens is the truth; the history only has to catch the browser's Back
 * while Back has something to close in the app (a screen above the first, or
 * a drawer, dialog, viewer or search bar on it), and let it leave otherwise.
 */
export interface HistoryApi {
  /** Whether the next Back belongs to the app (true) or leaves it (false). */
  catchBack(catching: boolean): void;
  /** Calls the listener for every Back caught while catching. */
  onBack(listener: () => void): () => void;
  /** Calls the listener when the device's back key is pressed (never on the web). */
  onBackKey(listener: () => void): () => void;
  /** Leaves the app, where the host allows it (the back key at the root on Android). */
  exitApp(): void;
}
