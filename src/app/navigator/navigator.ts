/**
 * The stack of open screens, and the owner of Back. Every opening pushes a
 * new, independent screen (the same route twice gives two screens); screens
 * below the top stay mounted. The host's inputs (the browser's Back, the
 * device's back key, Escape) come here and nowhere else; `decideBack` says
 * what each one closes. The host's history only catches Back while there is
 * something to close.
 */
import type { HistoryApi } from '../../platform/history';
import { StateHolder } from '../state/StateHolder';
import { BackClaims } from './backClaims';
import { type BackInput, type BackLevel, decideBack, topClaim } from './backDecision';

export interface ScreenRecord {
  /** Unique for the run: two openings of one route get two keys. */
  readonly key: number;
  readonly route: string;
  /** The opening this screen completes, when it was started before it happened (after an ad). */
  readonly opening?: number;
}

/** What can lie on top of a screen and close on Back. */
export type BackPriority = BackLevel;

/**
 * An opening that may complete later (after an interstitial). Started while
 * the control that asked for it still has the focus; the screen it opens
 * carries its number.
 */
export interface Opening {
  open(route: string): void;
  closeAndOpen(route: string): void;
}

export class Navigator extends StateHolder<readonly ScreenRecord[]> {
  private nextKey = 1;
  private nextOpening = 1;
  private history: HistoryApi | undefined;
  private readonly openingListeners = new Set<(opening: number) => void>();

  constructor(
    initialRoute: string,
    readonly claims: BackClaims = new BackClaims(),
  ) {
    super(Object.freeze([{ key: 0, route: initialRoute }]));
    claims.onChange(() => this.updateHistory());
  }

  /** Lets the host's inputs act on the stack from now on; returns the disconnect. */
  connect(history: HistoryApi): () => void {
    this.history = history;
    const stops = [
      history.onBack(() => this.back('history')),
      history.onBackKey(() => this.back('backKey')),
      history.onEscape(() => this.back('escape')),
    ];
    this.updateHistory();
    return () => {
      for (const stop of stops) stop();
      this.history = undefined;
    };
  }

  get stack(): readonly ScreenRecord[] {
    return this.state;
  }

  get top(): ScreenRecord {
    return this.state[this.state.length - 1]!;
  }

  /** True while the interstitial, a dialog, the viewer or the drawer holds Back. */
  get overlayShown() {
    return this.claims.overlayShown;
  }

  open(route: string): void {
    this.push(route, undefined);
  }

  /**
   * The back action of a screen: removes the top screen at once, from the
   * app's own stack, whatever the history holds.
   */
  close(): void {
    if (this.state.length <= 1) return;
    this.publish(Object.freeze(this.state.slice(0, -1)));
    this.updateHistory();
  }

  /** Closes the open drawer of the top screen, then opens the route. */
  closeAndOpen(route: string): void {
    this.closeDrawerThenPush(route, undefined);
  }

  /** Starts an opening that completes later; listeners hear of it now. */
  startOpening(): Opening {
    const number = this.nextOpening++;
    for (const listener of [...this.openingListeners]) listener(number);
    return {
      open: (route) => this.push(route, number),
      closeAndOpen: (route) => this.closeDrawerThenPush(route, number),
    };
  }

  /** Calls the listener each time an opening starts, with its number. */
  onOpeningStarted(listener: (opening: number) => void): () => void {
    this.openingListeners.add(listener);
    return () => this.openingListeners.delete(listener);
  }

  /** One Back from the given input: the topmost claim, else the top screen, else (back key) the app. */
  back(input: BackInput = 'backKey'): void {
    const decision = decideBack(this.claims.all, this.depthAndTop(), input);
    switch (decision.kind) {
      case 'claim':
        decision.claim.onBack();
        break;
      case 'closeScreen':
        this.close();
        break;
      case 'exitApp':
        this.history?.exitApp();
        break;
      case 'nothing':
        break;
    }
  }

  /** Registers what Back closes on a screen while it is open; returns the release. */
  addBackHandler(screenKey: number, priority: BackPriority, onBack: () => void): () => void {
    return this.claims.claim(priority, onBack, screenKey);
  }

  private push(route: string, opening: number | undefined): void {
    const record: ScreenRecord = { key: this.nextKey++, route, opening };
    this.publish(Object.freeze([...this.state, record]));
    this.updateHistory();
  }

  private closeDrawerThenPush(route: string, opening: number | undefined): void {
    const drawers = [...this.claims.all].filter((claim) => claim.level === 'drawer');
    topClaim(drawers, this.top.key)?.onBack();
    this.push(route, opening);
  }

  private depthAndTop() {
    return { topKey: this.top.key, depth: this.state.length };
  }

  /** The history catches Back exactly while a Back from it would close something. */
  private updateHistory(): void {
    const decision = decideBack(this.claims.all, this.depthAndTop(), 'history');
    this.history?.catchBack(decision.kind !== 'nothing');
  }
}
