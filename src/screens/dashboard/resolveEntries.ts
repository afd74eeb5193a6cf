/**
 * Resolving the dashboard's tile references. The dashboard's list is resolved
 * once per definition and kept for the run; a carousel resolves its own items.
 */
import type {
  DashboardDefinition,
  DashboardEntry,
  ScreenRegistry,
  TileRef,
} from '../../app/config/types';
import { resolveTileRef } from '../../app/config/registry';
import { debugPrint } from '../../platform/log';

/** The entries the references name, in order; a reference that names nothing is left out. */
export function resolveEntries(
  registry: ScreenRegistry,
  refs: readonly TileRef[],
): readonly DashboardEntry[] {
  const entries: DashboardEntry[] = [];
  for (const ref of refs) {
    const entry = resolveTileRef(registry, ref);
    if (entry) entries.push(entry);
    else debugPrint(`No dashboard entry under ${ref.tileKey} of ${ref.screenRoute}`);
  }
  return Object.freeze(entries);
}

const resolvedDashboards = new WeakMap<DashboardDefinition, readonly DashboardEntry[]>();

/** The dashboard's entries, resolved on first use and shared for the rest of the run. */
export function dashboardEntries(
  registry: ScreenRegistry,
  dashboard: DashboardDefinition,
): readonly DashboardEntry[] {
  let entries = resolvedDashboards.get(dashboard);
  if (!entries) {
    entries = resolveEntries(registry, dashboard.entries);
    resolvedDashboards.set(dashboard, entries);
  }
  return entries;
}
