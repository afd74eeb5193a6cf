import type { CapacitorConfig } from '@capacitor/cli';

// The Android app wraps the same web build, served from https://localhost. Only https is
// spoken, and no other site may take over the app's window: with no `allowNavigation`
// hosts, a top-level navigation elsewhere is handed to the device's browser.
const config: CapacitorConfig = {
  appId: 'com.pellow.fitnessapp',
  appName: '"Strevanta"',
  webDir: 'dist',
  android: { allowMixedContent: false },
  server: { androidScheme: 'https', cleartext: false },
};

export default config;
