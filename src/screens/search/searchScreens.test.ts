/*
 * Runs the search with the real scorer over a small registry, checking order, grouping and
 * duplicates. Expected orders therefore depend on where the typed text falls in each screen's
 * joined keywords.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenDefinition, ScreenEntry, ScreenRegistry } from '../../app/config/types';
import { searchScreens } from './searchScreens';

/**
 * The title doubles as the route, and the cast leaves out definition fields the search does not
 * read.
 */
function screen(title: string, keywords: readonly string[]): ScreenEntry {
  const definition = { title, route: `/${title}`, searchKeywords: keywords } as ScreenDefinition;
  return { kind: 'htmlPage', definition, tileMap: new Map() };
}

const titles = (screens: readonly ScreenDefinition[]) => screens.map((s) => s.title);

// For "gallery" both Near screens match at 0 and score 0.001; Far and Same text share one text,
// match at 11 and score 0.11.
describe('searchScreens', () => {
  const registry: ScreenRegistry = [
    screen('No keywords', []),
    screen('Far', ['zzzzzzzzzz', 'gallery']),
    screen('Near', ['gallery', 'one']),
    screen('Near twin', ['gallery', 'two']),
    screen('Same text', ['zzzzzzzzzz', 'gallery']),
  ];

  it('orders by score; equal scores and screens sharing a text keep registry order', () => {
    expect(titles(searchScreens('gallery', registry))).toEqual([
      'Near',
      'Near twin',
      'Far',
      'Same text',
    ]);
  });

  it.each([
    ['empty text', ''],
    ['text that matches nothing', 'qqqq'],
  ])('finds nothing for %s', (_, text) => {
    expect(searchScreens(text, registry)).toEqual([]);
  });

  it('finds nothing when no screen has keywords', () => {
    expect(searchScreens(' ', [screen('A', []), screen('B', [])])).toEqual([]);
  });

  // The first space is at 7 in the Near texts (0.07) and at 10 in the shared one (0.1).
  it('a single space finds every screen with keywords', () => {
    expect(titles(searchScreens(' ', registry))).toEqual(['Near', 'Near twin', 'Far', 'Same text']);
  });

  // Both entries hold the same definition object, which the final Set reduces to one.
  it('lists a screen that appears twice in the registry once', () => {
    const twice = screen('Twice', ['gallery']);
    expect(titles(searchScreens('gallery', [twice, twice]))).toEqual(['Twice']);
  });
});
