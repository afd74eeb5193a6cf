/**
 * The stack of open screens. Every opening pushes a new, independent screen
 * (the same route twice gives two screens); screens below the top stay mounted.
 * The browser's Back and the device's back key close what lies on the top
 * screen first, then the top screen; the host's history only catches Back.
 */
import type { HistoryApi } from '../../platform/history';
import { StateHolder } from '../state/StateHolder';

export interface ScreenRecord {
  /** Unique for the run: two openings of one route get two keys. */
  readonly key: number;
  readonly route: string;
}

/** What can lie on top of a screen, highest first when the back key is pressed. */
export type BackPriority = 'dialog' | 'viewer' | 'drawer' | 'search';

const PRIORITY_RANK: Readonly<Record<BackPriority, number>> = {
  dialog: 3,
  viewer: 2,
  drawer: 1,
  search: 0,
};

interface BackHandler {
  readonly screenKey: number;
  readonly priority: BackPriority;
  readonly onBack: () => void;
  readonly order: number;
}

export class Navigator extends StateHolder<readonly ScreenRecord[]> {
  private nextKey = 1;
  private nextOrder = 0;
  private handlers = new Set<BackHandler>();
  private history: HistoryApi | undefined;

  constructor(initialRoute: string) {
    super(Object.freeze([{ key: 0, route: initialRoute }]));
  }

  /** Lets the host's Back and back key act on the stack from now on; returns the disconnect. */
  connect(history: HistoryApi): () => void {
    this.history = history;
    const stopBack = history.onBack(() => this.backKey());
    const stopBackKey = history.onBackKey(() => this.backKey());
    this.updateHistory();
    return () => {
      stopBack();
      stopBackKey();
      this.history = undefined;
    };
  }

  get stack(): readonly ScreenRecord[] {
    return this.state;
  }

  get top(): ScreenRecord {
    return this.state[this.state.length - 1]!;
  }

  open(route: string): void {
    this.publish(Object.freeze([...this.state, { key: this.nextKey++, route }]));
    this.updateHistory();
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

  /** Closes what lies on the top screen (the open drawer), then opens the route. */
  closeAndOpen(route: string): void {
    this.topHandler()?.onBack();
    this.open(route);
  }

  /** The back key (or the browser's Back): the topmost overlay first, then the screen, then the app. */
  backKey(): void {
    const handler = this.topHandler();
    if (handler) handler.onBack();
    else if (this.state.length > 1) this.close();
    else this.history?.exitApp();
  }

  /** Registers what the back key closes on a screen while it is open. */
  addBackHandler(screenKey: number, priority: BackPriority, onBack: () => void): () => void {
    const handler: BackHandler = { screenKey, priority, onBack, order: this.nextOrder++ };
    this.handlers.add(handler);
    this.updateHistory();
    return () => {
      this.handlers.delete(handler);
      this.updateHistory();
    };
  }

  private topHandler(): BackHandler | undefined {
    const topKey = this.top.key;
    let best: BackHandler | undefined;
    for (const h of this.handlers) {
      if (h.screenKey !== topKey) continue;
      const rank = PRIORITY_RANK[h.priority];
      if (
        !best ||
        rank > PRIORITY_RANK[best.priority] ||
        (rank === PRIORITY_RANK[best.priority] && h.order > best.order)
      ) {
        best = h;
      }
    }
    return best;
  }

  /** The history catches Back exactly while Back has something to close. */
  private updateHistory(): void {
    this.history?.catchBack(this.state.length > 1 || this.topHandler() !== undefined);
  }
}
