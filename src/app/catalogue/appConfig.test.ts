import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../buildSettings';
import { findEntry, resolveTileRef } from '../config/registry';
import type { DashboardDefinition, GalleryDefinition, ScreenTile } from '../config/types';
import { createAppConfig } from './appConfig';

const config = createAppConfig({
  assetBaseUrl: 'https://localhost/',
  settings: readBuildSettings(import.meta.env),
});
const registry = config.screenRegistry;
const dashboard = findEntry(registry, config.startRoute)!.definition as DashboardDefinition;

describe('the catalogue', () => {
  it('has 30 distinct routes of the route form, the About screen last', () => {
    const routes = registry.map((e) => e.definition.route);
    expect(routes).toHaveLength(30);
    expect(new Set(routes).size).toBe(30);
    for (const route of routes.slice(0, 29)) {
      expect(route).toMatch(/^\/[a-z]+_\d{10}_[0-9a-f]{10}$/);
    }
    expect(routes[29]).toBe('/about');
  });

  it('resolves every dashboard entry and carousel item', () => {
    for (const ref of dashboard.entries) {
      const entry = resolveTileRef(registry, ref);
      expect(entry, `${ref.screenRoute} ${ref.tileKey}`).toBeDefined();
      if (entry?.type === 'carousel') {
        for (const item of entry.items) expect(resolveTileRef(registry, item)).toBeDefined();
      }
    }
  });

  it('shares one record per screen between its entry, its tile and its drawer row', () => {
    const beginners = findEntry(registry, '/custompage_1618656707_8a0bc88316')!;
    const tile = resolveTileRef(registry, dashboard.entries[3]!) as ScreenTile;
    expect(tile.target).toBe(beginners.definition);
    const rows = config.drawer.rows.filter((r) => r.type === 'entry');
    expect(rows).toHaveLength(29);
    rows.forEach((row, i) => {
      const expected = i === 0 ? dashboard : registry[i - 1]!.definition;
      expect(row.definition).toBe(expected);
    });
  });

  it('is frozen throughout', () => {
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(registry[0]!.definition)).toBe(true);
    expect(() => (registry[0]!.tileMap as Map<string, unknown>).set('x', 1)).toThrow();
  });

  it('builds gallery keywords from the pictures', () => {
    const wallpaper = findEntry(registry, '/photogallery_1618720579_945648ddfd')!
      .definition as GalleryDefinition;
    expect(wallpaper.searchKeywords).toEqual([
      'photo',
      'gallery',
      '01',
      'Wall_F_1-min',
      '02',
      'Wall_F_2-min',
      '03',
      'Wall_F_5-min',
      '04',
      'Wall_F_4-min',
      '05',
      'Wall_F_3-min',
    ]);
    const withKeywords = registry.filter((e) => e.definition.searchKeywords.length > 0);
    expect(withKeywords.map((e) => e.definition.title)).toEqual([
      'Motivational Quotes',
      'Wallpaper',
    ]);
  });

  it('joins each page URL once from the asset base and the asset path', () => {
    const muscle = findEntry(registry, '/custompage_1618677470_d76082da8b')!.definition;
    expect(muscle.kind === 'htmlPage' && muscle.pageUrl).toBe(
      'https://localhost/downloaded_assets/custompage_1618677470_d76082da8b/index.html',
    );
  });

  it('keeps the About screen plain: no theme, no ads, empty lists', () => {
    const about = findEntry(registry, '/about')!;
    expect(about.definition.screenTheme).toBeUndefined();
    expect(about.definition.adsFlag).toBe(false);
    expect(about.definition.bannerPlacements).toEqual([]);
    expect(about.definition.openingPlacements).toEqual([]);
    expect(about.tileMap.size).toBe(0);
  });

  it('finds the first of two entries sharing a route, and none for an unknown one', () => {
    const first = registry[21]!;
    const twin = {
      ...registry[23]!,
      definition: { ...registry[23]!.definition, route: first.definition.route },
    };
    expect(findEntry([first, twin], first.definition.route)).toBe(first);
    expect(findEntry(registry, '/nowhere')).toBeUndefined();
  });
});
