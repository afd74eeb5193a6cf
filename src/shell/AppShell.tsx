/**
 * The root of the interface: provides the configuration, owns the navigator
 * and the route table, and opens the start route as the only screen.
 */
import { useEffect, useState } from 'react';
import { hostHistory } from '../platform/history';
import { afterFrame } from '../platform/time';
import { RateDialog, ratePrompt } from '../rating';
import type { AppConfig } from '../app/config/types';
import { Navigator, NavigatorContext } from '../app/navigator';
import { AppConfigContext } from '../app/configContext';
import { buildRouteTable, preloadScreens } from './routeTable';
import { ScreenStack } from './ScreenStack';

export function AppShell({ config }: { config: AppConfig }) {
  const [routeTable] = useState(() => buildRouteTable(config.screenRegistry));
  const [navigator] = useState(() => new Navigator(config.startRoute));

  // Set up once attached: the history mirrors the stack, the rating prompt starts.
  useEffect(() => {
    const disconnect = navigator.connect(hostHistory());
    ratePrompt.setUp(config);
    const preload = afterFrame(preloadScreens);
    return () => {
      preload();
      disconnect();
    };
  }, [navigator, config]);

  return (
    <AppConfigContext.Provider value={config}>
      <NavigatorContext.Provider value={navigator}>
        <div className="app-column">
          <ScreenStack navigator={navigator} routeTable={routeTable} />
          <RateDialog />
        </div>
      </NavigatorContext.Provider>
    </AppConfigContext.Provider>
  );
}
