import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../app/buildSettings';
import { createAppConfig, DASHBOARD_ROUTE } from '../../app/catalogue/appConfig';
import type { DashboardDefinition, TileRef } from '../../app/config/types';
import { dashboardEntries, resolveEntries } from './resolveEntries';

const settings = readBuildSettings({
  VITE_STATS_BASE_URL: 'https://stats.test',
  VITE_STATS_APP_ID: '3f6c2a9e-7b41-4d8e-9c05-1a2b3c4d5e6f',
  VITE_STATS_SIGNING_KEY: '5a1e9c3b',
  VITE_DEVELOPER_PAGE_URL: 'https://developer.test',
  VITE_PROBE_HOST: 'probe.test',
  VITE_AD_NETWORK: 'demo',
  VITE_AD_UNIT_BANNER: 'banner',
  VITE_AD_UNIT_INTERSTITIAL: 'interstitial',
  VITE_AD_UNIT_NATIVE: 'native',
});
const config = createAppConfig({ assetBaseUrl: '/', settings });
const registry = config.screenRegistry;
const dashboard = registry.find((e) => e.definition.route === DASHBOARD_ROUTE)!
  .definition as DashboardDefinition;

const FOR_BEGINNERS = '/custompage_1618656707_8a0bc88316';
const MEN_DIET = '/custompage_1618651904_86f20f8794';
const CAROUSEL_1 = '/carouselgroup_1618653602_944af4f649';

/** A short description of what a reference resolves to. */
function describeRef(ref: TileRef): string[] {
  return resolveEntries(registry, [ref]).map((entry) => {
    switch (entry.type) {
      case 'groupTitle':
        return `heading ${entry.text}`;
      case 'screenTile':
        return `tile ${entry.target.title} ${entry.span.columns}x${entry.span.cells}`;
      case 'carousel':
        return `carousel of ${entry.items.length} in ${entry.rows} rows`;
      case 'nativeAd':
        return 'native ad';
    }
  });
}

describe('resolveEntries', () => {
  it.each<[string, TileRef, string[]]>([
    [
      'a dashboard group id',
      { screenRoute: DASHBOARD_ROUTE, tileKey: 'titlecarouselgroup_1618653602_944af4f649' },
      ['heading Torvalin'],
    ],
    [
      'a carousel group id',
      { screenRoute: DASHBOARD_ROUTE, tileKey: 'carouselgroup_1618653602_944af4f649' },
      ['carousel of 11 in 1 rows'],
    ],
    [
      'a page tile on the dashboard',
      { screenRoute: FOR_BEGINNERS, tileKey: DASHBOARD_ROUTE },
      ['tile For Beginners 2x2'],
    ],
    [
      'a page tile in a carousel',
      { screenRoute: MEN_DIET, tileKey: CAROUSEL_1 },
      ['tile Men Diet 1x1'],
    ],
    ['an unknown route', { screenRoute: '/nowhere', tileKey: DASHBOARD_ROUTE }, []],
    ['a key the screen has no tile under', { screenRoute: MEN_DIET, tileKey: DASHBOARD_ROUTE }, []],
  ])('%s', (_, ref, expected) => {
    expect(describeRef(ref)).toEqual(expected);
  });

  it('uses the first registry entry with the route', () => {
    const first = registry.find((e) => e.definition.route === MEN_DIET)!;
    const shadow = { ...first, tileMap: new Map() };
    const [tile] = resolveEntries(
      [first, shadow],
      [{ screenRoute: MEN_DIET, tileKey: CAROUSEL_1 }],
    );
    expect(tile).toBe(first.tileMap.get(CAROUSEL_1));
  });
});

describe('dashboardEntries', () => {
  it('resolves all 14 entries once and keeps the list for the run', () => {
    const entries = dashboardEntries(registry, dashboard);
    expect(entries.map((e) => e.type)).toEqual([
      'groupTitle',
      'carousel',
      'groupTitle',
      'screenTile',
      'groupTitle',
      'carousel',
      'groupTitle',
      'carousel',
      'nativeAd',
      'groupTitle',
      'carousel',
      'groupTitle',
      'screenTile',
      'screenTile',
    ]);
    expect(dashboardEntries(registry, dashboard)).toBe(entries);
  });
});
