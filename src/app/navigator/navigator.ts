/**
 * The stack of open screens. Every opening pushes a new, independent screen
 * (the same route twice gives two screens); screens below the top stay mounted.
 * The host's history mirrors the stack, so the browser's back button and the
 * device's back key close the top screen, after closing what lies on it.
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
  /** History steps started by `close()`, which skip the overlays. */
  private pendingCloses = 0;
  private history: HistoryApi | undefined;

  constructor(initialRoute: string) {
    super(Object.freeze([{ key: 0, route: initialRoute }]));
  }

  /** Mirrors the stack in the host's history from now on; returns the disconnect. */
  connect(history: HistoryApi): () => void {
    this.history = history;
    history.reset();
    const stopPop = history.onPop((depth) => this.onHistoryPop(depth));
    const stopBackKey = history.onBackKey(() => this.backKey());
    return () => {
      stopPop();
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
    this.history?.push(this.state.length - 1);
  }

  /** The back action of a screen: removes the top screen. */
  close(): void {
    if (this.state.length <= 1) return;
    if (!this.history) {
      this.publish(Object.freeze(this.state.slice(0, -1)));
      return;
    }
    this.pendingCloses += 1;
    this.history.back();
  }

  /** Closes what lies on the top screen (the open drawer), then opens the route. */
  closeAndOpen(route: string): void {
    this.topHandler()?.onBack();
    this.open(route);
  }

  /** The device's back key: the topmost overlay first, then the screen, then the app. */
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
    return () => this.handlers.delete(handler);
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

  private onHistoryPop(depth: number): void {
    const topDepth = this.state.length - 1;
    if (depth >= topDepth) return;
    const explicit = this.pendingCloses > 0;
    if (explicit) this.pendingCloses -= 1;
    const handler = explicit ? undefined : this.topHandler();
    if (handler && depth === topDepth - 1) {
      // The back step closed an overlay, not the screen: restore the entry.
      handler.onBack();
      this.history?.push(topDepth);
      return;
    }
    this.publish(Object.freeze(this.state.slice(0, depth + 1)));
  }
}
