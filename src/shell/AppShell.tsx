/**
 * The root of the interface: provides the configuration and the parts every
 * screen frame holds, owns the navigator and the route table, and opens the
 * start route as the only screen. The warm-ups of the next screens are drawn
 * when start-up asks (see `warmUps`).
 */
import { useEffect, useState } from 'react';
import { hostHistory } from '../platform/history';
import { isNativePlatform } from '../platform/native';
import { preferences } from '../platform/preferences';
import { systemClock } from '../platform/time';
import { RateDialog, ratePrompt } from '../rating';
import type { AppConfig } from '../app/config/types';
import { backClaims, Navigator, NavigatorContext } from '../app/navigator';
import { AppConfigContext } from '../app/configContext';
import { useHolder } from '../app/state/StateHolder';
import { FramePartsContext } from '../screens/scaffold/frameParts';
import { FRAME_PARTS } from './frameParts';
import { buildRouteTable } from './routeTable';
import { ScreenStack } from './ScreenStack';
import { ScreenWarmUp } from './ScreenWarmUp';
import { warmUps } from './warmUps';

export function AppShell({ config }: { config: AppConfig }) {
  const [routeTable] = useState(() => buildRouteTable(config.screenRegistry));
  const [navigator] = useState(() => new Navigator(config.startRoute, backClaims));
  const warmingUp = useHolder(warmUps) === 'drawing';

  // Set up once attached: the host's Back inputs reach the navigator, the rating prompt starts.
  useEffect(() => {
    const disconnect = navigator.connect(hostHistory());
    ratePrompt.setUp(config);
    if (isNativePlatform()) void reopenInterruptedWallpaperFlow(navigator, routeTable);
    return disconnect;
  }, [navigator, config, routeTable]);

  return (
    <AppConfigContext.Provider value={config}>
      <NavigatorContext.Provider value={navigator}>
        <FramePartsContext.Provider value={FRAME_PARTS}>
          <div className="app-column">
            <ScreenStack navigator={navigator} routeTable={routeTable} />
            <RateDialog />
            {warmingUp && <ScreenWarmUp routeTable={routeTable} onDrawn={warmUps.drawn} />}
          </div>
        </FramePartsContext.Provider>
      </NavigatorContext.Provider>
    </AppConfigContext.Provider>
  );
}

/**
 * On Android 12 to 15 setting a wallpaper can start the app again: its gallery
 * comes back, and the gallery's viewer finishes the flow. Fetched only there.
 */
async function reopenInterruptedWallpaperFlow(
  navigator: Navigator,
  routeTable: ReadonlyMap<string, unknown>,
): Promise<void> {
  const { reopenInterruptedFlow } = await import('../gallery/wallpaperJournal');
  await reopenInterruptedFlow({ preferences, clock: systemClock }, (route) => {
    if (!routeTable.has(route)) return false;
    navigator.open(route);
    return true;
  });
}
