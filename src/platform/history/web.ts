/**
 * The browser's history as a catcher of Back. The app's first entry is its
 * base (number 0). While Back has something to close, the app stands on
 * entries of its own above the base (numbered 1, 2, ... as they are pushed),
 * so a Back lands on an entry of the app's and `popstate` reports it. Every
 * caught Back is answered with a fresh entry on top. When nothing is left to
 * close, the app returns to its base, past whatever lies between, and the next
 * Back leaves the app. Nothing else in the app adds or leaves entries.
 *
 * What the history can and cannot do for the app:
 * - It cannot be read: the app sees its length and its own entries' states,
 *   and learns of a Back only once it has happened (`popstate`).
 * - Entries that a page in an article's frame adds (following its own links,
 *   or `pushState`) lie in the same history, above the app's. The app answers
 *   every frame load with a fresh entry of its own on top (the length it could
 *   compare reaches it only later), and looks at the length whenever what Back
 *   would close changes, so the next Back is the app's again. The app's own
 *   navigations of the frame replace its entry.
 * - Limit: a web page in the frame that adds entries without loading a
 *   document (`pushState` after its load, on a tap of its own) is not seen
 *   until the next frame load or the next change in the app; a Back in between
 *   goes back within that page, and the one after it is the app's.
 */
import { onEscapeKey } from './escapeKey';
import type { HistoryApi } from './types';

const ENTRY_KEY = 'strevantaEntry';
/**
 * Entries the app keeps above its base while catching: a second Back pressed
 * before the app has answered the first still lands on an entry of its own.
 */
const SPARE_ENTRIES = 2;

const numberOf = (state: unknown): number | undefined => {
  if (typeof state !== 'object' || state === null || !(ENTRY_KEY in state)) return undefined;
  const value = (state as Record<string, unknown>)[ENTRY_KEY];
  return typeof value === 'number' ? value : undefined;
};

class BackCatcher {
  private started = false;
  private number = 0;
  private catching = false;
  /** The current entry was pushed by the app and nothing was added after it. */
  private fresh = false;
  /** A traversal back to the base is on its way. */
  private returning = false;
  private knownLength = 0;
  private knownIndex: number | undefined;
  private readonly listeners = new Set<() => void>();

  catchBack(catching: boolean): void {
    this.start();
    this.catching = catching;
    this.lookForOthersEntries();
    this.reconcile();
  }

  onBack(listener: () => void): () => void {
    this.start();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    // After a reload the entry keeps its number: the entries below are still the app's.
    const kept = numberOf(window.history.state);
    if (kept === undefined) window.history.replaceState({ [ENTRY_KEY]: 0 }, '');
    this.number = kept ?? 0;
    window.addEventListener('popstate', (event) => this.onPop(event.state));
    // A frame's navigation has added its entries by the frame's load event, but
    // the history's length reaches this page later (a frame of another origin
    // runs apart), so every frame load is answered with a fresh entry. The
    // event never reaches the window; the document sees it on its way down.
    window.document.addEventListener(
      'load',
      (event) => {
        if (!(event.target instanceof HTMLIFrameElement)) return;
        this.fresh = false;
        this.reconcile();
      },
      true,
    );
    this.remember();
  }

  private onPop(state: unknown): void {
    const landed = numberOf(state);
    if (landed === undefined) return;
    const wentBack = landed < this.number;
    this.number = landed;
    this.fresh = false;
    this.remember();
    if (this.returning && landed === 0) this.returning = false;
    else if (wentBack && this.catching) for (const listener of [...this.listeners]) listener();
    this.reconcile();
  }

  private reconcile(): void {
    if (this.catching) {
      if (!this.returning) {
        if (!this.fresh) this.push();
        while (this.number < SPARE_ENTRIES) this.push();
      }
    } else if (this.number > 0 && !this.returning) {
      this.returnToBase();
    }
  }

  private push(): void {
    this.number += 1;
    window.history.pushState({ [ENTRY_KEY]: this.number }, '');
    this.fresh = true;
    this.remember();
  }

  private returnToBase(): void {
    const navigation: Navigation | undefined = window.navigation;
    const current = navigation?.currentEntry;
    if (!navigation || !current) {
      this.returning = true;
      window.history.go(-this.number);
      return;
    }
    const base = navigation.entries().find((entry) => entry.index === current.index - this.number);
    if (!base) {
      // The base fell out of the browser's limited history: this entry takes its place.
      window.history.replaceState({ [ENTRY_KEY]: 0 }, '');
      this.number = 0;
      this.remember();
      return;
    }
    this.returning = true;
    // The Navigation API steps over entries that frames added; `history.go` would not.
    navigation.traverseTo(base.key).finished?.catch(() => {
      this.returning = false;
      this.reconcile();
    });
  }

  /** The current entry is no longer the top one when anything added entries since. */
  private lookForOthersEntries(): void {
    const index = window.navigation?.currentEntry?.index;
    if (window.history.length === this.knownLength && index === this.knownIndex) return;
    this.fresh = false;
    this.remember();
  }

  private remember(): void {
    this.knownLength = window.history.length;
    this.knownIndex = window.navigation?.currentEntry?.index;
  }
}

const catcher = new BackCatcher();

export const webHistory = {
  catchBack: (catching: boolean) => catcher.catchBack(catching),
  onBack: (listener: () => void) => catcher.onBack(listener),
  onBackKey: () => () => {},
  onEscape: onEscapeKey,
  exitApp: () => {},
} satisfies HistoryApi;
