import type { DashboardEntry, ScreenEntry, ScreenRegistry, TileRef } from './types';

/** The first entry, in registry order, whose definition has this route. */
export function findEntry(registry: ScreenRegistry, route: string): ScreenEntry | undefined {
  return registry.find((entry) => entry.definition.route === route);
}

/** The dashboard item a reference names, or undefined when it does not resolve. */
export function resolveTileRef(registry: ScreenRegistry, ref: TileRef): DashboardEntry | undefined {
  return findEntry(registry, ref.screenRoute)?.tileMap.get(ref.tileKey);
}
