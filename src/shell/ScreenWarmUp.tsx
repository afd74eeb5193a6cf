/**
 * Draws one screen of each kind the first screen leads to, hidden, once their
 * code has arrived. The first real opening of such a screen then finds its
 * frame's code already run and its style rules already in the page (a new
 * rule restyles the whole page), so it costs what later openings do. Only
 * frames are drawn: a warm-up (`useIsWarmUp`) has no body, no ad and no check,
 * and inside a hidden `Activity` no effect runs. It goes once its frame has
 * been drawn.
 */
import { Activity, useEffect, useState } from 'react';
import { LoadBoundary } from '../app/boundary';
import type { ScreenRegistry } from '../app/config/types';
import { useAppConfig } from '../app/configContext';
import { ScreenPlaceContext, TopScreenContext } from '../app/navigator';
import { WarmUpContext } from '../app/warmUp';
import { afterFrame } from '../platform/time';
import type { ScreenBuilder } from './routeTable';

/** Not a place on the stack: nothing may take it for the top screen. */
const WARM_UP_PLACE = { key: -1, canGoBack: true };

/** The first route of each kind of screen other than the start screen's. */
export function warmUpRoutes(registry: ScreenRegistry, startRoute: string): readonly string[] {
  const start = registry.find((entry) => entry.definition.route === startRoute);
  const routes = new Map<string, string>();
  for (const { definition } of registry) {
    if (definition.kind === start?.definition.kind || routes.has(definition.kind)) continue;
    routes.set(definition.kind, definition.route);
  }
  return [...routes.values()];
}

export function ScreenWarmUp({
  routeTable,
  onDrawn,
}: {
  routeTable: ReadonlyMap<string, ScreenBuilder>;
  onDrawn: () => void;
}) {
  const config = useAppConfig();
  const [routes] = useState(() => warmUpRoutes(config.screenRegistry, config.startRoute));
  useEffect(() => afterFrame(onDrawn), [onDrawn]);
  return (
    <WarmUpContext.Provider value>
      <Activity mode="hidden">
        <ScreenPlaceContext.Provider value={WARM_UP_PLACE}>
          <TopScreenContext.Provider value={false}>
            {/* A frame that fails here only stays cold. */}
            <LoadBoundary failure={() => null}>
              {routes.map((route) => (
                <div key={route}>{routeTable.get(route)?.()}</div>
              ))}
            </LoadBoundary>
          </TopScreenContext.Provider>
        </ScreenPlaceContext.Provider>
      </Activity>
    </WarmUpContext.Provider>
  );
}
