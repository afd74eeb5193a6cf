/**
 * The ticks of the articles' checklists, kept for the article frames, which
 * have no storage of their own. One preference per article page holds its
 * checklists by name; a page keeps at most a few lists, so a page that invents
 * names cannot grow the store without end.
 */
import type { PreferencesApi } from '../platform/preferences';

const KEY_PREFIX = 'articleChecklists_';
/** Far above the lists any article has. */
export const MAX_CHECKLISTS_PER_PAGE = 10;

type Lists = Record<string, readonly number[]>;

const keyOf = (pageUrl: string) => `${KEY_PREFIX}${new URL(pageUrl).pathname}`;

export class ChecklistTicks {
  constructor(private readonly store: Pick<PreferencesApi, 'readText' | 'writeText'>) {}

  private async lists(pageUrl: string): Promise<Lists> {
    const read = await this.store.readText(keyOf(pageUrl));
    if (!read.ok || read.value === undefined) return {};
    try {
      const lists: unknown = JSON.parse(read.value);
      return typeof lists === 'object' && lists !== null ? (lists as Lists) : {};
    } catch {
      return {};
    }
  }

  /** The ticks saved for `list` on the page; none when nothing (readable) was saved. */
  async read(pageUrl: string, list: string): Promise<readonly number[]> {
    const ticks = (await this.lists(pageUrl))[list];
    return Array.isArray(ticks) ? ticks : [];
  }

  /** Saves the ticks; a failed write leaves them for this visit only. */
  async save(pageUrl: string, list: string, ticks: readonly number[]): Promise<void> {
    const lists = await this.lists(pageUrl);
    if (!(list in lists) && Object.keys(lists).length >= MAX_CHECKLISTS_PER_PAGE) return;
    await this.store.writeText(keyOf(pageUrl), JSON.stringify({ ...lists, [list]: ticks }));
  }
}
