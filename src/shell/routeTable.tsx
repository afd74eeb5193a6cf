/** Maps each route of the registry to the builder of its screen kind. */
import { lazy, type ReactElement, Suspense } from 'react';
import { DashboardScaffold } from '../screens/scaffold/DashboardScaffold';
import { findEntry } from '../app/config/registry';
import type { ScreenEntry, ScreenRegistry } from '../app/config/types';

export type ScreenBuilder = () => ReactElement;

// The first screen is the dashboard; the other kinds load when first needed
// (and are fetched ahead while the app is idle, see `preloadScreens`).
const loaders = {
  about: () => import('../screens/about/AboutScreen'),
  htmlPage: () => import('../pages/HtmlPageScreen'),
  gallery: () => import('../gallery/GalleryScreen'),
};
const AboutScreen = lazy(() => loaders.about().then((m) => ({ default: m.AboutScreen })));
const HtmlPageScreen = lazy(() => loaders.htmlPage().then((m) => ({ default: m.HtmlPageScreen })));
const GalleryScreen = lazy(() => loaders.gallery().then((m) => ({ default: m.GalleryScreen })));

/** Fetches the code of the screens the dashboard leads to. */
export function preloadScreens(): void {
  for (const load of Object.values(loaders)) void load();
}

function buildScreen(entry: ScreenEntry): ReactElement {
  return <Suspense fallback={null}>{screenOf(entry)}</Suspense>;
}

function screenOf(entry: ScreenEntry): ReactElement {
  const { definition } = entry;
  switch (definition.kind) {
    case 'about':
      return <AboutScreen definition={definition} />;
    case 'dashboard':
      return <DashboardScaffold definition={definition} />;
    case 'htmlPage':
      return <HtmlPageScreen definition={definition} />;
    case 'gallery':
      return <GalleryScreen definition={definition} />;
  }
}

export function buildRouteTable(registry: ScreenRegistry): ReadonlyMap<string, ScreenBuilder> {
  const table = new Map<string, ScreenBuilder>();
  for (const entry of registry) {
    const route = entry.definition.route;
    // A later entry with the same route wins the table; the builder still takes the first.
    table.set(route, () => buildScreen(findEntry(registry, route) ?? entry));
  }
  return table;
}
