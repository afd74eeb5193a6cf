/*
 * Runs the catalogue number check on the real configuration, then on copies of it that each hold
 * one bad number. The configuration is built once, as the module loads, and shared by the cases;
 * the helpers copy the parts they change, so no case affects another. The table pairs each bad
 * copy with a pattern for the error message, which pins down the place as well as the value.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../buildSettings';
import type { AppConfig, DashboardEntry, ScreenDefinition } from '../config/types';
import { createAppConfig, DASHBOARD_ROUTE } from './appConfig';
import { checkCatalogueNumbers } from './checkNumbers';

/**
 * Must stand above the table, whose rows call the helpers while the tests are still being
 * collected.
 */
const config = createAppConfig({ assetBaseUrl: '/', settings: readBuildSettings(import.meta.env) });

const MEN_DIET = '/custompage_1618651904_86f20f8794';
/**
 * The key of a tile in its screen's map. The carousel itself is filed under the dashboard without
 * the slash, hence the slice(1) in the cases below.
 */
const CAROUSEL_1 = '/carouselgroup_1618653602_944af4f649';
const FIRST_HEADING = 'titlecarouselgroup_1618653602_944af4f649';
const WALLPAPER = '/photogallery_1618720579_945648ddfd';

/**
 * The returned fields are spread over the entry, so a nested record such as a span or a margin is
 * replaced whole.
 */
type Change = (entry: DashboardEntry) => object;

/** The catalogue with one entry of one screen's tile map changed. */
function withEntry(route: string, key: string, change: Change): AppConfig {
  return {
    ...config,
    screenRegistry: config.screenRegistry.map((screen) => {
      if (screen.definition.route !== route) return screen;
      // The key must exist: on a miss the spread would add an entry holding nothing but the
      // changed fields.
      const entry = screen.tileMap.get(key)!;
      // Copying the map first leaves the shared one as it was, and setting an existing key keeps
      // its position. The cast lets values through that do not fit the entry types.
      const tileMap = new Map(screen.tileMap).set(key, { ...entry, ...change(entry) } as never);
      return { ...screen, tileMap };
    }),
  };
}

/**
 * Does the same for a screen's definition. A route that matches no screen gives back an unchanged
 * catalogue, so the case would fail for want of an error.
 */
function withDefinition(route: string, change: object): AppConfig {
  return {
    ...config,
    screenRegistry: config.screenRegistry.map((screen) =>
      screen.definition.route === route
        ? { ...screen, definition: { ...screen.definition, ...change } as ScreenDefinition }
        : screen,
    ),
  };
}

const tileSpan = (columns: number, cells?: number) =>
  withEntry(MEN_DIET, CAROUSEL_1, () => ({ span: { columns, cells } }));

describe('checkCatalogueNumbers', () => {
  it('passes the shipped catalogue', () => {
    expect(() => checkCatalogueNumbers(config)).not.toThrow();
  });

  // Columns are checked before cells, so [2, 1e308] passes on its columns and fails on its cells.
  // 1e308 is finite and counts as an integer in JavaScript; the upper limit of 12 is what refuses
  // it.
  it.each<[string, AppConfig, RegExp]>([
    [
      'a tile span of [2, 1e308]',
      tileSpan(2, 1e308),
      /entry \/carouselgroup_\S+ of \/custompage_\S+ span cells is 1e\+308/,
    ],
    ['a span that is not a number', tileSpan(NaN, 1), /span columns is NaN/],
    ['a span of no columns', tileSpan(0, 1), /span columns is 0/],
    ['a fractional cell count', tileSpan(1, 1.5), /span cells is 1.5/],
    [
      'a span wider than any phone',
      tileSpan(13, 1),
      /span columns is 13; expected a whole number from 1 to 12/,
    ],
    [
      'a heading spacing that is infinite',
      withEntry(DASHBOARD_ROUTE, FIRST_HEADING, (e) => ({
        spacing: { ...(e as { spacing: object }).spacing, top: Infinity },
      })),
      /spacing top is Infinity/,
    ],
    [
      'a carousel of no rows',
      withEntry(DASHBOARD_ROUTE, CAROUSEL_1.slice(1), () => ({ rows: 0 })),
      /rows is 0/,
    ],
    [
      'a carousel height ratio that is not a number',
      withEntry(DASHBOARD_ROUTE, CAROUSEL_1.slice(1), () => ({ heightRatio: NaN })),
      /height ratio is NaN; expected a finite number above 0/,
    ],
    [
      'a tile margin below 0',
      withEntry(MEN_DIET, CAROUSEL_1, () => ({
        margin: { left: -1, top: 5, right: 5, bottom: 5 },
      })),
      /margin left is -1/,
    ],
    [
      'dashboard columns that are infinite',
      withDefinition(DASHBOARD_ROUTE, { columns: Infinity }),
      /\/dashboard_\S+ columns is Infinity/,
    ],
    [
      'gallery grid columns that are not a number',
      withDefinition(WALLPAPER, { gridColumns: NaN }),
      /grid columns is NaN/,
    ],
  ])('refuses %s, naming its place', (_, bad, message) => {
    // A pattern given to toThrow is matched against the error's message, not its class.
    expect(() => checkCatalogueNumbers(bad)).toThrow(message);
  });
});
