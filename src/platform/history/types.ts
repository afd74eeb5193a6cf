/**
 * The host's inputs for Back, and the history as far as the app needs it.
 * The app's own stack of screens is the truth; the navigator's back dispatcher
 * is the one owner of Back, and these are only its inputs. The history only
 * has to catch the browser's Back while Back has something to close in the
 * app, and let it leave otherwise.
 */
export interface HistoryApi {
  /** Whether the browser's next Back belongs to the app (true) or leaves it (false). */
  catchBack(catching: boolean): void;
  /** Calls the listener for every browser Back caught while catching. */
  onBack(listener: () => void): () => void;
  /** Calls the listener when the device's back key is pressed (never on the web). */
  onBackKey(listener: () => void): () => void;
  /** Calls the listener when Escape is pressed in the app's page (not inside an article's frame). */
  onEscape(listener: () => void): () => void;
  /** Leaves the app, where the host allows it (the back key at the root on Android). */
  exitApp(): void;
}
