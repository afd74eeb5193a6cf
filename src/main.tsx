import { createRoot } from 'react-dom/client';
import { readBuildSettings } from './app/buildSettings';
import { AppShell } from './shell/AppShell';
import { startUp } from './startup';
import './shell/global.css';

startUp({
  settings: readBuildSettings(import.meta.env),
  // The app's own base URL serves its assets, in a browser and inside the Android app.
  assetBaseUrl: new URL('./', document.baseURI).href,
  attachShell: (config) => {
    createRoot(document.getElementById('root')!).render(<AppShell config={config} />);
  },
});
