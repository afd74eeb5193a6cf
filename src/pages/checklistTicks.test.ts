/*
 * Checks that saved ticks come back by page and list name, that unreadable data counts as no
 * ticks, and that the number of lists per page is capped. Each test starts with a fresh fake
 * store, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../platform/preferences/fake';
import { ChecklistTicks, MAX_CHECKLISTS_PER_PAGE } from './checklistTicks';

const PAGE = 'https://localhost/downloaded_assets/custompage_1618656707_8a0bc88316/index.html';
const OTHER = 'https://localhost/downloaded_assets/custompage_1618677470_d76082da8b/index.html';

describe("an article's checklist ticks", () => {
  it('keeps each list of each page apart', async () => {
    const ticks = new ChecklistTicks(new FakePreferences());
    await ticks.save(PAGE, 'week', [0, 2]);
    await ticks.save(PAGE, 'meals', [1]);
    await ticks.save(OTHER, 'week', [3]);
    // Read only after all the saves: each save rewrites the page's whole record, so one that
    // dropped the other lists would show here.
    expect(await ticks.read(PAGE, 'week')).toEqual([0, 2]);
    expect(await ticks.read(PAGE, 'meals')).toEqual([1]);
    expect(await ticks.read(OTHER, 'week')).toEqual([3]);
    expect(await ticks.read(OTHER, 'meals')).toEqual([]);
  });

  it('reads no ticks from a store that fails or holds something else', async () => {
    // The key is the prefix plus the page's path, without its origin; the lone brace makes
    // JSON.parse throw.
    const broken = new FakePreferences({
      'articleChecklists_/downloaded_assets/custompage_1618656707_8a0bc88316/index.html': '{',
    });
    expect(await new ChecklistTicks(broken).read(PAGE, 'week')).toEqual([]);
    broken.unavailable = true;
    expect(await new ChecklistTicks(broken).read(PAGE, 'week')).toEqual([]);
  });

  it('takes no more lists for a page once it holds the most a page may have', async () => {
    const ticks = new ChecklistTicks(new FakePreferences());
    for (let i = 0; i < MAX_CHECKLISTS_PER_PAGE; i++) await ticks.save(PAGE, `list ${i}`, [i]);
    await ticks.save(PAGE, 'one more', [0]);
    // The page is full, but this name is already in it, so the cap lets the new ticks replace [0].
    await ticks.save(PAGE, 'list 0', [5]);
    expect(await ticks.read(PAGE, 'one more')).toEqual([]);
    expect(await ticks.read(PAGE, 'list 0')).toEqual([5]);
  });
});
