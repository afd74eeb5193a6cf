import { readBuildSettings } from './app/buildSettings';
import { refuseToRunHere, runsInsideFrame } from './platform/embedding';
import { keepOfflineCopy } from './platform/offline';
import { watchStylesheets } from './platform/stylesheets';
import { AppShell } from './shell/AppShell';
import { mountShell } from './shell/mountShell';
import { preloadScreens } from './shell/routeTable';
import { warmUps } from './shell/warmUps';
import { startUp } from './startup';
import './shell/global.css';

const root = document.getElementById('root')!;

// Inside another page's frame nothing starts: no ping, no launch counted.
if (runsInsideFrame()) {
  refuseToRunHere(root);
} else {
  keepOfflineCopy();
  watchStylesheets();
  startUp({
    settings: readBuildSettings(import.meta.env),
    // The app's own base URL serves its assets, in a browser and inside the Android app.
    assetBaseUrl: new URL('./', document.baseURI).href,
    shell: {
      attach: (config) => mountShell(root, <AppShell config={config} />),
      fetchNextScreens: preloadScreens,
      drawWarmUps: () => warmUps.draw(),
    },
  });
}
