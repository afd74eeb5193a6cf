/**
 * The two search holders each screen frame creates: whether the search bar
 * shows, and the current outcome. Both publish frozen snapshots only on change.
 */
import type { ScreenDefinition } from '../../app/config/types';
import { StateHolder } from '../../app/state/StateHolder';

export type SearchVisibilityState = 'closed' | 'open';

export class SearchVisibility extends StateHolder<SearchVisibilityState> {
  constructor() {
    super('closed');
  }
  open(): void {
    this.publish('open');
  }
  close(): void {
    this.publish('closed');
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
