import type { CapacitorConfig } from '@capacitor/cli';

// The Android app wraps the same web build; it is served from https://localhost.
const config: CapacitorConfig = {
  appId: 'com.pellow.fitnessapp',
  appName: '"Strevanta"',
  webDir: 'dist',
  android: { allowMixedContent: false },
  server: { androidScheme: 'https' },
};

export default config;
