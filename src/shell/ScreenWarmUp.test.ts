/*
 * Runs `warmUpRoutes` on a small in-memory registry and compares both the picked routes and their
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenRegistry } from '../app/config/types';
import { warmUpRoutes } from './ScreenWarmUp';

/**
 * Fills in just `route` and `kind`, the fields `warmUpRoutes` reads.
 */
const registry = (screens: readonly [string, string][]) =>
  screens.map(([route, kind]) => ({ definition: { route, kind } })) as unknown as ScreenRegistry;

describe('warmUpRoutes', () => {
  it("takes the first screen of each kind but the start screen's", () => {
    const screens = registry([
      ['/page-1', 'htmlPage'],
      ['/home', 'dashboard'],
      ['/page-2', 'htmlPage'],
      ['/pictures', 'gallery'],
      ['/second-home', 'dashboard'],
      ['/about', 'about'],
    ]);
    // '/second-home' is left out too, since it shares the start screen's kind.
    expect(warmUpRoutes(screens, '/home')).toEqual(['/page-1', '/pictures', '/about']);
  });
});
