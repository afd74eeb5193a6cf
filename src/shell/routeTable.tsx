/** Maps each route of the registry to the builder of its screen kind. */
import type { ReactElement } from 'react';
import { DashboardScaffold } from '../screens/dashboard/DashboardScaffold';
import { findEntry } from '../app/config/registry';
import type { ScreenEntry, ScreenRegistry } from '../app/config/types';
import { preloadable } from '../app/preloadable';
import { preloadResultsPanel } from '../screens/search/FrameSearch';

export type ScreenBuilder = () => ReactElement;

// The first screen is the dashboard; the other kinds load when first needed
// (and are fetched ahead while the app is idle, see `preloadScreens`).
const about = preloadable(() => import('../screens/about/AboutScreen').then((m) => m.AboutScreen));
const htmlPage = preloadable(() => import('../pages/HtmlPageScreen').then((m) => m.HtmlPageScreen));
const gallery = preloadable(() => import('../gallery/GalleryScreen').then((m) => m.GalleryScreen));
const AboutScreen = about.Component;
const HtmlPageScreen = htmlPage.Component;
const GalleryScreen = gallery.Component;

/**
 * Fetches, once the first screen is up, the code of the screens it leads to
 * and of search; answers whether all of it arrived. A failed fetch is tried
 * again when its screen opens.
 */
export function preloadScreens(): Promise<boolean> {
  const preloads = [htmlPage.preload, gallery.preload, about.preload, preloadResultsPanel];
  return Promise.all(preloads.map((preload) => preload())).then(
    () => true,
    () => false,
  );
}

/** The screen of an entry; the screen stack draws it inside a boundary and Suspense. */
function buildScreen(entry: ScreenEntry): ReactElement {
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
