/** Maps each route of the registry to the builder of its screen kind. */
import type { ReactElement } from 'react';
import { GalleryScreen } from '../../gallery/GalleryScreen';
import { HtmlPageScreen } from '../../pages/HtmlPageScreen';
import { AboutScreen } from '../../screens/about/AboutScreen';
import { DashboardScaffold } from '../../screens/scaffold/DashboardScaffold';
import { findEntry } from '../config/registry';
import type { ScreenEntry, ScreenRegistry } from '../config/types';

export type ScreenBuilder = () => ReactElement;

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
