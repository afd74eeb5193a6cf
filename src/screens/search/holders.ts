/**
 * The two search holders each screen frame creates: whether the search bar
 * shows, and the current outcome. Both publish frozen snapshots only on change.
 */
import type { ScreenDefinition } from '../../app/config/types';
import { StateHolder } from '../../app/state/StateHolder';

/** What the focus handle needs of the search field. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The search field's keyboard focus. The field attaches itself while it is
 * shown; a focus asked for before that is given as soon as it attaches.
 */
export class FocusHandle {
  private field: Focusable | null = null;
  private pending = false;

  attach(field: Focusable | null): void {
    this.field = field;
    if (field && this.pending) {
      this.pending = false;
      field.focus();
    }
  }

  focus(): void {
    if (this.field) this.field.focus();
    else this.pending = true;
  }

  blur(): void {
    this.pending = false;
    this.field?.blur();
  }
}

export type SearchVisibilityState = 'closed' | 'open';

export class SearchVisibility extends StateHolder<SearchVisibilityState> {
  /** Kept for the holder's life, in both states. */
  readonly focus = new FocusHandle();

  constructor() {
    super('closed');
  }

  open(): void {
    this.publish('open');
    this.focus.focus();
  }

  /** Also when already closed: the field still gives up its focus. */
  close(): void {
    this.publish('closed');
    this.focus.blur();
  }
}

/** Empty while no search runs; otherwise the screens found, possibly none. */
export type SearchResultsState =
  | { readonly kind: 'empty' }
  | { readonly kind: 'found'; readonly screens: readonly ScreenDefinition[] };

const EMPTY: SearchResultsState = Object.freeze({ kind: 'empty' });

export class SearchResults extends StateHolder<SearchResultsState> {
  constructor() {
    super(EMPTY);
  }
  clear(): void {
    this.publish(EMPTY);
  }
  found(screens: readonly ScreenDefinition[]): void {
    this.publish(Object.freeze({ kind: 'found', screens: Object.freeze([...screens]) }));
  }
}
